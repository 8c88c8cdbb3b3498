import appsFlyer from 'react-native-appsflyer';

import type { AttributionLayer } from './types';

const ignore = () => {};

export const attribution: AttributionLayer = {
  start(options, onSuccess, onError) {
    appsFlyer.initSdk(options, onSuccess, onError);
  },
  setCustomerUserId(id) {
    appsFlyer.setCustomerUserId(id, ignore);
  },
  logEvent(name, values) {
    appsFlyer.logEvent(name, values, ignore, ignore);
  },
};

export type * from './types';
