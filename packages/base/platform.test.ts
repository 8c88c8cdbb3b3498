import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { getPlatform, getPlatformSource } from './platform';
import { usePlatform } from './use-platform';

describe.each([
  ['ios', 'ios', 'iOS App', { isIos: true, isAndroid: false, isWeb: false }],
  ['android', 'android', 'Android App', { isIos: false, isAndroid: true, isWeb: false }],
  ['web', 'web', 'Web App', { isIos: false, isAndroid: false, isWeb: true }],
  ['windows', 'web', 'Web App', { isIos: false, isAndroid: false, isWeb: true }],
  ['macos', 'web', 'Web App', { isIos: false, isAndroid: false, isWeb: true }],
] as const)('on %s', (os, platform, source, flags) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  it(`is ${platform}, source "${source}"`, () => {
    expect(getPlatform()).toBe(platform);
    expect(getPlatformSource()).toBe(source);
    const { result } = renderHook(() => usePlatform());
    expect(result.current).toEqual({ ...flags, platform, platformSource: source });
  });
});

it('gives "Web App" for any platform text it does not know', () => {
  expect(getPlatformSource('tvos')).toBe('Web App');
});

it('hands a component the same record on every render', () => {
  const { result, rerender } = renderHook(() => usePlatform());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});
