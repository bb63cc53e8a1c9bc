module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each kit control from its own entry: the bundle holds only the controls the app uses.
    plugins: [require.resolve('./scripts/babel-kit-entries.js')],
  };
};
