import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingPermissionLayer } from './types';

export const trackingPermission: TrackingPermissionLayer = {
  async request() {
    const { granted, status } = await requestTrackingPermissionsAsync();
    return { granted, status };
  },
  async getStatus() {
    const { granted, status } = await getTrackingPermissionsAsync();
    return { granted, status };
  },
};

export type * from './types';
