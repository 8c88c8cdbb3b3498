import type { AttributionLayer, AttributionStartOptions } from './types';

type Recorded =
  | { call: 'start'; options: AttributionStartOptions }
  | { call: 'setCustomerUserId'; id: string }
  | { call: 'logEvent'; name: string; values: Record<string, unknown> };

/** Records every call in order; `failNextStart` makes the next start throw. */
export const attribution = (() => {
  let startFailure: Error | undefined;
  const fake: AttributionLayer & {
    calls: Recorded[];
    failNextStart(error: Error): void;
    reset(): void;
  } = {
    calls: [],
    start(options) {
      if (startFailure) {
        const error = startFailure;
        startFailure = undefined;
        throw error;
      }
      fake.calls.push({ call: 'start', options });
    },
    setCustomerUserId: (id) => void fake.calls.push({ call: 'setCustomerUserId', id }),
    logEvent: (name, values) => void fake.calls.push({ call: 'logEvent', name, values }),
    failNextStart(error) {
      startFailure = error;
    },
    reset() {
      fake.calls = [];
      startFailure = undefined;
    },
  };
  return fake;
})();

export type * from './types';
