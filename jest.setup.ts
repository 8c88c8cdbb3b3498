// Every platform layer runs as its test fake; a test that needs a real binding
// reaches it with jest.requireActual('…/index.web').
jest.mock('@app/platform/digest', () => jest.requireActual('@app/platform/digest/fake'));
jest.mock('@app/platform/uuid', () => jest.requireActual('@app/platform/uuid/fake'));
jest.mock('@app/platform/idle-scheduler', () =>
  jest.requireActual('@app/platform/idle-scheduler/fake'),
);
jest.mock('@app/platform/error-reporting', () =>
  jest.requireActual('@app/platform/error-reporting/fake'),
);
jest.mock('@app/platform/secure-store', () =>
  jest.requireActual('@app/platform/secure-store/fake'),
);
jest.mock('@app/platform/color-scheme', () =>
  jest.requireActual('@app/platform/color-scheme/fake'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@app/platform/screenshot', () => jest.requireActual('@app/platform/screenshot/fake'));
jest.mock('@app/platform/store-review', () =>
  jest.requireActual('@app/platform/store-review/fake'),
);
jest.mock('@app/platform/image-view', () => jest.requireActual('@app/platform/image-view/fake'));
jest.mock('@app/platform/lottie-player', () =>
  jest.requireActual('@app/platform/lottie-player/fake'),
);
// Reanimated's test build: animations jump to their end; worklets run on the JS thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@app/platform/tracking-permission', () =>
  jest.requireActual('@app/platform/tracking-permission/fake'),
);
jest.mock('@app/platform/attribution', () => jest.requireActual('@app/platform/attribution/fake'));
jest.mock('@app/platform/device-info', () => jest.requireActual('@app/platform/device-info/fake'));
jest.mock('@app/platform/product-analytics', () =>
  jest.requireActual('@app/platform/product-analytics/fake'),
);
jest.mock('@app/platform/audio-playback', () =>
  jest.requireActual('@app/platform/audio-playback/fake'),
);
jest.mock('@app/platform/push-token', () => jest.requireActual('@app/platform/push-token/fake'));
jest.mock('@app/platform/splash-screen', () =>
  jest.requireActual('@app/platform/splash-screen/fake'),
);
jest.mock('@app/platform/date-time-picker', () =>
  jest.requireActual('@app/platform/date-time-picker/fake'),
);
