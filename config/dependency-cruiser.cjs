// The import rules of src/, checked by dependency-cruiser (`npm run check:layers`, part of
// `npm run lint`): imports run down the layers of config/layers.js, no layer imports the test
// harness, and no files import each other in a circle. Type-only imports count like any other:
// they tie the files together the same way.
const { HARNESS_PATHS, LAYERS } = require('./layers');

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The files of a folder, or the one module a folder entry such as `src/strings/utils/index` names. */
const filesUnder = (folder) => `^${escapeRegExp(folder)}(/|(\\.(web|native))?\\.(ts|tsx|js|jsx|mjs)$)`;

/** A layer's files: those of its folders, less the longer folders of other layers inside them. */
function filesOf(layer) {
  const inside = LAYERS.filter((other) => other !== layer)
    .flatMap((other) => other.folders)
    .filter((folder) => layer.folders.some((own) => folder.startsWith(`${own}/`)));
  return { path: layer.folders.map(filesUnder), pathNot: [...inside.map(filesUnder), ...HARNESS_PATHS] };
}

const mayImportText = (layer) =>
  layer.mayImport.length === 0 ? 'nothing of ours' : layer.mayImport.join(', ');

const layerRules = LAYERS.flatMap((layer) =>
  LAYERS.filter((other) => other !== layer && !layer.mayImport.includes(other.name)).map((other) => ({
    name: `layers:${layer.name}-may-not-import-${other.name}`,
    comment: `The ${layer.name} layer may import ${mayImportText(layer)} (the layer table of config/layers.js).`,
    severity: 'error',
    from: filesOf(layer),
    to: filesOf(other),
  })),
);

const APP_FILES = { path: '^src/', pathNot: HARNESS_PATHS };

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'layers:no-layer-imports-the-harness',
      comment: 'Tests, src/testing/ and every testing/ folder may import any layer; no layer imports them.',
      severity: 'error',
      from: APP_FILES,
      to: { path: HARNESS_PATHS },
    },
    {
      name: 'no-circular',
      comment:
        'A circle leaves one of its files half-loaded while the other runs, and ties together layers the table keeps apart.',
      severity: 'error',
      from: APP_FILES,
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    // Its paths give `#/` imports their meaning.
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
