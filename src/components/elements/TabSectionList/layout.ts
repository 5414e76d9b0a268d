// Where every entry of a tabbed section list lies, worked out from the sizes at which the
// entries are drawn, so that a jump to a far section needs no measuring of the rows between
// and the marked tab can be read from the scroll offset alone.
//
// The list is flat, as the platform's sectioned list sees it: for each section a header
// cell, one cell per row (a row and the separator under it, except after the last row of
// its section) and a footer cell. The list header comes before the first section.

export interface ListSizes {
  /** The list header (cover and card); measured when drawn. */
  listHeader: number;
  sectionHeader: number;
  row: number;
  /** The rule between two rows of one section. */
  separator: number;
  sectionFooter: number;
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

export interface ListLayout {
  /** One entry per flat cell, in order. */
  cells: CellLayout[];
  /** Offset of each section's header cell. */
  sectionStarts: number[];
  /** Offset of each section's header cell in the flat list. */
  headerCells: number[];
  /** Length of everything from the first section's header to the last section's footer. */
  contentEnd: number;
}

export function buildListLayout(rowCounts: readonly number[], sizes: ListSizes): ListLayout {
  const cells: CellLayout[] = [];
  const sectionStarts: number[] = [];
  const headerCells: number[] = [];
  let offset = sizes.listHeader;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const count of rowCounts) {
    sectionStarts.push(offset);
    headerCells.push(cells.length);
    push(sizes.sectionHeader);
    for (let row = 0; row < count; row += 1) push(sizes.row + (row < count - 1 ? sizes.separator : 0));
    push(sizes.sectionFooter);
  }
  return { cells, sectionStarts, headerCells, contentEnd: offset };
}

/** A run of flat cells, first to last; empty when `last < first`. */
export interface CellRange {
  first: number;
  last: number;
}

/** The cells that reach into the span from `from` to `to` of the list's content. */
export function cellsBetween(layout: ListLayout, from: number, to: number): CellRange {
  const { cells } = layout;
  // The first cell ending after `from`, then the last starting before `to`.
  let low = 0;
  let high = cells.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (cells[middle].offset + cells[middle].length > from) high = middle;
    else low = middle + 1;
  }
  const first = low;
  high = cells.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (cells[middle].offset < to) low = middle + 1;
    else high = middle;
  }
  return { first, last: low - 1 };
}

// In screens of the list's height, from the view's top edge. The drawn cells move only when
// the view nears their edge, and then by more than a screen, so a scroll redraws the list
// about once per screen scrolled and mounts the rows of what it reaches, nothing else.
const NEEDED = { before: 0.25, after: 2 };
const DRAWN = { before: 1.25, after: 3 };

/**
 * The cells to draw at a scroll offset: `current` while it covers the view, else a new window.
 * A list no longer than a window is drawn whole: dropping its rows behind the view would only
 * cost their drawing again on the way back.
 */
export function windowAt(layout: ListLayout, visible: number, scrollOffset: number, current: CellRange): CellRange {
  const { cells } = layout;
  if (cells.length === 0 || layout.contentEnd - cells[0].offset <= (DRAWN.before + DRAWN.after) * visible) {
    const whole = { first: 0, last: cells.length - 1 };
    return current.first === whole.first && current.last === whole.last ? current : whole;
  }
  const need = cellsBetween(layout, scrollOffset - NEEDED.before * visible, scrollOffset + NEEDED.after * visible);
  const covered = need.last < need.first || (need.first >= current.first && need.last <= current.last);
  if (covered && current.last < layout.cells.length) return current;
  const next = cellsBetween(layout, scrollOffset - DRAWN.before * visible, scrollOffset + DRAWN.after * visible);
  return next.first === current.first && next.last === current.last ? current : next;
}

/**
 * Where the view is: `covered` is how much of the list's top edge lies under something drawn
 * over it (the floating tab bar), `gap` the space wanted between that edge and a section
 * that a jump brings to the top.
 */
export interface Viewport {
  /** The list's own height on screen. */
  visible: number;
  covered: number;
  gap: number;
}

/**
 * Space after the last section so that it, too, can be brought to the top: without it a
 * short last section stops where the list ends and its tab could never be reached.
 */
export function footerSpace(layout: ListLayout, viewport: Viewport): number {
  const count = layout.sectionStarts.length;
  if (count === 0 || viewport.visible <= 0) return 0;
  const lastLength = layout.contentEnd - layout.sectionStarts[count - 1];
  return Math.max(0, viewport.visible - viewport.covered - viewport.gap - lastLength);
}

/** The largest scroll offset of the list with its footer space. */
export function maxScrollOffset(layout: ListLayout, viewport: Viewport): number {
  return Math.max(0, layout.contentEnd + footerSpace(layout, viewport) - viewport.visible);
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * The scroll offset at which a tab press lands: the first section at the very top of the
 * list (list header in full view), any other with its header just under the covered edge.
 */
export function jumpOffset(layout: ListLayout, viewport: Viewport, sectionIndex: number): number {
  if (sectionIndex <= 0 || layout.sectionStarts.length === 0) return 0;
  const start = layout.sectionStarts[Math.min(sectionIndex, layout.sectionStarts.length - 1)];
  return clamp(start - viewport.covered - viewport.gap, 0, maxScrollOffset(layout, viewport));
}

/**
 * The section in view at a scroll offset: the one under the line where a jump puts a
 * section's header. Above the first section (the list header in view) it is the first.
 */
export function sectionAtOffset(layout: ListLayout, viewport: Viewport, scrollOffset: number): number {
  const starts = layout.sectionStarts;
  if (starts.length === 0) return 0;
  const line = scrollOffset + viewport.covered + viewport.gap + 1;
  // Binary search for the last start at or above the line.
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (starts[middle] <= line) low = middle;
    else high = middle - 1;
  }
  return low;
}

// ---- following the scroll and tab presses ----------------------------------------------

export interface TabState {
  /** The marked section. */
  current: number;
  /** The offset a tab press is scrolling to; while set, passing sections do not move the mark. */
  jumpTarget: number | null;
}

export const initialTabState: TabState = { current: 0, jumpTarget: null };

/** Offsets closer than this count as the same place (sub-pixel rounding of the platform). */
const SAME_PLACE = 1;

export type TabEvent =
  /** A tab or a categories-sheet row: mark it at once and scroll from `from` to `target`. */
  | { type: 'press'; index: number; target: number; from: number }
  /** A scroll event at an offset, with the section in view there. */
  | { type: 'scroll'; offset: number; sectionInView: number }
  /** The scroll came to rest (end of momentum, or no scroll events for a while). */
  | { type: 'settle'; sectionInView: number }
  /** The sections changed: the mark stays where it can. */
  | { type: 'sections'; count: number };

export function tabReducer(state: TabState, event: TabEvent): TabState {
  switch (event.type) {
    case 'press':
      // A press that needs no scroll never hears of a scroll ending, so it waits for none.
      return {
        current: event.index,
        jumpTarget: Math.abs(event.target - event.from) < SAME_PLACE ? null : event.target,
      };
    case 'scroll':
      if (state.jumpTarget === null) {
        return event.sectionInView === state.current ? state : { current: event.sectionInView, jumpTarget: null };
      }
      // Arrived: from here on the scroll marks tabs again; the pressed tab stays marked.
      if (Math.abs(event.offset - state.jumpTarget) < SAME_PLACE) return { current: state.current, jumpTarget: null };
      return state;
    case 'settle':
      if (state.jumpTarget === null && event.sectionInView === state.current) return state;
      return { current: event.sectionInView, jumpTarget: null };
    case 'sections': {
      const current = Math.max(0, Math.min(state.current, event.count - 1));
      return current === state.current ? state : { current, jumpTarget: state.jumpTarget };
    }
    default:
      return state;
  }
}

// ---- the tab strip -----------------------------------------------------------------------

export interface TabPlace {
  /** From the strip's start edge (the left in left-to-right layout). */
  start: number;
  width: number;
}

/**
 * How far the tab strip scrolls, from its start edge, to bring the active tab to the middle
 * of the strip's visible width, never past either end of the tab row.
 */
export function getScrollAmount(tab: TabPlace, visibleWidth: number, rowWidth: number): number {
  const centred = tab.start - (visibleWidth - tab.width) / 2;
  return clamp(centred, 0, rowWidth - visibleWidth);
}

/** A tab's place from its start edge, given its laid-out left edge in the tab row. */
export function tabPlaceFromLayout(left: number, width: number, rowWidth: number, rtl: boolean): TabPlace {
  return { start: rtl ? rowWidth - left - width : left, width };
}
