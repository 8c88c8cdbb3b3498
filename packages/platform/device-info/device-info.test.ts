// The browser binding itself; jest.setup.ts hands every other test the fake.
const { deviceInfo } = jest.requireActual<typeof import('./index.web')>('./index.web');

// The test environment has no browser of its own: each case stands one up.
const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Defined rather than assigned, as a built-in navigator may have no setter; configurable lets the
 * next case redefine it and afterEach remove it. Undefined gives a navigator without hints, not a
 * missing navigator.
 */
function browserHints(userAgentData: unknown) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { userAgentData } });
}

afterEach(() => {
  // Puts the saved descriptor back whole. Where there was none, the property is deleted, so that
  // it does not linger as a defined global.
  if (hadNavigator) Object.defineProperty(globalThis, 'navigator', hadNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe("the browser's device information", () => {
  it.each([
    [
      'the client hints a Chromium browser gives',
      { getHighEntropyValues: async () => ({ platformVersion: '15.0.0', model: 'Pixel 8' }) },
      { osVersion: '15.0.0', modelName: 'Pixel 8' },
    ],
    [
      'hints that leave the model out',
      { getHighEntropyValues: async () => ({ platformVersion: '10.0.0' }) },
      { osVersion: '10.0.0', modelName: '' },
    ],
    ['nothing from a browser without hints', undefined, { osVersion: '', modelName: '' }],
    [
      'nothing when the browser refuses the hints',
      { getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
      { osVersion: '', modelName: '' },
    ],
  ])('reads %s', async (_case, userAgentData, expected) => {
    // Must come before get, which looks navigator up at call time; that is why one loaded binding
    // serves all the cases.
    browserHints(userAgentData);
    await expect(deviceInfo.get()).resolves.toEqual(expected);
  });
});
