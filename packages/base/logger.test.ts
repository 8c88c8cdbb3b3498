import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';

import { LOG } from './logger';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  errorReporting.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  idleScheduler.runIdle();
  consoleLog.mockRestore();
});

const consoleLines = () => consoleLog.mock.calls.map(([line]) => String(line));

describe('LOG', () => {
  it.each(['debug', 'info', 'warn'] as const)('%s writes nothing anywhere', (level) => {
    LOG[level]('Initializing auth provider', { userId: 'u1' });
    idleScheduler.runIdle();
    expect(consoleLog).not.toHaveBeenCalled();
    expect(errorReporting.events).toEqual([]);
  });

  it('writes an error only when the scheduler runs: one console line, one event, in order', () => {
    LOG.error('Failed to fetch people');
    LOG.error('upsertPerson error:', { code: '42501' });
    expect(consoleLog).not.toHaveBeenCalled();
    expect(errorReporting.events).toEqual([]);

    idleScheduler.runIdle();

    expect(consoleLines()).toHaveLength(2);
    expect(consoleLines()[0]).toContain('Failed to fetch people');
    expect(consoleLines()[1]).toContain('upsertPerson error:');
    expect(consoleLines()[1]).toContain('42501');
    expect(consoleLines()[0]).toContain('\x1b[91m'); // redBright
    expect(errorReporting.events).toHaveLength(2);
    expect(errorReporting.events[0]).toContain('Failed to fetch people');
    expect(errorReporting.events[1]).toContain('upsertPerson error:');
  });

  it('holds an error logged during a transition until the transition ends', () => {
    const endTransition = idleScheduler.beginInteraction();
    LOG.error('during the transition');
    idleScheduler.runIdle();
    expect(consoleLog).not.toHaveBeenCalled();

    endTransition();
    idleScheduler.runIdle();
    expect(consoleLines()).toEqual([expect.stringContaining('during the transition')]);
  });

  it('never lets a throwing reporter reach the caller, and the console still gets the line', () => {
    errorReporting.failWith(new Error('reporting is down'));
    expect(() => LOG.error('still logged')).not.toThrow();
    expect(() => idleScheduler.runIdle()).not.toThrow();
    expect(consoleLines()).toEqual([expect.stringContaining('still logged')]);
  });

  it('renders an error object with its message', () => {
    LOG.error('requestReview(): ', new Error('prompt unavailable'));
    idleScheduler.runIdle();
    expect(errorReporting.events[0]).toContain('prompt unavailable');
  });
});
