/**
 * @jest-environment node
 */
import { transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const kitSafeArea = require('../babel-kit-safe-area.js') as PluginItem;

const nodeModules = join(__dirname, '..', '..', 'node_modules');
const installed = (path: string) => join(nodeModules, path);

/** The code as the plugin alone writes it, its white space made single blanks. */
function transform(code: string, filename: string) {
  // Babel's own config lookup is switched off, so the project's presets cannot rewrite the imports
  // as well. The file name matters although the code is passed as text: the plugin decides by path
  // whether a file belongs to the kit. JSX is only parsed and stays in the output.
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx'] },
    plugins: [kitSafeArea],
  })!.code!.replace(/\s+/g, ' ');
}

/** Where the code takes each name from, as "name from module". */
const imports = (code: string) =>
  [...code.matchAll(/import \{([^}]*)\} from ['"]([^'"]+)['"]/g)].flatMap(([, names, source]) =>
    names.split(',').map((name) => `${name.trim()} from ${source}`),
  );

describe('the kit in the maintained safe-area view', () => {
  const kitFiles = [
    '@gluestack-ui/toast/lib/ToastList.jsx',
    '@gluestack-ui/themed/build/components/SafeAreaView/styled-components/Root.js',
  ];

  test.each(kitFiles)('%s takes SafeAreaView from react-native-safe-area-context', (path) => {
    // The installed package is read, not a copy, so a kit update that moves one of these files
    // fails here.
    const file = installed(path);
    const source = readFileSync(file, 'utf8');
    // The kit as installed still takes it from react-native: otherwise this rewrite can go.
    expect(imports(source)).toContain('SafeAreaView from react-native');
    const rewritten = imports(transform(source, file));
    expect(rewritten).toContain('SafeAreaView from react-native-safe-area-context');
    // On an array toContain compares whole entries, so the longer "SafeAreaView from
    // react-native-safe-area-context" does not count as a match for this one.
    expect(rewritten).not.toContain('SafeAreaView from react-native');
  });

  test.each([
    [
      'it beside other names',
      "import { Platform, SafeAreaView, View } from 'react-native';",
      [
        'Platform from react-native',
        'View from react-native',
        'SafeAreaView from react-native-safe-area-context',
      ],
    ],
    [
      'it under a name of its own',
      "import { SafeAreaView as Safe } from 'react-native';",
      ['SafeAreaView as Safe from react-native-safe-area-context'],
    ],
    ['other names only', "import { View } from 'react-native';", ['View from react-native']],
  ])('a kit file importing %s', (_name, code, expected) => {
    // This file need not exist, since only its path is matched against the kit's folder.
    const file = installed('@gluestack-ui/toast/lib/Example.jsx');
    // The order counts: the plugin trims the old import and inserts the new one after it, so
    // Platform and View come before SafeAreaView. When SafeAreaView was the only name, the old
    // import is replaced and no empty one remains.
    expect(imports(transform(code, file))).toEqual(expected);
  });

  test("the app's own files are left as they are", () => {
    const code = "import { SafeAreaView } from 'react-native';";
    // The same import would be rewritten in a kit file; a path under src is what makes the plugin
    // leave it.
    const file = join(__dirname, '..', '..', 'src', 'Example.tsx');
    expect(imports(transform(code, file))).toEqual(['SafeAreaView from react-native']);
  });
});
