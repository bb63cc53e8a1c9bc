/** @param {import('@babel/core').ConfigAPI} api */
module.exports = function (api) {
  // Jest runs modules as CommonJS; Metro splits the bundle at each `import()` itself.
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each kit control from its own entry: the bundle holds only the controls the app uses.
      require.resolve('./scripts/babel-kit-entries.js'),
      // The kit's toasts in the maintained safe-area view; no native driver asked for in the
      // browser, which has none.
      require.resolve('./scripts/babel-kit-safe-area.js'),
      require.resolve('./scripts/babel-web-animations.js'),
      // Under Jest, `import()` becomes a promise of `require`, so a module fetched on first use
      // loads in the test's own module registry.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
