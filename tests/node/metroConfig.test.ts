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

describe("the bundler's transform options", () => {
  it.each(['web', 'ios', 'android'])('on %s keep Expo\'s import support and put each require where it is used', async (platform) => {
    const { transform } = await config.transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => []);
    expect(transform).toMatchObject({ experimentalImportSupport: true, inlineRequires: true });
  });
});
