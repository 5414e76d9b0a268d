import fs from 'node:fs';
import path from 'node:path';

// A bench on a clean clone must build the web folder it reads (or it waits for a page that
// is never served).
const scripts = path.resolve(__dirname, '../../scripts');
const benches = fs.readdirSync(scripts).filter((name) => /^bench-.*\.ts$/.test(name));

describe('the bench scripts', () => {
  it('are found', () => {
    expect(benches).toEqual(expect.arrayContaining(['bench-menu.ts', 'bench-list.ts', 'bench-start.ts']));
  });

  it.each(benches)('%s builds its own web folder before serving it', (name) => {
    const source = fs.readFileSync(path.join(scripts, name), 'utf8');
    expect(source).toMatch(/ensureBuild\(/);
    expect(source).not.toMatch(/let webs? = 'dist'|: \['dist'\]/);
  });
});
