// Two files of one folder whose names differ only by case (`themedView.ts`, `ThemedView.tsx`)
// are one file on a case-insensitive disk: a checkout there loses one of them, and an import of
// either name may load the other. The name is compared up to its first dot, so a screen's
// `.web`/`.native` files and its test count as the same name.
const { readdirSync } = require('node:fs');
const { basename, dirname } = require('node:path');

/** A file's name up to its first dot. @param {string} name */
const stem = (name) => name.split('.')[0];

/**
 * The names in `names` that differ from `name`'s only by case.
 * @param {string} name
 * @param {readonly string[]} names
 */
function caseTwins(name, names) {
  const own = stem(name);
  return names.filter(
    (other) => stem(other) !== own && stem(other).toLowerCase() === own.toLowerCase(),
  );
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'no two files of a folder whose names differ only by case' },
    schema: [],
    messages: {
      caseTwin:
        '"{{name}}" and "{{other}}" differ only by case: they are one file on a ' +
        'case-insensitive disk. Rename one of them.',
    },
  },
  create(context) {
    return {
      Program(node) {
        const file = context.physicalFilename;
        const name = basename(file);
        let siblings;
        try {
          siblings = readdirSync(dirname(file));
        } catch {
          return; // text handed to the linter without a file of its own
        }
        for (const other of caseTwins(name, siblings))
          context.report({ node, messageId: 'caseTwin', data: { name, other } });
      },
    };
  },
};

module.exports = { rule, caseTwins };
