import type { TrackingPermission, TrackingPermissionLayer } from './types';

// Android and the browser have no tracking prompt, so nothing withholds the permission.
const NO_PROMPT: TrackingPermission = { granted: true, status: 'granted' };

export const trackingPermission: TrackingPermissionLayer = {
  request: async () => NO_PROMPT,
  getStatus: async () => NO_PROMPT,
};

export type * from './types';
