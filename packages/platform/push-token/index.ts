import { getApp } from '@react-native-firebase/app';
import { getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushTokenLayer } from './types';

export const pushToken: PushTokenLayer = {
  getToken: () => getToken(getMessaging(getApp())),
};

export type * from './types';
