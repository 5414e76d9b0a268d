/*
 * Checks the bundler configuration by loading the real metro.config.js and calling its resolver
 * and transform options directly, without building a bundle. The resolver gets a small context
 * whose own `resolveRequest` returns the marker `passedOn`: getting that marker back means a rule
 * left the request alone, while any other result names the replacement file. Further checks read
 * installed packages and the app's sources as text, to compare the names they import with what the
 * replacement files export. They therefore need node_modules in place, and fail when a library
 * changes the lines a rule depends on.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, name: string, platform: string | null) => unknown };
  transformer: { getTransformOptions: (...args: unknown[]) => Promise<{ transform: Record<string, unknown> }> };
};

const zodFile = (relative: string) => path.join(root, 'node_modules', 'zod', 'v4', relative);

describe("the bundler's zod locale rule", () => {
  const passedOn = { type: 'passed on' };
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => passedOn });

  it.each(['classic/external.js', 'core/index.js', 'mini/external.js'])(
    'zod/v4/%s still takes every locale from the one index the rule replaces',
    (file) => {
      // Ties the rule to the library's source: if this line changed, the request below would no
      // longer be the one the library makes.
      expect(fs.readFileSync(zodFile(file), 'utf8')).toContain('export * as locales from "../locales/index.js"');
      const resolved = config.resolver.resolveRequest(context(zodFile(file)), '../locales/index.js', 'web') as {
        filePath: string;
      };
      expect(path.relative(root, resolved.filePath)).toBe(path.join('scripts', 'metro', 'zodEnglishOnly.js'));
    },
  );

  it('keeps English, which zod itself registers, and leaves every other request alone', () => {
    expect(fs.existsSync(zodFile('locales/en.js'))).toBe(true);
    expect(config.resolver.resolveRequest(context(path.join(root, 'src', 'a.ts')), '../locales/index.js', 'web')).toBe(
      passedOn,
    );
    expect(config.resolver.resolveRequest(context(zodFile('core/index.js')), './util.js', 'ios')).toBe(passedOn);
  });
});

describe("the bundler's rules for the renderer's ramda and the app's keyboard library", () => {
  const passedOn = { type: 'passed on' };
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => passedOn });
  const moduleFile = (...parts: string[]) => path.join(root, 'node_modules', ...parts);
  const shimFile = (name: string) => path.join(root, 'scripts', 'metro', name);

  // Every name that files under `dirs` import or re-export from the module `request` itself.
  function namesTaken(request: string, dirs: string[]): Set<string> {
    const names = new Set<string>();
    // The quotes on both sides restrict matches to the module itself: 'ramda' counts,
    // 'ramda/src/pick' does not.
    const quoted = `['"]${request}['"]`;
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'node_modules') visit(file);
        } else if (/\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
          const text = fs.readFileSync(file, 'utf8');
          // Finds names in braces. From `import { pick as p, map } from 'ramda'` the set gets
          // `pick` and `map`: the part before `as` is the name the module must export.
          for (const [, list] of text.matchAll(
            new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'),
          )) {
            list.split(',').forEach((name) => name.trim() && names.add(name.trim().split(/\s+as\s+/)[0]));
          }
          // Compiled CommonJS names nothing at the import, so the variable is found first and then
          // its uses: `var r = require("ramda")` with `r.pick(x)` later adds `pick`.
          for (const [, local] of text.matchAll(new RegExp(`var (\\w+) = require\\(${quoted}\\)`, 'g'))) {
            for (const [, name] of text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) names.add(name);
          }
        }
      }
    };
    dirs.forEach(visit);
    return names;
  }

  it("gives the renderer, in place of ramda's index, the very functions it names from it", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require('../../scripts/metro/ramdaForRenderer.js') as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ramda = require('ramda') as Record<string, unknown>;
    const renderer = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor'];
    const names = [
      ...namesTaken(
        'ramda',
        renderer.map((name) => moduleFile(name)),
      ),
    ];
    // Guards the loop below, which would pass without checking anything if the search found no
    // names.
    expect(names).toContain('mapObjIndexed');
    // The name sits beside the value so that a failure shows which function differs. Functions are
    // equal only when identical, so a lookalike does not pass.
    for (const name of names) expect([name, shim[name]]).toEqual([name, ramda[name]]);
  });

  it("gives the app every piece it takes from the keyboard library, from the library's own files", () => {
    const names = namesTaken('react-native-keyboard-controller', [path.join(root, 'src')]);
    expect(names).toContain('KeyboardAvoidingView');
    const shim = fs.readFileSync(shimFile('keyboardControllerForApp.js'), 'utf8');
    // Maps each exported name to its source. `export { default as A } from 'x'` gives `A` with
    // `asDefault` set and `from` 'x'; without `default as` the group is undefined.
    const exported = new Map(
      [...shim.matchAll(/export \{ (default as )?(\w+) \} from '([^']+)'/g)].map(([, asDefault, name, from]) => [
        name,
        { asDefault, from },
      ]),
    );
    for (const name of names) {
      const source = exported.get(name);
      expect([name, source]).toEqual([name, expect.anything()]);
      const base = moduleFile(source!.from);
      // The replacement names its sources without an extension, so the usual endings are tried in
      // order and the first existing file is read.
      const file = [`${base}.tsx`, `${base}.ts`, `${base}/index.tsx`, `${base}/index.ts`].find((each) =>
        fs.existsSync(each),
      )!;
      const text = fs.readFileSync(file, 'utf8');
      // The `m` flag lets `^` match at the start of any line, since the export rarely opens the
      // file.
      expect(text).toMatch(source!.asDefault ? /^export default \w+;/m : new RegExp(`^export const ${name}\\b`, 'm'));
    }
  });

  it.each([
    ['ramda', 'node_modules/react-native-render-html/src/context/ListStyleSpecsProvider.tsx', 'ramdaForRenderer.js'],
    ['ramda', 'node_modules/@native-html/transient-render-engine/src/TRenderEngine.ts', 'ramdaForRenderer.js'],
    ['ramda/src/pick', 'node_modules/react-native-render-html/src/helpers/selectSharedProps.ts', 'the library'],
    ['ramda', 'src/a.ts', 'the library'],
    ['react-native-keyboard-controller', 'src/root/KeyboardRoot.tsx', 'keyboardControllerForApp.js'],
    ['react-native-keyboard-controller', 'node_modules/some-library/index.js', 'the library'],
    ['react-native-keyboard-controller/src/animated', 'scripts/metro/keyboardControllerForApp.js', 'the library'],
  ])('%s asked from %s resolves to %s', (request, origin, replacement) => {
    // The same request can resolve differently by origin, so each row gives both. `context`
    // supplies the origin as `originModulePath`.
    const resolved = config.resolver.resolveRequest(context(path.join(root, origin)), request, 'android');
    if (replacement === 'the library') expect(resolved).toBe(passedOn);
    else expect(resolved).toEqual({ type: 'sourceFile', filePath: shimFile(replacement) });
  });
});

describe("the bundler's transform options", () => {
  it.each(['web', 'ios', 'android'])(
    "on %s keep Expo's import support and put each require where it is used",
    async (platform) => {
      const { transform } = await config.transformer.getTransformOptions(
        [],
        { dev: false, hot: false, platform },
        async () => [],
      );
      expect(transform).toMatchObject({ experimentalImportSupport: true, inlineRequires: true });
    },
  );
});
