// The kit draws each toast of its queue, and its own SafeAreaView control, in react-native's
// SafeAreaView, which react-native has deprecated (it warns when the first toast shows) in favour
// of react-native-safe-area-context's. In the kit's files this takes `SafeAreaView` from
// react-native-safe-area-context instead: the same view, drawn by the library that the app's
// SafeAreaProvider feeds, on every platform and under Jest. The toasts, their queue and their
// animations stay the kit's.
const KIT_FILE = /[/\\]node_modules[/\\]@gluestack-ui[/\\]/;
const NAME = 'SafeAreaView';
const MAINTAINED = 'react-native-safe-area-context';

/**
 * @param {{ types: typeof import('@babel/core').types }} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function kitSafeAreaPlugin({ types: t }) {
  return {
    name: 'kit-safe-area',
    visitor: {
      ImportDeclaration(path, state) {
        const { node } = path;
        if (node.source.value !== 'react-native' || !KIT_FILE.test(state.filename ?? '')) return;
        const deprecated = node.specifiers.find(
          /** @returns {s is import('@babel/core').types.ImportSpecifier} */
          (s) =>
            t.isImportSpecifier(s) &&
            (t.isIdentifier(s.imported) ? s.imported.name : s.imported.value) === NAME,
        );
        if (!deprecated) return;
        const maintained = t.importDeclaration(
          [t.importSpecifier(deprecated.local, t.identifier(NAME))],
          t.stringLiteral(MAINTAINED),
        );
        const rest = node.specifiers.filter((s) => s !== deprecated);
        if (rest.length === 0) {
          path.replaceWith(maintained);
          return;
        }
        node.specifiers = rest;
        path.insertAfter(maintained);
      },
    },
  };
};
