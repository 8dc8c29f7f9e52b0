/**
 * Checks the layer table from two sides. The first suite writes a small source tree to a temporary
 * folder, runs the real dependency-cruiser configuration over it as a child process and compares
 * the complete list of violations. The second reads the table itself, for its order from bottom to
 * top and for its agreement with the README's rows.
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { LAYERS } = require('./layers');

const ROOT = path.resolve(__dirname, '..');

// The layer rules are generated from the table: a small tree of src/ shows what they refuse, a
// nested folder of another layer, a folder entry that names one module, require() and import()
// included.

const FIXTURE = {
  'src/lib/log.ts': 'export const log = 1;',
  'src/ui/styles/Colors.ts': "import { Button } from '../buttons/Button';\nexport const Colors = Button;",
  'src/ui/buttons/Button.ts': "import { Menu } from '#/screens/menu/Menu';\nexport const Button = Menu;",
  'src/platform/alert/AlertDialog.ts':
    "import { Colors } from '#/ui/styles/Colors';\nexport const x = Colors;",
  'src/strings/strings.ts': "export { formatMoney } from '#/strings/utils';",
  'src/strings/utils/index.ts': 'export const formatMoney = 1;',
  'src/strings/utils/money.ts': "import { log } from '#/lib/log';\nexport const money = log;",
  'src/engine/taskWindows.ts': "const store = require('#/state/store');\nexport const windows = store;",
  'src/state/store.ts': 'export const store = 1;',
  'src/api/client.ts': "export const client = () => import('#/app/App');",
  'src/app/App.ts': "import { Menu } from '#/screens/menu/Menu';\nexport const App = Menu;",
  'src/screens/menu/Menu.ts':
    "import { testStore } from '#/testing/testStore';\nexport const Menu = testStore;",
  'src/screens/menu/Menu.test.ts': "import { App } from '#/app/App';\nexport const t = App;",
  'src/testing/testStore.ts': "import { log } from '#/lib/log';\nexport const testStore = log;",
  // A circle, one side of it by types alone.
  'src/lib/first.ts': "import type { Second } from './second';\nexport type First = Second;",
  'src/lib/second.ts': "import { first } from '#/lib/third';\nexport type Second = typeof first;",
  'src/lib/third.ts': "import type { First } from './first';\nexport const first: First | null = null;",
};

describe('the import rules', () => {
  let dir;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
    // Gives the temporary tree its own meaning for `#/`, so that `#/lib/log` leads to its
    // `src/lib/log.ts` and not to the repository's.
    const tsconfig = { compilerOptions: { baseUrl: '.', paths: { '#/*': ['./src/*'] } } };
    fs.writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify(tsconfig));
    for (const [file, text] of Object.entries(FIXTURE)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), `${text}\n`);
    }
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('refuse each import up a layer or into the harness, and a circle, naming the rule and both files', () => {
    // The working folder makes `src` the temporary tree, while the program and its configuration
    // come from the repository by absolute path. `spawnSync` does not throw when the child exits
    // with an error code, so a run that reports violations can still be read from its output.
    const run = spawnSync(
      path.join(ROOT, 'node_modules/.bin/depcruise'),
      ['src', '--config', path.join(ROOT, 'config/dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    const { summary } = JSON.parse(run.stdout);
    // A circle's steps leave out the file it starts from and end by coming back to it, so `from`
    // goes in front: first → second → third → first. Other violations have just their two ends.
    const shown = ({ rule, from, to, cycle }) =>
      `${rule.name}: ${[from, ...(cycle ? cycle.map((step) => step.name) : [to])].join(' → ')}`;
    // The comparison is exact, so it also proves what is allowed: `AlertDialog.ts` importing the
    // palette and `Menu.test.ts` importing the app must not appear. Sorting makes the order of the
    // report irrelevant.
    expect(summary.violations.map(shown).sort()).toEqual([
      'layers:api-may-not-import-app: src/api/client.ts → src/app/App.ts',
      'layers:engine-may-not-import-state: src/engine/taskWindows.ts → src/state/store.ts',
      'layers:no-layer-imports-the-harness: src/screens/menu/Menu.ts → src/testing/testStore.ts',
      'layers:palette-may-not-import-ui: src/ui/styles/Colors.ts → src/ui/buttons/Button.ts',
      'layers:strings-may-not-import-utils: src/strings/strings.ts → src/strings/utils/index.ts',
      'layers:ui-may-not-import-screens: src/ui/buttons/Button.ts → src/screens/menu/Menu.ts',
      'no-circular: src/lib/first.ts → src/lib/second.ts → src/lib/third.ts → src/lib/first.ts',
    ]);
  });
});

describe('the layer table', () => {
  it('names every layer it lets another import, and lets none import a layer above it', () => {
    const order = LAYERS.map((layer) => layer.name);
    for (const [index, layer] of LAYERS.entries()) {
      for (const lower of layer.mayImport) {
        // The names stand beside the result so that a failure shows which pair broke the order.
        // For `strings` (4) importing `platform` (3), 3 < 4 holds; a layer that lists itself
        // fails.
        expect([layer.name, lower, order.indexOf(lower) < index]).toEqual([layer.name, lower, true]);
      }
    }
  });

  it('is the table the README shows', () => {
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    // Only rows whose first cell is a lower-case name in backticks, padded with at least one
    // space, are taken, which passes over the heading and the ruler.
    const rows = readme
      .split('\n')
      .filter((line) => /^\| `[a-z]+` +\|/.test(line))
      .map((line) => line.split('|').map((cell) => cell.trim()));
    // A row starts with `|`, so splitting leaves an empty first cell, skipped here. The fourth
    // cell is skipped too: its wording is not compared.
    const shown = rows.map(([, name, folders, , mayImportCell]) => ({
      name: name.replaceAll('`', ''),
      folders: folders.split(', ').map((folder) => folder.replaceAll('`', '')),
      mayImport: mayImportCell === 'nothing of ours' ? [] : mayImportCell.split(', '),
    }));
    // The README lists the layers from the top down. `reverse` works in place, so it is given a
    // copy to keep the shared table in order. Folders and imports must stand in the same order in
    // both places.
    expect(shown).toEqual(
      [...LAYERS]
        .reverse()
        .map(({ name, folders, mayImport: lower }) => ({ name, folders, mayImport: lower })),
    );
  });
});
