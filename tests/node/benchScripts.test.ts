/*
 * Reads the bench scripts as text, without running them, and checks that each builds its own web
 * folder and files its figures under its own name. It then tries withSection, which swaps one
 * bench's section inside the figures text. The scripts are listed from their folder, so a new
 * bench is covered as soon as it exists.
 */
import fs from 'node:fs';
import path from 'node:path';

import { withSection } from '../../scripts/benchSupport';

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

  it.each(benches)('%s keeps its figures in the one figures file', (name) => {
    const source = fs.readFileSync(path.join(scripts, name), 'utf8');
    // The expected name is the file name without prefix and extension: bench-menu.ts must call
    // keepFigures('bench:menu').
    expect(source).toMatch(new RegExp(`keepFigures\\('bench:${name.replace(/^bench-|\.ts$/g, '')}'\\)`));
  });
});

describe('the figures file', () => {
  it('replaces only the section of the bench that ran, and adds a new one at the end', () => {
    const first = withSection('', 'bench:menu', 'menu one');
    expect(first).toMatch(/^# Benchmark figures\n/);
    const both = withSection(first, 'bench:cart', 'cart one');
    // The ## in the middle of a line must not be taken for the start of another section.
    const again = withSection(both, 'bench:menu', 'menu two\n\nwith ## inside a line');
    expect(again).toContain('## bench:menu\nmenu two\n\nwith ## inside a line\n');
    expect(again).toContain('## bench:cart\ncart one\n');
    expect(again).not.toContain('menu one');
    // Menu was rewritten where it stood, so it stays ahead of cart.
    expect(again.indexOf('## bench:menu')).toBeLessThan(again.indexOf('## bench:cart'));
    expect(withSection(again, 'bench:cart', 'cart one')).toBe(again);
  });
});
