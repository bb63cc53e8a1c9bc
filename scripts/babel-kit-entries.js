// Rewrites `import { Button, ButtonText } from '@gluestack-ui/themed'` to the kit's entry of each
// control (`@gluestack-ui/themed/build/components/Button`), so a bundle holds only the controls
// the app imports, not every control and its dependencies. The map comes from the kit's own
// export lists; a name it does not hold keeps the root entry.
const { existsSync, readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const KIT = '@gluestack-ui/themed';

/** @param {string} path */
function entryFile(path) {
  return [`${path}.js`, join(path, 'index.js')].find(existsSync);
}

/**
 * Name to module for every name a kit file exports, following its `export * from` lines.
 * @param {string} file
 * @param {string} specifier
 * @param {Map<string, string>} into
 */
function exportsOf(file, specifier, into) {
  const text = readFileSync(file, 'utf8');
  /** @param {string | undefined} name */
  const add = (name) => {
    if (name && !into.has(name)) into.set(name, specifier);
  };
  for (const [, name] of text.matchAll(/^export (?:const|function|class) (\w+)/gm)) add(name);
  for (const [, list] of text.matchAll(/^export \{([^}]*)\}/gm))
    list.split(',').forEach((item) =>
      add(
        item
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    );
  for (const [, relative] of text.matchAll(/^export \* from '(\.[^']+)'/gm)) {
    const nested = entryFile(join(dirname(file), relative));
    if (nested)
      exportsOf(nested, `${specifier}/${relative.slice(2)}`.replace(/\/index$/, ''), into);
  }
  return into;
}

function kitEntries() {
  const components = join(dirname(require.resolve(`${KIT}/package.json`)), 'build', 'components');
  /** @type {Map<string, string>} */
  const names = new Map();
  const index = readFileSync(join(components, 'index.js'), 'utf8');
  for (const [, folder] of index.matchAll(/from '\.\/([^']+)'/g)) {
    const file = entryFile(join(components, folder));
    if (file) exportsOf(file, `${KIT}/build/components/${folder}`, names);
  }
  return names;
}

/**
 * @param {{ types: typeof import('@babel/core').types }} babel
 * @returns {import('@babel/core').PluginObj}
 */
module.exports = function kitEntriesPlugin({ types: t }) {
  const entries = kitEntries();
  return {
    name: 'kit-entries',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const values = node.specifiers.filter(
          /** @returns {s is import('@babel/core').types.ImportSpecifier} */
          (s) => t.isImportSpecifier(s) && s.importKind !== 'type',
        );
        // A namespace or default import, or a type-only one, keeps the root entry.
        if (values.length === 0 || values.length !== node.specifiers.length) return;
        /** @type {Map<string, import('@babel/core').types.ImportSpecifier[]>} */
        const bySource = new Map();
        for (const specifier of values) {
          const name = t.isIdentifier(specifier.imported)
            ? specifier.imported.name
            : specifier.imported.value;
          const source = entries.get(name) ?? KIT;
          bySource.set(source, [...(bySource.get(source) ?? []), specifier]);
        }
        // Nothing to narrow (this is also what the declarations written below come back as).
        if (bySource.size === 1 && bySource.has(KIT)) return;
        path.replaceWithMultiple(
          [...bySource].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          ),
        );
      },
    },
  };
};

module.exports.kitEntries = kitEntries;
