// Expo's defaults, with inline requires: a module is evaluated when it is first used, not all
// of them before the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cacheVersion } = require('./scripts/build-values.js');
const { MODAL_INDEX, checkModalIndex, modalIndexOf } = require('./scripts/modal-swap.js');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The bundler's cache is this checkout's own, not the machine's temporary folder that other
// checkouts share, and its key holds the build-time values (the build id among them), which
// are inlined when a file is transformed: a transform made with other values is never taken.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
const ExpoFileStore = config.cacheStores[0].constructor;
config.cacheStores = [new ExpoFileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = cacheRoot;
config.cacheVersion = `${config.cacheVersion}-${cacheVersion(process.env)}`;
config.resolver.blockList = [
  ...[config.resolver.blockList].flat(),
  /[/\\]\.expo[/\\]metro-cache([/\\]|$)/,
];

// The browser layer of every react-native Modal (ours and the kit's) is the app's own: it is a
// modal dialog only while it is the named top-most layer.
checkModalIndex(modalIndexOf(__dirname));
const modalContent = path.join(__dirname, 'src', 'platform', 'modal', 'ModalContent.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === './ModalContent' && context.originModulePath.endsWith(MODAL_INDEX)
    ? { type: 'sourceFile', filePath: modalContent }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
