// The baseline is its own small project beside the app: it resolves the app's node_modules and
// sources and is transformed exactly as the app is, with the app's own bundler cache (whose key
// holds the build-time values).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const app = require(path.join(appRoot, 'metro.config.js'));
const config = getDefaultConfig(__dirname);

config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.resolver.blockList = app.resolver.blockList;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.cacheStores = app.cacheStores;
config.cacheVersion = app.cacheVersion;
config.fileMapCacheDirectory = app.fileMapCacheDirectory;

module.exports = config;
