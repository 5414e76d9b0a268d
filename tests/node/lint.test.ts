import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// Loaded here rather than by ESLint, which would need a dynamic import inside Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: { name?: string; files?: string[] }[] = require('../../eslint.config.js');
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: config });

const errorsOf = (result: ESLint.LintResult) => result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
const lintAt = async (file: string, code: string) =>
  (await eslint.lintText(code, { filePath: path.join(root, file) }))[0];

// Phones run Hermes, which lacks these; Node has them, so tests alone would not notice.
describe('lint rules for phone-only gaps', () => {
  it.each([
    ['AbortSignal.timeout(5000);', 'no-restricted-properties'],
    ['const c = new AbortController(); c.signal.throwIfAborted();', 'no-restricted-syntax'],
  ])('%s is refused', async (code, rule) => {
    const result = await lintAt('src/example.ts', code);
    expect(result.messages.map((m) => m.ruleId)).toContain(rule);
  });

  it('accepts a controller with a timer', async () => {
    const code = 'const c = new AbortController();\nsetTimeout(() => c.abort(), 10);\nexport default c;\n';
    expect(errorsOf(await lintAt('src/example.ts', code))).toEqual([]);
  });
});

describe('module boundaries', () => {
  // Planted modules live in folders of their own inside src/, removed afterwards.
  const folders: string[] = [];
  function plantFolder(parent: string): string {
    fs.mkdirSync(path.join(root, parent), { recursive: true });
    const folder = fs.mkdtempSync(path.join(root, parent, 'lint-plants-'));
    folders.push(folder);
    return folder;
  }
  function plant(folder: string, name: string, code: string): string {
    const file = path.join(folder, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, code);
    return file;
  }
  let createdState = false;
  beforeAll(() => {
    createdState = !fs.existsSync(path.join(root, 'src/state'));
  });
  afterAll(() => {
    for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
    if (createdState) fs.rmSync(path.join(root, 'src/state'), { recursive: true, force: true });
  });

  describe('import cycles in src/', () => {
    it('refuses a cycle through extension-less paths, a folder index and a .tsx module', async () => {
      const folder = plantFolder('src');
      const first = plant(folder, 'first.ts', "import { loop } from './loop';\nexport const first = () => loop();\n");
      plant(folder, 'loop/index.ts', "export { loop } from './loop';\n");
      plant(folder, 'loop/loop.tsx', "import { first } from '../first';\nexport const loop = () => first;\n");
      const [result] = await eslint.lintFiles([first]);
      expect(errorsOf(result)).toEqual(['import/no-cycle']);
    });

    it.each([
      ['an import type', "import type { Loop } from './loop';\nexport type First = Loop;\n"],
      ['a named type import', "import { type Loop } from './loop';\nexport type First = Loop;\n"],
      ['a type re-export', "export type { Loop } from './loop';\n"],
    ])('refuses a cycle closed by %s', async (_what, code) => {
      const folder = plantFolder('src');
      const first = plant(folder, 'first.ts', code);
      plant(folder, 'loop.tsx', "import type { First } from './first';\nexport type Loop = { first?: First };\n");
      const [result] = await eslint.lintFiles([first]);
      expect(errorsOf(result)).toEqual(['local/no-type-cycle']);
    });

    it('accepts imports that go one way', async () => {
      const folder = plantFolder('src');
      const upper = plant(
        folder,
        'upper.ts',
        "import { lower } from './lower';\nexport const upper = () => lower();\n",
      );
      plant(folder, 'lower.tsx', 'export const lower = () => 1;\n');
      const [result] = await eslint.lintFiles([upper]);
      expect(errorsOf(result)).toEqual([]);
    });
  });

  describe('the element kit', () => {
    const element = 'src/components/elements/Plant/Plant.tsx';

    it.each([
      [
        'server records',
        "import type { RestaurantRecord } from '@/api/records';\nexport type Shown = RestaurantRecord;\n",
      ],
      ['a server operation', "import { login } from '@/api/service/account';\nexport const signIn = login;\n"],
      [
        'restaurant rules',
        "import { cuisineNames } from '@/domain/restaurant';\nexport const names = cuisineNames([], false);\n",
      ],
      [
        'route types',
        "import type { RootStackParamList } from '@/root/routes';\nexport type Routes = RootStackParamList;\n",
      ],
      ['a screen', "import Home from '@/components/screens/Home';\nexport default Home;\n"],
    ])('refuses %s', async (_what, code) => {
      expect(errorsOf(await lintAt(element, code))).toEqual(['import/no-restricted-paths']);
    });

    it('refuses state owners', async () => {
      const owner = path.relative(root, plant(plantFolder('src/state'), 'owner.ts', 'export const owner = 1;\n'));
      const from = '@/' + path.relative('src', owner).replace(/\.ts$/, '');
      const code = `import { owner } from '${from}';\nexport const value = owner;\n`;
      expect(errorsOf(await lintAt(element, code))).toEqual(['import/no-restricted-paths']);
    });

    it('takes themes, texts, money texts and platform helpers', async () => {
      const code = [
        "import { strings } from '@/constants/strings';",
        "import { colors } from '@/constants/themes';",
        "import { formatAmount } from '@/domain/money';",
        "import { isRTL } from '@/platform/direction';",
        'export const look = [strings, colors, formatAmount, isRTL];',
        '',
      ].join('\n');
      expect(errorsOf(await lintAt(element, code))).toEqual([]);
    });
  });

  describe('stored values', () => {
    const readStorage = (up: string) =>
      `import { storage } from '${up}storage/storage';\nexport const read = storage;\n`;

    it.each([
      ['a screen', 'src/components/screens/Plant/Plant.tsx', '@/'],
      ['a restaurant card', 'src/components/restaurant/Plant.tsx', '@/'],
      ['a checkout piece', 'src/components/checkout/Plant.tsx', '@/'],
      ['a kit element', 'src/components/elements/Plant/Plant.tsx', '@/'],
      ['a component at the top', 'src/components/Plant.tsx', '../'],
    ])('%s may not import storage', async (_who, file, up) => {
      expect(errorsOf(await lintAt(file, readStorage(up)))).toEqual(['import/no-restricted-paths']);
    });

    it('a screen test may arrange stored values', async () => {
      expect(errorsOf(await lintAt('src/components/screens/Plant/Plant.test.tsx', readStorage('@/')))).toEqual([]);
    });
  });

  describe('import paths and colours', () => {
    const screen = 'src/components/screens/Plant/Plant.tsx';
    const using = (line: string) => `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];\n`;

    it.each([
      // refused
      [
        'the light theme object in a screen',
        "import { lightTheme } from '@/constants/themes';",
        'no-restricted-imports',
      ],
      [
        "the navigation container's theme hook",
        "import { useTheme } from '@react-navigation/native';",
        'no-restricted-imports',
      ],
      [
        'a module two folders up by a climbing path',
        "import { market } from '../../../state/market';",
        'no-restricted-imports',
      ],
    ])('refuses %s', async (_what, line, rule) => {
      expect(errorsOf(await lintAt(screen, using(line)))).toContain(rule);
    });

    it.each([
      // taken
      ['the theme object in the navigators', 'src/root/Plant.tsx', "import { lightTheme } from '@/constants/themes';"],
      [
        'the shared test helpers by a climbing path',
        'src/components/screens/Plant/Plant.test.tsx',
        "import { renderWithTheme } from '../../../../tests/support/renderWithTheme';",
      ],
    ])('takes %s', async (_what, file, line) => {
      expect(errorsOf(await lintAt(file, using(line)))).toEqual([]);
    });
  });
});
