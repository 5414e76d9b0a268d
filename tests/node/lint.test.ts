import { ESLint } from 'eslint';

// Phones run Hermes, which lacks these; Node has them, so tests alone would not notice.
describe('lint rules for phone-only gaps', () => {
  // Loaded here rather than by ESLint, which would need a dynamic import inside Jest.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../../eslint.config.js');
  const eslint = new ESLint({ cwd: process.cwd(), overrideConfigFile: true, baseConfig: config });

  it.each([
    ['AbortSignal.timeout(5000);', 'no-restricted-properties'],
    ['const c = new AbortController(); c.signal.throwIfAborted();', 'no-restricted-syntax'],
  ])('%s is refused', async (code, rule) => {
    const [result] = await eslint.lintText(code, { filePath: 'src/example.ts' });
    expect(result.messages.map((m) => m.ruleId)).toContain(rule);
  });

  it('accepts a controller with a timer', async () => {
    const code = 'const c = new AbortController();\nsetTimeout(() => c.abort(), 10);\nexport default c;\n';
    const [result] = await eslint.lintText(code, { filePath: 'src/example.ts' });
    expect(result.messages.filter((m) => m.severity === 2)).toEqual([]);
  });
});
