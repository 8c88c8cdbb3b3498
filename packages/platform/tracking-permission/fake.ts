import type { TrackingPermission, TrackingPermissionLayer } from './types';

const DENIED: TrackingPermission = { granted: false, status: 'denied' };

/**
 * Denied until a test sets the answer. `prompts` counts the prompts shown; a set failure
 * makes the next call reject, as a failing platform call does.
 */
export const trackingPermission = (() => {
  let answer = DENIED;
  let failure: Error | undefined;
  const respond = async () => {
    if (failure) {
      const error = failure;
      failure = undefined;
      throw error;
    }
    return answer;
  };
  const fake: TrackingPermissionLayer & {
    prompts: number;
    answer(granted: boolean): void;
    failNextCall(error: Error): void;
  } = {
    prompts: 0,
    request() {
      fake.prompts += 1;
      return respond();
    },
    getStatus: respond,
    answer(granted) {
      answer = granted ? { granted: true, status: 'granted' } : DENIED;
    },
    failNextCall(error) {
      failure = error;
    },
  };
  return fake;
})();

export type * from './types';
