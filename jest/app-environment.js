// The React Native test environment, with Node's own fetch kept aside: the preset replaces
// fetch with a stand-in, and tests that meet the local backend need the real one.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Headers, Request, Response, FormData, AbortController, AbortSignal } =
      globalThis;
    this.global.__nodeNetwork = {
      fetch,
      Headers,
      Request,
      Response,
      FormData,
      AbortController,
      AbortSignal,
    };
  }
};
