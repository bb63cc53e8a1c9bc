// Expo's defaults, with inline requires: a module is evaluated when it is first used, not all
// of them before the first screen.
const { mkdirSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cacheVersion } = require('./scripts/build-values.js');
const { MODAL_INDEX, checkModalIndex, modalIndexOf } = require('./scripts/modal-swap.js');

const defaults = getDefaultConfig(__dirname);
// Expo's declared type of its transformer settings contradicts itself (it reduces to `never`);
// they are Metro's own.
const transformer = /** @type {import('expo/metro-config').MetroConfig['transformer']} */ (
  defaults.transformer
);

// The bundler's cache is this checkout's own, not the machine's temporary folder that other
// checkouts share, and its key holds the build-time values (the build id among them), which
// are inlined when a file is transformed: a transform made with other values is never taken.
const cacheRoot = path.join(__dirname, '.expo', 'metro-cache');
// The file map keeps a folder of its own: an export with --clear removes the cache's folder
// while the file map is being written, and the file map writes into a folder that must exist.
const fileMapRoot = path.join(__dirname, '.expo', 'metro-file-map');
mkdirSync(fileMapRoot, { recursive: true });
const ExpoFileStore =
  /** @type {typeof import('@expo/metro-config/build/file-store').FileStore} */ (
    defaults.cacheStores[0].constructor
  );

// The browser layer of every react-native Modal (ours and the kit's) is the app's own: it is a
// modal dialog only while it is the named top-most layer.
checkModalIndex(modalIndexOf(__dirname));
const modalContent = path.join(__dirname, 'src/platform/modal/modalContent/index.web.tsx');

/** @type {import('expo/metro-config').MetroConfig} */
const config = {
  ...defaults,
  transformer: {
    ...transformer,
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: true },
    }),
  },
  cacheStores: [new ExpoFileStore({ root: cacheRoot })],
  fileMapCacheDirectory: fileMapRoot,
  cacheVersion: `${defaults.cacheVersion}-${cacheVersion(process.env)}`,
  resolver: {
    ...defaults.resolver,
    blockList: [
      ...[defaults.resolver.blockList].flat(),
      /[/\\]\.expo[/\\]metro-(cache|file-map)([/\\]|$)/,
    ],
    resolveRequest: (context, moduleName, platform) =>
      moduleName === './ModalContent' && context.originModulePath.endsWith(MODAL_INDEX)
        ? { type: 'sourceFile', filePath: modalContent }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = config;
