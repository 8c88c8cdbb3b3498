// Every platform layer runs as its test fake; a test that needs a real binding
// reaches it with jest.requireActual('…/index.web').
jest.mock('@platform/digest', () => jest.requireActual('@platform/digest/fake'));
jest.mock('@platform/uuid', () => jest.requireActual('@platform/uuid/fake'));
jest.mock('@platform/idle-scheduler', () => jest.requireActual('@platform/idle-scheduler/fake'));
jest.mock('@platform/error-reporting', () => jest.requireActual('@platform/error-reporting/fake'));
jest.mock('@platform/secure-store', () => jest.requireActual('@platform/secure-store/fake'));
jest.mock('@platform/color-scheme', () => jest.requireActual('@platform/color-scheme/fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@platform/screenshot', () => jest.requireActual('@platform/screenshot/fake'));
jest.mock('@platform/store-review', () => jest.requireActual('@platform/store-review/fake'));
jest.mock('@platform/image-view', () => jest.requireActual('@platform/image-view/fake'));
jest.mock('@platform/lottie-player', () => jest.requireActual('@platform/lottie-player/fake'));
jest.mock('@platform/pdf-view', () => jest.requireActual('@platform/pdf-view/fake'));
jest.mock('@platform/web-view', () => jest.requireActual('@platform/web-view/fake'));
jest.mock('@platform/apple-sign-in', () => jest.requireActual('@platform/apple-sign-in/fake'));
jest.mock('@platform/auth-session', () => jest.requireActual('@platform/auth-session/fake'));
// Reanimated's test build: animations jump to their end; worklets run on the JS thread.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@platform/tracking-permission', () =>
  jest.requireActual('@platform/tracking-permission/fake'),
);
jest.mock('@platform/attribution', () => jest.requireActual('@platform/attribution/fake'));
jest.mock('@platform/device-info', () => jest.requireActual('@platform/device-info/fake'));
jest.mock('@platform/product-analytics', () =>
  jest.requireActual('@platform/product-analytics/fake'),
);
jest.mock('@platform/audio-playback', () => jest.requireActual('@platform/audio-playback/fake'));
jest.mock('@platform/push-token', () => jest.requireActual('@platform/push-token/fake'));
jest.mock('@platform/splash-screen', () => jest.requireActual('@platform/splash-screen/fake'));
jest.mock('@platform/element-width', () => jest.requireActual('@platform/element-width/fake'));
jest.mock('@platform/png-data-url', () => jest.requireActual('@platform/png-data-url/fake'));
jest.mock('@platform/date-time-picker', () =>
  jest.requireActual('@platform/date-time-picker/fake'),
);
jest.mock('@platform/scroll-into-view', () =>
  jest.requireActual('@platform/scroll-into-view/fake'),
);

// Forms render at once under jest: loading them on first show only splits the web build, and
// packages/app/forms/lazy-forms.test.tsx covers that loading.
jest.mock('@app/forms/lazy-forms', () => jest.requireActual('@app/forms/forms'));

// A whole run keeps every core busy, and screens here wait on a real backend: the library's
// one second for waitFor and findBy is too short then. Tests never wait for nothing to happen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
// The wheel too draws at once under jest; its loading only splits the web build.
jest.mock('@app/astrology/lazy-natal-chart', () => ({
  NatalChart: jest.requireActual('@app/astrology/natal-chart').NatalChart,
}));
