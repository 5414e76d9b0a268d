import {
  buildListLayout,
  cellsBetween,
  footerSpace,
  getScrollAmount,
  initialTabState,
  jumpOffset,
  maxScrollOffset,
  sectionAtOffset,
  tabPlaceFromLayout,
  tabReducer,
  type CellRange,
  type TabState,
  windowAt,
} from './layout';

const sizes = { listHeader: 400, sectionHeader: 60, row: 130, separator: 1, sectionFooter: 0 };
// Sections of 3, 2 and 1 rows: 60 + 3×130 + 2 = 452, 60 + 260 + 1 = 321, 60 + 130 = 190.
const layout = buildListLayout([3, 2, 1], sizes);
const viewport = { visible: 700, covered: 65, gap: 5 };

describe('the list layout from drawn sizes', () => {
  it('places headers, rows with their separators and footers in one flat list', () => {
    expect(layout.sectionStarts).toEqual([400, 852, 1173]);
    expect(layout.headerCells).toEqual([0, 5, 9]);
    expect(layout.contentEnd).toBe(1363);
    // Section 0: header, three rows (the last without separator), footer.
    expect(layout.cells.slice(0, 5).map((c) => [c.offset, c.length])).toEqual([
      [400, 60],
      [460, 131],
      [591, 131],
      [722, 130],
      [852, 0],
    ]);
    expect(layout.cells[9]).toEqual({ index: 9, offset: 1173, length: 60 });
  });

  it('adds space after a short last section so that it can reach the top', () => {
    // 700 - 65 - 5 - 190 = 440.
    expect(footerSpace(layout, viewport)).toBe(440);
    expect(maxScrollOffset(layout, viewport)).toBe(1363 + 440 - 700);
    const tall = buildListLayout([3, 2, 10], sizes);
    expect(footerSpace(tall, viewport)).toBe(0);
    expect(footerSpace(buildListLayout([], sizes), viewport)).toBe(0);
    expect(footerSpace(layout, { ...viewport, visible: 0 })).toBe(0);
  });
});

describe('the cells drawn around the view', () => {
  it.each([
    ['the list header alone', 0, 400, { first: 0, last: -1 }],
    ['the first header', 400, 460, { first: 0, last: 0 }],
    ['across a header and a row', 459, 461, { first: 0, last: 1 }],
    ['an empty footer at the edge of a section', 852, 853, { first: 5, last: 5 }],
    ['past the end', 1300, 5000, { first: 10, last: 11 }],
  ])('finds the cells of a span: %s', (_case, from, to, range) => {
    expect(cellsBetween(layout, from, to)).toEqual(range);
  });

  // One section of 500 rows of 100, as a large menu; the list shows 1000 at a time.
  const long = buildListLayout([500], { listHeader: 300, sectionHeader: 60, row: 100, separator: 0, sectionFooter: 0 });
  const screen = 1000;
  const inView = (y: number) => cellsBetween(long, y, y + screen);

  it.each([
    ['a screen at a time', screen],
    ['in small steps', 37],
    ['in leaps of three screens', 3 * screen],
  ])('draws every cell in view and a bounded window when scrolled %s, and back', (_case, step) => {
    const end = long.contentEnd - screen;
    const offsets: number[] = [];
    for (let y = 0; y < end; y += step) offsets.push(y);
    offsets.push(end, ...[...offsets].reverse());
    let drawn: CellRange = windowAt(long, screen, 0, { first: 0, last: -1 });
    let moves = 0;
    for (const y of offsets) {
      const next = windowAt(long, screen, y, drawn);
      if (next !== drawn) moves += 1;
      drawn = next;
      const view = inView(y);
      expect(drawn.first).toBeLessThanOrEqual(view.first);
      expect(drawn.last).toBeGreaterThanOrEqual(view.last);
      // Under four and a half screens of 100 rows, however long the list.
      expect(drawn.last - drawn.first + 1).toBeLessThanOrEqual((4.5 * screen) / 100);
    }
    // At most about once per screen scrolled, not on every scroll event.
    expect(moves).toBeLessThanOrEqual((2 * long.contentEnd) / screen + 2);
  });

  it('keeps the same window object while the view stays inside it', () => {
    const drawn = windowAt(long, screen, 0, { first: 0, last: -1 });
    expect(windowAt(long, screen, 500, drawn)).toBe(drawn);
  });

  it('draws a list no longer than a window whole, wherever the view is', () => {
    // 1363 less the 400 of the list header fits in 4.25 screens of 300.
    for (const y of [0, 500, 963])
      expect(windowAt(layout, 300, y, { first: 0, last: -1 })).toEqual({ first: 0, last: 11 });
    expect(windowAt(layout, 200, 0, { first: 0, last: -1 }).last).toBeLessThan(11);
  });

  it('draws anew when the cells change under the window', () => {
    const drawn = windowAt(long, screen, 40000, { first: 0, last: -1 });
    expect(windowAt(layout, screen, 0, drawn)).toEqual({ first: 0, last: 11 });
  });
});

describe('tab press targets and the section in view', () => {
  it.each([
    [0, 0],
    [1, 852 - 70],
    [2, 1173 - 70],
    [7, 1173 - 70],
  ])('section %i lands at offset %i', (section, offset) => {
    expect(jumpOffset(layout, viewport, section)).toBe(offset);
  });

  it('marks the section that each jump lands, so the mark does not slip back afterwards', () => {
    for (const section of [0, 1, 2]) {
      expect(sectionAtOffset(layout, viewport, jumpOffset(layout, viewport, section))).toBe(section);
    }
  });

  it.each([
    [0, 0],
    [300, 0],
    [852 - 70 - 2, 0],
    [852 - 70, 1],
    [1173 - 70 - 2, 1],
    [1110, 2],
    [5000, 2],
  ])('at offset %i the section in view is %i', (offset, section) => {
    expect(sectionAtOffset(layout, viewport, offset)).toBe(section);
  });

  it('copes with no sections', () => {
    const empty = buildListLayout([], sizes);
    expect(jumpOffset(empty, viewport, 2)).toBe(0);
    expect(sectionAtOffset(empty, viewport, 500)).toBe(0);
  });

  it('never asks for an offset past the end of a long list', () => {
    const big = buildListLayout(
      Array.from({ length: 20 }, () => 25),
      sizes,
    );
    const max = maxScrollOffset(big, viewport);
    expect(jumpOffset(big, viewport, 19)).toBeLessThanOrEqual(max);
    expect(sectionAtOffset(big, viewport, jumpOffset(big, viewport, 19))).toBe(19);
    expect(sectionAtOffset(big, viewport, jumpOffset(big, viewport, 10))).toBe(10);
  });
});

describe('following the scroll and tab presses', () => {
  const run = (events: Parameters<typeof tabReducer>[1][], from: TabState = initialTabState) =>
    events.reduce(tabReducer, from);

  it('follows the section in view while nothing was pressed', () => {
    expect(run([{ type: 'scroll', offset: 900, sectionInView: 1 }])).toEqual({ current: 1, jumpTarget: null });
  });

  it('keeps the pressed tab marked while the jump passes other sections, then follows again', () => {
    const pressed = run([
      { type: 'press', index: 2, target: 1103, from: 0 },
      { type: 'scroll', offset: 500, sectionInView: 0 },
      { type: 'scroll', offset: 900, sectionInView: 1 },
    ]);
    expect(pressed).toEqual({ current: 2, jumpTarget: 1103 });
    const arrived = run([{ type: 'scroll', offset: 1103.4, sectionInView: 2 }], pressed);
    expect(arrived).toEqual({ current: 2, jumpTarget: null });
    expect(run([{ type: 'scroll', offset: 800, sectionInView: 1 }], arrived).current).toBe(1);
  });

  it('waits for nothing after a press that needs no scroll', () => {
    const state = run([
      { type: 'scroll', offset: 782, sectionInView: 1 },
      { type: 'press', index: 1, target: 782, from: 782 },
    ]);
    expect(state).toEqual({ current: 1, jumpTarget: null });
    // The very next scroll is followed.
    expect(run([{ type: 'scroll', offset: 1103, sectionInView: 2 }], state).current).toBe(2);
  });

  it('follows the view again when the scroll comes to rest short of the target', () => {
    // The user caught the list mid-jump.
    const state = run([
      { type: 'press', index: 2, target: 1103, from: 0 },
      { type: 'scroll', offset: 600, sectionInView: 0 },
      { type: 'settle', sectionInView: 0 },
    ]);
    expect(state).toEqual({ current: 0, jumpTarget: null });
  });

  it('keeps the mark inside the sections when they change', () => {
    expect(run([{ type: 'sections', count: 2 }], { current: 4, jumpTarget: null }).current).toBe(1);
    expect(run([{ type: 'sections', count: 0 }], { current: 4, jumpTarget: null }).current).toBe(0);
    const same = { current: 1, jumpTarget: null };
    expect(tabReducer(same, { type: 'sections', count: 3 })).toBe(same);
  });
});

describe('centring the active tab', () => {
  it.each([
    ['a tab in the middle is centred', { start: 500, width: 100 }, 400, 1200, 350],
    ['the first tab keeps the strip at its start', { start: 0, width: 100 }, 400, 1200, 0],
    ['the last tab scrolls to the end, not further', { start: 1100, width: 100 }, 400, 1200, 800],
    ['tabs narrower together than the strip never scroll', { start: 200, width: 100 }, 400, 300, 0],
  ])('%s', (_name, tab, visible, row, expected) => {
    expect(getScrollAmount(tab, visible, row)).toBe(expected);
  });

  it('reads a tab place from the start edge in both directions', () => {
    expect(tabPlaceFromLayout(120, 80, 1000, false)).toEqual({ start: 120, width: 80 });
    // Right to left: the first tab stands at the right end of the row.
    expect(tabPlaceFromLayout(920, 80, 1000, true)).toEqual({ start: 0, width: 80 });
  });
});
