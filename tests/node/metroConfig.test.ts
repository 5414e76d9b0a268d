import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: unknown, name: string, platform: string | null) => unknown };
};

const zodFile = (relative: string) => path.join(root, 'node_modules', 'zod', 'v4', relative);

describe("the bundler's zod locale rule", () => {
  const passedOn = { type: 'passed on' };
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => passedOn });

  it.each(['classic/external.js', 'core/index.js', 'mini/external.js'])(
    'zod/v4/%s still takes every locale from the one index the rule replaces',
    (file) => {
      expect(fs.readFileSync(zodFile(file), 'utf8')).toContain('export * as locales from "../locales/index.js"');
      const resolved = config.resolver.resolveRequest(context(zodFile(file)), '../locales/index.js', 'web') as { filePath: string };
      expect(path.relative(root, resolved.filePath)).toBe(path.join('scripts', 'metro', 'zodEnglishOnly.js'));
    },
  );

  it('keeps English, which zod itself registers, and leaves every other request alone', () => {
    expect(fs.existsSync(zodFile('locales/en.js'))).toBe(true);
    expect(config.resolver.resolveRequest(context(path.join(root, 'src', 'a.ts')), '../locales/index.js', 'web')).toBe(passedOn);
    expect(config.resolver.resolveRequest(context(zodFile('core/index.js')), './util.js', 'ios')).toBe(passedOn);
  });
});

describe("the bundler's ramda rule for the HTML renderer", () => {
  const passedOn = { type: 'passed on' };
  const context = (origin: string) => ({ originModulePath: origin, resolveRequest: () => passedOn });
  const rendererPackages = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor'];

  // Every name the renderer's files (sources and builds) take from ramda's index itself.
  function namesFromIndex(): Set<string> {
    const names = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) {
          if (entry.name !== 'node_modules') visit(file);
        } else if (/\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
          const text = fs.readFileSync(file, 'utf8');
          for (const [, list] of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
            list.split(',').forEach((name) => name.trim() && names.add(name.trim().split(/\s+as\s+/)[0]));
          }
          for (const [, local] of text.matchAll(/var (\w+) = require\(["']ramda["']\)/g)) {
            for (const [, name] of text.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))) names.add(name);
          }
        }
      }
    };
    rendererPackages.forEach((name) => visit(path.join(root, 'node_modules', name)));
    return names;
  }

  it("gives the renderer, in place of the index, the very functions it names from it", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require('../../scripts/metro/ramdaForRenderer.js') as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ramda = require('ramda') as Record<string, unknown>;
    const names = [...namesFromIndex()];
    expect(names).toContain('mapObjIndexed');
    for (const name of names) expect([name, shim[name]]).toEqual([name, ramda[name]]);
  });

  it('replaces the index for the renderer only, and never its single-file imports', () => {
    const renderer = path.join(root, 'node_modules', 'react-native-render-html', 'src', 'context', 'ListStyleSpecsProvider.tsx');
    const engine = path.join(root, 'node_modules', '@native-html', 'transient-render-engine', 'src', 'TRenderEngine.ts');
    for (const origin of [renderer, engine]) {
      const resolved = config.resolver.resolveRequest(context(origin), 'ramda', 'android') as { filePath: string };
      expect(path.relative(root, resolved.filePath)).toBe(path.join('scripts', 'metro', 'ramdaForRenderer.js'));
      expect(config.resolver.resolveRequest(context(origin), 'ramda/src/pick', 'android')).toBe(passedOn);
    }
    expect(config.resolver.resolveRequest(context(path.join(root, 'src', 'a.ts')), 'ramda', 'ios')).toBe(passedOn);
  });
});
