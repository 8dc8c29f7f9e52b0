const fs = require('node:fs');
const path = require('node:path');
const { RuleTester } = require('eslint');

const { LAYERS, layerOf, mayImport } = require('./layers');
const { rules } = require('./eslint-plugin-layers');

const ROOT = path.resolve(__dirname, '..');
const at = (file) => path.join(ROOT, file);

describe('the layer rule', () => {
  const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
  tester.run('one-direction', rules['one-direction'], {
    valid: [
      { filename: at('src/screens/menu/Menu.tsx'), code: "import { Button } from '#/ui/buttons';" },
      {
        filename: at('src/app/App.tsx'),
        code: "import { HomeNavigator } from '#/screens/menu/HomeNavigator';",
      },
      {
        filename: at('src/platform/alert/AlertDialog.tsx'),
        code: "import { Colors } from '#/ui/styles/Colors';",
      },
      { filename: at('src/state/actions/alertActions.ts'), code: "import { ModalProps } from '#/ui/modal';" },
      { filename: at('src/ui/buttons/Button.tsx'), code: "import { Colors } from '../styles/Colors';" },
      {
        filename: at('src/ui/modal/ModalRoot.test.tsx'),
        code: "import { shellKitEvents } from '#/app/kitEvents';",
      },
      { filename: at('src/screens/menu/HomeNavigator.tsx'), code: "import { x } from 'react-native';" },
      { filename: at('server/index.ts'), code: "import { App } from '../src/app/App';" },
    ],
    invalid: [
      // A kit file importing a screen, written three ways.
      ['src/ui/buttons/Button.tsx', "import { Menu } from '#/screens/menu/Menu';", 'screens'],
      ['src/ui/buttons/Button.tsx', "import { Menu } from '../../screens/menu/Menu';", 'screens'],
      ['src/ui/buttons/Button.tsx', "const { Menu } = require('#/screens/menu/Menu');", 'screens'],
      ['src/ui/buttons/Button.tsx', "export { Menu } from '#/screens/menu/Menu';", 'screens'],
      ['src/ui/buttons/Button.tsx', "const menu = import('#/screens/menu/Menu');", 'screens'],
      ['src/state/store/createAppStore.ts', "import { rootTask } from '#/app/store/rootTask';", 'app'],
      ['src/api/client/createGraphQLClient.ts', "import { Menu } from '#/screens/menu/Menu';", 'screens'],
      ['src/engine/taskWindows.ts', "import { store } from '#/state/store/createAppStore';", 'state'],
      ['src/strings/strings.ts', "import { formatCurrency } from '#/strings/utils';", 'utils'],
      ['src/screens/menu/Menu.tsx', "import { createTestStore } from '#/testing/testStore';", 'harness'],
    ].map(([file, code, to]) => ({
      filename: at(file),
      code,
      errors: [
        { message: new RegExp(`is in the ${to} layer, which the ${layerOf(file)} layer may not import`) },
      ],
      name: `${file}: ${code}`,
    })),
  });
});

describe('the layer table', () => {
  it('names every layer it lets another import, and lets none import a layer above it', () => {
    const order = LAYERS.map((layer) => layer.name);
    for (const [index, layer] of LAYERS.entries()) {
      for (const lower of layer.mayImport) {
        expect([layer.name, lower, order.indexOf(lower) < index]).toEqual([layer.name, lower, true]);
      }
    }
  });

  it.each([
    ['src/lib/appLogger.ts', 'lib'],
    ['src/api/generated/graphql.ts', 'schema'],
    ['src/api/client/createGraphQLClient.ts', 'api'],
    ['src/ui/styles/Colors.ts', 'palette'],
    ['src/ui/modal/ModalRoot.tsx', 'ui'],
    ['src/strings/utils/index.ts', 'utils'],
    ['src/strings/utils/money.ts', 'strings'],
    ['src/screens/shared/camera/testing/storeWithCamera.ts', 'harness'],
    ['src/app/App.tsx', 'app'],
    ['server/index.ts', undefined],
  ])('puts %s in the %s layer', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });

  it('lets only tests and their fixtures import the fixtures', () => {
    expect(mayImport('harness', 'app')).toBe(true);
    expect(mayImport('app', 'harness')).toBe(false);
  });

  it('is the table the README shows', () => {
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    const rows = readme
      .split('\n')
      .filter((line) => /^\| `[a-z]+` +\|/.test(line))
      .map((line) => line.split('|').map((cell) => cell.trim()));
    const shown = rows.map(([, name, folders, , mayImportCell]) => ({
      name: name.replaceAll('`', ''),
      folders: folders.split(', ').map((folder) => folder.replaceAll('`', '')),
      mayImport: mayImportCell === 'nothing of ours' ? [] : mayImportCell.split(', '),
    }));
    expect(shown).toEqual(
      [...LAYERS]
        .reverse()
        .map(({ name, folders, mayImport: lower }) => ({ name, folders, mayImport: lower })),
    );
  });
});
