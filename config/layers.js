// The layers of src/, bottom to top, and who may import whom. dependency-cruiser
// (config/dependency-cruiser.cjs, `npm run check:layers`) holds every import to this
// table, and the README's layer table is checked against it (config/layers.test.js).

/**
 * Each layer: its folders (a file belongs to the layer of the longest folder
 * that holds it) and the layers it may import. A layer always imports itself.
 */
const LAYERS = [
  {
    name: 'lib',
    folders: ['src/lib'],
    holds: 'the logger and redaction, the build configuration, small pure helpers',
    mayImport: [],
  },
  {
    name: 'schema',
    folders: ['src/api/generated', 'src/api/core'],
    holds: "the generated GraphQL types and hooks; the operation context and node ids the store's tasks use",
    mayImport: ['lib'],
  },
  {
    name: 'palette',
    folders: ['src/ui/styles', 'src/ui/assets'],
    holds: "the kit's colours, type styles and pictures",
    mayImport: ['lib'],
  },
  {
    name: 'platform',
    folders: ['src/platform'],
    holds: 'the seams to the phone, and hooks and helpers over one seam (phone links)',
    mayImport: ['lib', 'palette'],
  },
  {
    name: 'strings',
    folders: ['src/strings'],
    holds: 'the string tables, labels and formatters',
    mayImport: ['lib', 'schema', 'platform'],
  },
  {
    name: 'ui',
    folders: ['src/ui'],
    holds: 'the kit; what the app does with its taps and Back comes in through `KitEventsProvider`',
    mayImport: ['lib', 'schema', 'palette', 'platform', 'strings'],
  },
  {
    name: 'engine',
    folders: ['src/engine'],
    holds:
      'pure computation: task windows and resolution, reminder display and filters, the notification plan',
    mayImport: ['lib', 'schema', 'strings'],
  },
  {
    name: 'utils',
    folders: ['src/strings/utils/index'],
    holds: "`utils`, which gathers the formatters and passes on the engine's reminder display and filters",
    mayImport: ['lib', 'schema', 'platform', 'strings', 'engine'],
  },
  {
    name: 'state',
    folders: ['src/state'],
    holds:
      'actions, reducers, selectors, the store, its long-running tasks (sagas), analytics, monitoring, and the contexts and hooks over them',
    mayImport: ['lib', 'schema', 'palette', 'platform', 'strings', 'ui', 'engine', 'utils'],
  },
  {
    name: 'api',
    folders: ['src/api'],
    holds: 'the GraphQL client and its links, the offline queue, the local schema, asset caching',
    mayImport: ['lib', 'schema', 'palette', 'platform', 'strings', 'ui', 'engine', 'utils', 'state'],
  },
  {
    name: 'navigation',
    folders: ['src/navigation'],
    holds:
      '`createSectionNavigator`, screen options and header styles, lazy sections, the navigation history',
    mayImport: ['lib', 'schema', 'palette', 'platform', 'strings', 'ui', 'engine', 'utils', 'state', 'api'],
  },
  {
    name: 'screens',
    folders: ['src/screens'],
    holds: "the sections; `screens/shared/` for what several use; each section's `routes.ts`",
    mayImport: [
      'lib',
      'schema',
      'palette',
      'platform',
      'strings',
      'ui',
      'engine',
      'utils',
      'state',
      'api',
      'navigation',
    ],
  },
  {
    name: 'app',
    folders: ['src/app'],
    holds:
      'the shell: App, providers, root and signed-in navigators, linking, start-up, the root task and the store',
    mayImport: [
      'lib',
      'schema',
      'palette',
      'platform',
      'strings',
      'ui',
      'engine',
      'utils',
      'state',
      'api',
      'navigation',
      'screens',
    ],
  },
];

/** Tests and their fixtures, which may import any layer; no layer imports them. */
const HARNESS_PATHS = ['\\.test\\.[jt]sx?$', '^src/testing/', '/testing/'];

module.exports = { LAYERS, HARNESS_PATHS };
