/**
 * @jest-environment node
 */
import { transformSync, type PluginItem } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const webAnimations = require('../babel-web-animations.js') as PluginItem;

const nodeModules = join(__dirname, '..', '..', 'node_modules');
const installed = (path: string) => join(nodeModules, path);

/** The code as the plugin alone writes it for `platform`, its white space made single blanks. */
function transform(code: string, filename: string, platform: string) {
  // The plugin learns the platform from Babel's caller, so one source can be transformed for the
  // phone and for the browser. Babel's type for the caller does not list platform, hence the cast.
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as { name: string },
    parserOpts: { plugins: ['jsx'] },
    plugins: [webAnimations],
  })!.code!.replace(/\s+/g, ' ');
}

describe('no native animation driver asked for in the browser', () => {
  /** What each `useNativeDriver` option written in an object says. */
  const drivers = (code: string) =>
    [...code.matchAll(/useNativeDriver(?:: ([^,\n}]+))?\s*[,\n}]/g)].map(([, value]) =>
      (value ?? 'useNativeDriver').trim(),
    );

  // The overlay presence of the kit's dialogs, sheets and toasts, and the motion driver's views.
  const animatedFiles = [
    '@gluestack-ui/modal/lib/OverlayAnimatePresence.jsx',
    '@gluestack-ui/alert-dialog/lib/OverlayAnimatePresence.jsx',
    '@gluestack-ui/actionsheet/lib/OverlayAnimatePresence.jsx',
    '@gluestack-ui/actionsheet/lib/ActionsheetDragIndicatorWrapper.jsx',
    '@gluestack-ui/toast/lib/OverlayAnimatePresence.jsx',
    '@gluestack-ui/popover/lib/OverlayAnimatePresence.jsx',
    '@legendapp/motion/lib/module/createMotionComponent.js',
  ];

  test.each(animatedFiles)('%s asks for the JavaScript driver on the web only', (path) => {
    const file = installed(path);
    const source = readFileSync(file, 'utf8');
    // The ios output is the yardstick: "useNativeDriver: true" is read as "true", and the
    // shorthand as its own name. At least one option must ask for the native driver there, or the
    // web check below would prove nothing about this file.
    const asked = drivers(transform(source, file, 'ios'));
    expect(asked).toEqual(
      expect.arrayContaining([expect.stringMatching(/^(true|useNativeDriver)$/)]),
    );
    const onWeb = drivers(transform(source, file, 'web'));
    // The same number of options on both platforms shows that the plugin changes values and does
    // not drop options.
    expect(onWeb).toHaveLength(asked.length);
    // The set folds repeats together: three options that all say false leave one entry, while a
    // single one left at true would make it two.
    expect(new Set(onWeb)).toEqual(new Set(['false']));
  });

  // The last two rows must stay as written. A destructuring pattern reads the option and cannot
  // hold false as its target, and a computed key takes its name from a variable, so it need not be
  // this option at all.
  test.each([
    [
      'a literal',
      'Animated.timing(value, { toValue: 1, useNativeDriver: true });',
      'useNativeDriver: false',
    ],
    [
      'a shorthand',
      'Animated.timing(value, { toValue, useNativeDriver });',
      'useNativeDriver: false',
    ],
    [
      'a quoted key',
      "start({ 'useNativeDriver': Platform.OS !== 'web' });",
      "'useNativeDriver': false",
    ],
    [
      'a destructured option',
      'const { useNativeDriver } = config;',
      'const { useNativeDriver } = config',
    ],
    ['a computed key', 'start({ [useNativeDriver]: true });', '[useNativeDriver]: true'],
  ])('in the browser %s reads', (_name, code, expected) => {
    // The white space is already collapsed, so a fragment matches even where Babel breaks an
    // object over several lines. The file name is no kit path: these rewrites depend on the
    // platform alone.
    expect(transform(code, 'example.js', 'web')).toContain(expected);
  });
});
