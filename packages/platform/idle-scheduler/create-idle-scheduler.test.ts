/*
 * Drives the idle scheduler by hand, with idle periods that happen only when a test calls runIdle.
 * The cases queue tasks, open and end interactions between idle periods, and compare the order in
 * which tasks ran.
 */
import { createIdleScheduler } from './create-idle-scheduler';

function manualIdle() {
  const pending: (() => void)[] = [];
  return {
    requestIdle: (callback: () => void) => void pending.push(callback),
    pendingCount: () => pending.length,
    // Empties the list before running it, so a callback requested meanwhile waits for the next
    // call: one call is one idle period.
    runIdle: () => pending.splice(0).forEach((callback) => callback()),
  };
}

describe('createIdleScheduler', () => {
  it('runs tasks in order at the next idle period, asking for it once', () => {
    const idle = manualIdle();
    const scheduler = createIdleScheduler(idle.requestIdle);
    const ran: number[] = [];
    scheduler.runAfterInteractions(() => ran.push(1));
    scheduler.runAfterInteractions(() => ran.push(2));
    expect(ran).toEqual([]);
    expect(idle.pendingCount()).toBe(1);
    idle.runIdle();
    expect(ran).toEqual([1, 2]);
  });

  it('waits for every open interaction to end, and ending twice counts once', () => {
    const idle = manualIdle();
    const scheduler = createIdleScheduler(idle.requestIdle);
    const ran: string[] = [];
    const endA = scheduler.beginInteraction();
    const endB = scheduler.beginInteraction();
    scheduler.runAfterInteractions(() => ran.push('task'));
    idle.runIdle();
    endA();
    // Two interactions are open, so the first endA leaves one. If this second call counted too,
    // the number would reach zero and the task would run while B is still open.
    endA();
    idle.runIdle();
    expect(ran).toEqual([]);
    endB();
    idle.runIdle();
    expect(ran).toEqual(['task']);
  });

  it('stops mid-batch when a task opens an interaction, keeping the rest in order', () => {
    const idle = manualIdle();
    const scheduler = createIdleScheduler(idle.requestIdle);
    const ran: number[] = [];
    let end: () => void = () => {};
    scheduler.runAfterInteractions(() => {
      ran.push(1);
      end = scheduler.beginInteraction();
    });
    scheduler.runAfterInteractions(() => ran.push(2));
    scheduler.runAfterInteractions(() => ran.push(3));
    idle.runIdle();
    // Task 1 opened an interaction, so the flush put 2 and 3 back at the front of the queue; 4,
    // added next, lands behind them.
    expect(ran).toEqual([1]);
    scheduler.runAfterInteractions(() => ran.push(4));
    end();
    idle.runIdle();
    expect(ran).toEqual([1, 2, 3, 4]);
  });

  it('keeps running the queue when a task throws, and rethrows outside it', () => {
    // The scheduler rethrows from a zero-delay timer. Fake timers hold that throw until
    // runOnlyPendingTimers below, where the test can catch it.
    jest.useFakeTimers();
    try {
      const idle = manualIdle();
      const scheduler = createIdleScheduler(idle.requestIdle);
      const ran: string[] = [];
      scheduler.runAfterInteractions(() => {
        throw new Error('boom');
      });
      scheduler.runAfterInteractions(() => ran.push('after'));
      idle.runIdle();
      expect(ran).toEqual(['after']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
    } finally {
      jest.useRealTimers();
    }
  });
});
