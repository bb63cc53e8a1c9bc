// The build imports each kit control from its own entry: every name must come from an entry
// that exports the very thing the kit's root exports under it.
const { kitEntries } = require('../../../scripts/babel-kit-entries.js') as {
  kitEntries: () => Map<string, string>;
};

test('each control entry exports what the root exports under the same name', () => {
  const root = require('@gluestack-ui/themed');
  const entries = [...kitEntries()];
  expect(entries.length).toBeGreaterThan(150);
  const differing = entries.filter(([name, source]) => require(source)[name] !== root[name]);
  expect(differing).toEqual([]);
  expect(entries.map(([name]) => name)).toEqual(
    expect.arrayContaining([
      'Button',
      'ButtonText',
      'GluestackUIProvider',
      'CloseIcon',
      'useToast',
    ]),
  );
});
