import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  buildListLayout,
  footerSpace,
  initialTabState,
  jumpOffset,
  sectionAtOffset,
  tabReducer,
  windowAt,
  type CellRange,
  type ListLayout,
  type ListSizes,
  type Viewport,
} from './layout';
import TabSectionTabBar, { type SectionsMenu } from './TabSectionTabBar';

export type TabListSection<T> = { title: string; data: readonly T[] };
type Indexed<S> = S & { index: number };

/** The sizes at which rows, separators and section headers are drawn; the list header is measured. */
export type TabSectionListSizes = Omit<ListSizes, 'listHeader' | 'sectionFooter'> & { sectionFooter?: number };

type Slot = ComponentType | ReactNode;

export type TabSectionListProps<T, S extends TabListSection<T>> = Omit<
  ScrollViewProps,
  'children' | 'onScroll' | 'onMomentumScrollEnd'
> & {
  sections: readonly S[];
  renderTab: (section: Indexed<S> & { isActive: boolean }) => ReactNode;
  /** The sections' menu the tab bar's first button opens (none without it), and that button's name. */
  renderSectionsMenu?: (menu: SectionsMenu<Indexed<S>>) => ReactNode;
  sectionsMenuLabel?: string;
  renderItem: (info: { item: T; index: number; section: Indexed<S> }) => ReactNode;
  renderSectionHeader?: (info: { section: Indexed<S> }) => ReactNode;
  /** Drawn under every row but the last of its section. */
  ItemSeparatorComponent?: ComponentType;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: Slot;
  ListFooterComponent?: Slot;
  /** Drawn in place of the sections when there are none. */
  ListEmptyComponent?: Slot;
  itemSizes: TabSectionListSizes;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarScrollViewStyle?: StyleProp<ViewStyle>;
  /** Space between the list's top edge (or the tab bar floating over it) and a section a tab brings up. */
  scrollToLocationOffset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Follows the vertical scroll offset on the platform's animation driver. */
  scrollOffset?: Animated.Value;
};

// When a jump's scroll stops without reaching its place (the user caught the list, or the
// platform reports no end of momentum), the mark follows the view again after this pause.
const SCROLL_IDLE_MS = 200;
const JUMP_START_MS = 700;

/** What each flat cell of the layout draws. */
type Entry<T, S> =
  | { kind: 'header'; section: S }
  | { kind: 'row'; section: S; item: T; row: number; last: boolean }
  | { kind: 'footer' };

/**
 * A sectioned list under a strip of tabs, one per section: scrolling marks the tab of the
 * section in view, a tab press (or a row of the sections' menu) brings its section up.
 * Every entry's place comes from the sizes it is drawn at, so the list draws only the
 * entries near the view, each where the layout puts it, and a jump needs no measuring.
 */
export default function TabSectionList<T, S extends TabListSection<T>>({
  sections,
  renderTab,
  renderSectionsMenu,
  sectionsMenuLabel,
  renderItem,
  renderSectionHeader,
  ItemSeparatorComponent,
  keyExtractor,
  itemSizes,
  tabBarStyle,
  tabBarScrollViewStyle,
  scrollToLocationOffset = 0,
  scrollOffset,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onScroll,
  ...scrollProps
}: TabSectionListProps<T, S>) {
  const list = useRef<ScrollView>(null);
  const [state, dispatch] = useReducer(tabReducer, initialTabState);
  const [headerLength, setHeaderLength] = useState(0);
  const [visible, setVisible] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const offset = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Until the list has its height, the window's stands in for it.
  const windowHeight = useWindowDimensions().height;
  const screen = visible > 0 ? visible : windowHeight;

  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections]);
  const entries = useMemo(() => flatEntries<T, Indexed<S>>(indexed), [indexed]);
  const floats = StyleSheet.flatten(tabBarStyle)?.position === 'absolute';
  const viewport: Viewport = useMemo(
    () => ({ visible, covered: floats ? barHeight : 0, gap: scrollToLocationOffset }),
    [visible, floats, barHeight, scrollToLocationOffset],
  );
  const layout = useMemo(
    () =>
      buildListLayout(
        indexed.map((section) => section.data.length),
        { sectionFooter: 0, ...itemSizes, listHeader: headerLength },
      ),
    [indexed, itemSizes, headerLength],
  );
  const [drawn, setDrawn] = useState<CellRange>(() => windowAt(layout, screen, 0, { first: 0, last: -1 }));
  // Read by scroll events, which then ask for a draw only when the window moves.
  const drawnNow = useRef(drawn);
  const draw = useCallback((next: CellRange) => {
    if (next === drawnNow.current) return;
    drawnNow.current = next;
    setDrawn(next);
  }, []);
  const latest = useRef({ layout, viewport, screen, jumping: false });
  useLayoutEffect(() => {
    latest.current = { layout, viewport, screen, jumping: state.jumpTarget !== null };
  }, [layout, viewport, screen, state.jumpTarget]);
  // A new layout or list height may leave the view outside the drawn cells.
  useLayoutEffect(() => {
    draw(windowAt(layout, screen, offset.current, drawnNow.current));
  }, [layout, screen, draw]);

  useEffect(() => dispatch({ type: 'sections', count: indexed.length }), [indexed.length]);
  useEffect(() => () => clearIdle(idle), []);

  const settle = useCallback(() => {
    clearIdle(idle);
    const now = latest.current;
    dispatch({ type: 'settle', sectionInView: sectionAtOffset(now.layout, now.viewport, offset.current) });
  }, []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offset.current = y;
      const now = latest.current;
      draw(windowAt(now.layout, now.screen, y, drawnNow.current));
      dispatch({ type: 'scroll', offset: y, sectionInView: sectionAtOffset(now.layout, now.viewport, y) });
      if (now.jumping) {
        clearIdle(idle);
        idle.current = setTimeout(settle, SCROLL_IDLE_MS);
      }
      onScroll?.(event);
    },
    [onScroll, settle, draw],
  );

  const scrollHandler = useMemo(
    () =>
      scrollOffset
        ? // eslint-disable-next-line react-hooks/refs -- the listener runs on scroll events, never while drawing
          Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
            useNativeDriver: Platform.OS !== 'web',
            listener: handleScroll,
          })
        : handleScroll,
    [scrollOffset, handleScroll],
  );

  const press = useCallback(
    (index: number) => {
      const now = latest.current;
      const target = jumpOffset(now.layout, now.viewport, index);
      dispatch({ type: 'press', index, target, from: offset.current });
      clearIdle(idle);
      if (Math.abs(target - offset.current) < 1 || index >= now.layout.headerCells.length) return;
      idle.current = setTimeout(settle, JUMP_START_MS);
      list.current?.scrollTo({ y: target, animated: true });
    },
    [settle],
  );

  const space = footerSpace(layout, viewport);
  // Kept the same across the draws a change of the marked tab brings, so the list does not
  // draw its header, footer and rows again for it.
  const listHeader = useMemo(
    () => (
      <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>
        {renderSlot(ListHeaderComponent)}
      </View>
    ),
    [ListHeaderComponent],
  );
  const listFooter = useMemo(
    () => (
      <>
        {renderSlot(ListFooterComponent)}
        <View style={{ height: space }} />
      </>
    ),
    [ListFooterComponent, space],
  );
  const body = useMemo(
    () =>
      entries.length === 0 ? (
        renderSlot(ListEmptyComponent)
      ) : (
        <Body
          layout={layout}
          entries={entries}
          drawn={drawn}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          Separator={ItemSeparatorComponent}
          keyExtractor={keyExtractor}
        />
      ),
    [entries, layout, drawn, renderItem, renderSectionHeader, ItemSeparatorComponent, keyExtractor, ListEmptyComponent],
  );
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height), []);
  const onListLayout = useCallback((event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.height), []);

  return (
    <View style={styles.box}>
      {/* First in the page's order, so the keyboard meets the tabs before the dishes. */}
      <TabSectionTabBar
        sections={indexed}
        renderTab={renderTab}
        renderSectionsMenu={renderSectionsMenu}
        sectionsMenuLabel={sectionsMenuLabel}
        tabBarStyle={tabBarStyle}
        tabBarScrollViewStyle={tabBarScrollViewStyle}
        currentIndex={state.current}
        onPress={press}
        onLayout={onBarLayout}
      />
      <Scroller
        {...scrollProps}
        scrollRef={list}
        onScroll={scrollHandler}
        onMomentumScrollEnd={settle}
        onLayout={onListLayout}
        header={listHeader}
        body={body}
        footer={listFooter}
      />
    </View>
  );
}

type ScrollerProps = Omit<ScrollViewProps, 'children' | 'onScroll'> & {
  scrollRef: RefObject<ScrollView | null>;
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | ReturnType<typeof Animated.event>;
  header: ReactNode;
  body: ReactNode;
  footer: ReactNode;
};

// Kept out of the draws that a change of the marked tab brings: the animated scroll view
// takes its props anew on each draw.
const Scroller = memo(function Scroller({ scrollRef, header, body, footer, ...props }: ScrollerProps) {
  return (
    <Animated.ScrollView {...props} ref={scrollRef} scrollEventThrottle={16}>
      {header}
      {body}
      {footer}
    </Animated.ScrollView>
  );
});

function flatEntries<T, S extends { data: readonly T[] }>(sections: readonly S[]): Entry<T, S>[] {
  const entries: Entry<T, S>[] = [];
  for (const section of sections) {
    entries.push({ kind: 'header', section });
    section.data.forEach((item, row) =>
      entries.push({ kind: 'row', section, item, row, last: row === section.data.length - 1 }),
    );
    entries.push({ kind: 'footer' });
  }
  return entries;
}

type BodyProps<T, S> = {
  layout: ListLayout;
  entries: Entry<T, S>[];
  drawn: CellRange;
  renderItem: (info: { item: T; index: number; section: S }) => ReactNode;
  renderSectionHeader?: (info: { section: S }) => ReactNode;
  Separator?: ComponentType;
  keyExtractor?: (item: T, index: number) => string;
};

/** The sections' space, with the drawn cells each at its place in it. */
function Body<T, S extends { index: number }>({
  layout,
  entries,
  drawn,
  renderItem,
  renderSectionHeader,
  Separator,
  keyExtractor,
}: BodyProps<T, S>) {
  const start = layout.cells[0]?.offset ?? 0;
  const cells: ReactNode[] = [];
  for (let index = Math.max(0, drawn.first); index <= Math.min(drawn.last, entries.length - 1); index += 1) {
    const entry = entries[index];
    if (entry.kind === 'footer') continue;
    const key =
      entry.kind === 'header'
        ? `header:${entry.section.index}`
        : `${entry.section.index}:${keyExtractor ? keyExtractor(entry.item, entry.row) : entry.row}`;
    cells.push(
      <Cell
        key={key}
        top={layout.cells[index].offset - start}
        entry={entry}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        Separator={Separator}
      />,
    );
  }
  return <View style={{ height: layout.contentEnd - start }}>{cells}</View>;
}

type CellProps<T, S> = {
  top: number;
  entry: Exclude<Entry<T, S>, { kind: 'footer' }>;
  renderItem: BodyProps<T, S>['renderItem'];
  renderSectionHeader?: BodyProps<T, S>['renderSectionHeader'];
  Separator?: ComponentType;
};

// The same props draw the same cell: a moved window draws only the cells it brings in.
const Cell = memo(function Cell<T, S>({ top, entry, renderItem, renderSectionHeader, Separator }: CellProps<T, S>) {
  return (
    <View style={[styles.cell, { top }]}>
      {entry.kind === 'header' ? (
        renderSectionHeader?.({ section: entry.section })
      ) : (
        <>
          {renderItem({ item: entry.item, index: entry.row, section: entry.section })}
          {Separator && !entry.last ? <Separator /> : null}
        </>
      )}
    </View>
  );
}) as <T, S>(props: CellProps<T, S>) => ReactNode;

function clearIdle(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

function renderSlot(slot: Slot): ReactNode {
  if (slot === null || slot === undefined) return null;
  if (typeof slot === 'function') {
    const Component = slot as ComponentType;
    return <Component />;
  }
  return slot as ReactNode;
}

const styles = StyleSheet.create({
  box: { flex: 1, position: 'relative' },
  cell: { position: 'absolute', start: 0, end: 0 },
});
