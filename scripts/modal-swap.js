// The browser layer of every react-native Modal (ours and the kit's) is the app's own
// (src/platform/modal/modalContent/index.web.tsx): the bundler hands it to react-native-web's
// Modal where that imports './ModalContent'. If an upgrade moves the file or the import, the
// swap would stop without a word and the dialogs lose their names, so the build fails instead.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const MODAL_INDEX = join('react-native-web', 'dist', 'exports', 'Modal', 'index.js');
const CONTENT_IMPORT = /\b(?:from\s*|require\(\s*)['"]\.\/ModalContent['"]/;

/** Where react-native-web's Modal is installed for the project. @param {string} projectRoot */
function modalIndexOf(projectRoot) {
  const packageFile = require.resolve('react-native-web/package.json', { paths: [projectRoot] });
  return join(dirname(dirname(packageFile)), MODAL_INDEX);
}

/**
 * Fails with what to do when the Modal `file` is missing or no longer imports './ModalContent'.
 * @param {string} file
 */
function checkModalIndex(file) {
  const fix =
    'The app swaps that import for src/platform/modal/modalContent/index.web.tsx: find where ' +
    'the installed react-native-web draws the Modal content now, check that it still hands over ' +
    "the props the app's layer takes (src/platform/modal/__tests__), and update " +
    'scripts/modal-swap.js.';
  if (!existsSync(file)) throw new Error(`react-native-web's Modal is not at ${file}. ${fix}`);
  if (!CONTENT_IMPORT.test(readFileSync(file, 'utf8')))
    throw new Error(
      `react-native-web's Modal (${file}) no longer imports './ModalContent'. ${fix}`,
    );
}

module.exports = { MODAL_INDEX, modalIndexOf, checkModalIndex };
