// One direction of imports: a file may import only the layers that
// config/layers.js lets its own layer import.
const path = require('node:path');
const { layerOf, mayImport, targetOf } = require('./layers');

/**
 * Layer lookups use paths relative to this folder, the parent of config/.
 */
const ROOT = path.resolve(__dirname, '..');

const oneDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the layers of config/layers.js, never up or across.' },
    messages: {
      upward:
        "'{{specifier}}' is in the {{to}} layer, which the {{from}} layer may not import (the layer table is in config/layers.js).",
    },
    schema: [],
  },
  create(context) {
    // Joined with forward slashes, so a Windows path has the same form as any other.
    const importer = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const from = layerOf(importer);
    // A file that belongs to no layer gets no visitors, so its imports go unchecked.
    if (from === undefined) return {};
    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = targetOf(importer, specifier);
      // A specifier that resolves to no target is passed over.
      if (target === undefined) return;
      const to = layerOf(target);
      if (!mayImport(from, to)) context.report({ node, messageId: 'upward', data: { specifier, from, to } });
    };
    // A plain `export { a }` has a null source and stops here.
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      // A path built at run time, as in import(name), can't be judged and is skipped.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const [first] = node.arguments;
        // Matches direct calls such as require('./x'), not member calls such as
        // require.resolve('./x').
        const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
        if (isRequire && first && first.type === 'Literal') check(first, first.value);
      },
    };
  },
};

module.exports = { rules: { 'one-direction': oneDirection } };
