// Expo's defaults, with inline requires: a module is evaluated when it is first used, not all
// of them before the first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser layer of every react-native Modal (ours and the kit's) is the app's own: it is a
// modal dialog only while it is the named top-most layer.
const modalIndex = path.join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const modalContent = path.join(__dirname, 'src', 'platform', 'modal', 'ModalContent.web.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === './ModalContent' && context.originModulePath.endsWith(modalIndex)
    ? { type: 'sourceFile', filePath: modalContent }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
