import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

import fileNameCase from './scripts/lint/fileNameCase.js';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      '.artifacts/**',
      'e2e/.artifacts/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // The bundler's, the transform's and Jest's settings and the scripts they load: Node's
    // CommonJS.
    files: ['**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
  {
    plugins: { local: { rules: { 'file-name-case': fileNameCase.rule } } },
    rules: { 'local/file-name-case': 'error' },
  },
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { console: 'readonly', process: 'readonly', __DEV__: 'readonly' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Rules that need the types: each file is read with the nearest tsconfig that holds it;
    // the two pages bundled by scripts of their own with the app's settings.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['bench/baseline/index.tsx', 'scripts/icon-sheet/sheet.tsx'],
          defaultProject: 'tsconfig.json',
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            // node:test's test() answers a promise that its runner awaits itself.
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it', 'suite'] },
            // They write before they answer and never reject: the promise only keeps the
            // asynchronous signature of the key-value store.
            { from: 'file', path: 'src/services/storage.ts', name: ['setItem', 'removeItem'] },
            // Queued writes of the secure store that log their own failures.
            {
              from: 'file',
              path: 'src/app/session/credentials.ts',
              name: ['saveCredentials', 'clearCredentials'],
            },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The build checks that a bundle carries its build-time values where they are read: in one
    // file, whose transform is then this build's or not at all.
    files: ['src/**/*.{ts,tsx}', 'bench/**/*.{ts,tsx}'],
    ignores: ['src/services/env.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.object.name='process'][object.property.name='env'][property.name=/^EXPO_PUBLIC_/]",
          message: 'Read build-time values (EXPO_PUBLIC_*) in src/services/env.ts.',
        },
        {
          // A fill given to the kit's button holds over its hover and pressed fills.
          selector:
            "JSXOpeningElement[name.name='Button'] > JSXAttribute[name.name=/^(bg|bgColor|backgroundColor)$/][value.value=/^\\$secondary/]",
          message:
            'A filled button in the accent colour is AccentButton, whose fill answers presses.',
        },
      ],
    },
  },
  {
    // The entry and what it loads run in the page scripts' own task: react-native's modules are
    // evaluated where they are imported (the bundler does not defer them), and the renderer
    // belongs in the start's task.
    files: ['index.ts', 'src/platform/appHost/index.web.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              message:
                'The entry loads this file before the start: import react-native in the start.',
            },
          ],
        },
      ],
    },
  },
  prettier,
);
