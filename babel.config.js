module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS, where import() must become a require; the bundler splits on it.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
