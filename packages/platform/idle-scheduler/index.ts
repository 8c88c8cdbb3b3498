import { createIdleScheduler } from './create-idle-scheduler';
import type { RequestIdle } from './types';

// React Native and Chromium have requestIdleCallback; Safari does not.
const requestIdle: RequestIdle =
  typeof globalThis.requestIdleCallback === 'function'
    ? (callback) => globalThis.requestIdleCallback(callback, { timeout: 100 })
    : (callback) => setTimeout(callback, 0);

export const idleScheduler = createIdleScheduler(requestIdle);
