// The baseline is its own small project beside the app: it resolves the app's node_modules and
// sources and is transformed exactly as the app is, with the app's own bundler cache (whose key
// holds the build-time values).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
/** @type {import('expo/metro-config').MetroConfig} */
const app = require(path.join(appRoot, 'metro.config.js'));
const defaults = getDefaultConfig(__dirname);
// Expo's declared type of its transformer settings reduces to `never`; they are Metro's own.
const transformer = /** @type {import('expo/metro-config').MetroConfig['transformer']} */ (
  defaults.transformer
);

/** @type {import('expo/metro-config').MetroConfig} */
const config = {
  ...defaults,
  watchFolders: [appRoot],
  resolver: {
    ...defaults.resolver,
    nodeModulesPaths: [path.join(appRoot, 'node_modules')],
    blockList: app.resolver.blockList,
  },
  transformer: { ...transformer, getTransformOptions: app.transformer?.getTransformOptions },
  cacheStores: app.cacheStores,
  cacheVersion: app.cacheVersion,
  fileMapCacheDirectory: app.fileMapCacheDirectory,
};

module.exports = config;
