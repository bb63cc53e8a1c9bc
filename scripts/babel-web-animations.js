// A browser has no native animation driver: react-native-web runs every animation in JavaScript
// and warns ("Animated: `useNativeDriver` is not supported…") the first time one asks for the
// native driver. The kit's dialogs, sheets, toasts and transitions, and the motion driver that
// animates them, ask for it on every platform. In the web build every animation option
// `useNativeDriver` written in an object (`{ useNativeDriver: true }`, `{ useNativeDriver }`)
// becomes `false`, which is what react-native-web does with it at run time anyway. The phone
// builds keep what the code says.

/**
 * @param {import('@babel/core').ConfigAPI & { types: typeof import('@babel/core').types }} api
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function webAnimationsPlugin(api) {
  const { types: t } = api;
  const web =
    api.caller((caller) => /** @type {{ platform?: string }} */ (caller)?.platform) === 'web';
  return {
    name: 'web-animations',
    visitor: web
      ? {
          ObjectProperty(path) {
            const { node } = path;
            if (node.computed || !t.isObjectExpression(path.parent)) return;
            const key = t.isIdentifier(node.key)
              ? node.key.name
              : t.isStringLiteral(node.key) && node.key.value;
            if (key !== 'useNativeDriver' || t.isBooleanLiteral(node.value, { value: false }))
              return;
            node.value = t.booleanLiteral(false);
            node.shorthand = false;
          },
        }
      : {},
  };
};
