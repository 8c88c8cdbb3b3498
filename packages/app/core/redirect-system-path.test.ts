/*
 * Runs system paths through redirectSystemPath and checks both the path that comes out and what
 * reaches the fake error reporter. The fake idle scheduler is drained before the events are read,
 * so a report put off until idle time is counted too.
 */
import { errorReporting } from '@platform/error-reporting/fake';
import { idleScheduler } from '@platform/idle-scheduler/fake';

import { redirectSystemPath } from './redirect-system-path';

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  errorReporting.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Queued idle work runs while console.log is still silenced; restoring first would let its
  // output through.
  idleScheduler.runIdle();
  consoleLog.mockRestore();
});

describe('redirectSystemPath', () => {
  it.each([
    ['lunaver-link:///notification.click', '/audio-player'],
    ['lunaver-link://notification.click', '/audio-player'],
    // Anything more than the exact notification link is someone else's path.
    ['lunaver-link:///notification.click?readingType=daily', null],
    ['lunaver-link://notification.click/extra', null],
    ['lunaver-link:///notification.click/', null],
    ['other-app:///notification.click', null],
    ['notification.click', null],
    ['lunaver-link:///today', null],
    ['/today', null],
    ['/secure/articles/moon-phases', null],
    ['', null],
  ])('%p opens %p (null: unchanged)', (path, expected) => {
    // A null row expects its own input back, so the empty string must come out as the empty
    // string.
    expect(redirectSystemPath({ path })).toBe(expected ?? path);
    idleScheduler.runIdle();
    expect(errorReporting.events).toEqual([]);
  });

  it.each([
    ['a number', 42],
    ['nothing', undefined],
    ['null', null],
  ])('opens "/" for %s and reports one error line tagged redirectSystemPath', (_, path) => {
    expect(redirectSystemPath({ path })).toBe('/');
    idleScheduler.runIdle();
    expect(errorReporting.events).toHaveLength(1);
    expect(errorReporting.events[0]).toContain('redirectSystemPath');
  });
});
