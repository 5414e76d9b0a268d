import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import {
  buildListLayout,
  cellLayout,
  footerSpace,
  initialTabState,
  jumpOffset,
  sectionAtOffset,
  tabReducer,
  type ListSizes,
  type Viewport,
} from './layout';
import TabSectionTabBar, { type SectionsMenu } from './TabSectionTabBar';

export type TabListSection<T> = { title: string; data: readonly T[] };
type Indexed<S> = S & { index: number };

/** The sizes at which rows, separators and section headers are drawn; the list header is measured. */
export type TabSectionListSizes = Omit<ListSizes, 'listHeader' | 'sectionFooter'> & { sectionFooter?: number };

export type TabSectionListProps<T, S extends TabListSection<T>> = Omit<
  SectionListProps<T, Indexed<S>>,
  'sections' | 'getItemLayout' | 'onViewableItemsChanged' | 'viewabilityConfig' | 'onMomentumScrollEnd' | 'ref'
> & {
  sections: readonly S[];
  renderTab: (section: Indexed<S> & { isActive: boolean }) => ReactNode;
  /** The sections' menu the tab bar's first button opens (none without it), and that button's name. */
  renderSectionsMenu?: (menu: SectionsMenu<Indexed<S>>) => ReactNode;
  sectionsMenuLabel?: string;
  itemSizes: TabSectionListSizes;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarScrollViewStyle?: StyleProp<ViewStyle>;
  /** Space between the list's top edge (or the tab bar floating over it) and a section a tab brings up. */
  scrollToLocationOffset?: number;
  onViewableItemsChangedCallback?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /** Follows the vertical scroll offset on the platform's animation driver. */
  scrollOffset?: Animated.Value;
};

// When a jump's scroll stops without reaching its place (the user caught the list, or the
// platform reports no end of momentum), the mark follows the view again after this pause.
const SCROLL_IDLE_MS = 200;
const JUMP_START_MS = 700;

const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList) as unknown as typeof SectionList;

/**
 * A sectioned list under a strip of tabs, one per section: scrolling marks the tab of the
 * section in view, a tab press (or a row of the sections' menu) brings its section up.
 * Every entry's place comes from the sizes it is drawn at, so long menus stay virtualized
 * and a jump needs no measuring.
 */
export default function TabSectionList<T, S extends TabListSection<T>>({
  sections,
  renderTab,
  renderSectionsMenu,
  sectionsMenuLabel,
  itemSizes,
  tabBarStyle,
  tabBarScrollViewStyle,
  scrollToLocationOffset = 0,
  onViewableItemsChangedCallback,
  scrollOffset,
  ListHeaderComponent,
  ListFooterComponent,
  onScroll,
  ...listProps
}: TabSectionListProps<T, S>) {
  const list = useRef<SectionList<T, Indexed<S>>>(null);
  const [state, dispatch] = useReducer(tabReducer, initialTabState);
  const [headerLength, setHeaderLength] = useState(0);
  const [visible, setVisible] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const offset = useRef(0);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const indexed = useMemo(() => sections.map((section, index) => ({ ...section, index })), [sections]);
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
  const latest = useRef({ layout, viewport, jumping: false });
  useLayoutEffect(() => {
    latest.current = { layout, viewport, jumping: state.jumpTarget !== null };
  }, [layout, viewport, state.jumpTarget]);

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
      dispatch({ type: 'scroll', offset: y, sectionInView: sectionAtOffset(now.layout, now.viewport, y) });
      if (now.jumping) {
        clearIdle(idle);
        idle.current = setTimeout(settle, SCROLL_IDLE_MS);
      }
      onScroll?.(event);
    },
    [onScroll, settle],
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
      const header = cellLayout(now.layout, now.layout.headerCells[index]);
      try {
        // The list scrolls to the header's offset less the view offset: exactly `target`.
        list.current?.scrollToLocation({
          sectionIndex: index,
          itemIndex: 0,
          viewOffset: header.offset - target,
          animated: true,
        });
      } catch {
        // A jump the list cannot make is dropped; the tab stays marked.
        settle();
      }
    },
    [settle],
  );

  const onViewable = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      if (!latest.current.jumping && info.viewableItems.length > 0) onViewableItemsChangedCallback?.(info);
    },
    [onViewableItemsChangedCallback],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<SectionListData<T, Indexed<S>>> | null | undefined, index: number) => cellLayout(layout, index),
    [layout],
  );

  const space = footerSpace(layout, viewport);
  // Kept the same across the draws a change of the marked tab brings, so the list does not
  // draw its header, footer and rows again for it.
  const listHeader = useMemo(
    () => <View onLayout={(event) => setHeaderLength(event.nativeEvent.layout.height)}>{renderSlot(ListHeaderComponent)}</View>,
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
      <AnimatedSectionList
        {...listProps}
        ref={list}
        sections={indexed as unknown as Indexed<S>[]}
        getItemLayout={getItemLayout}
        onScroll={scrollHandler as SectionListProps<T, Indexed<S>>['onScroll']}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settle}
        onScrollToIndexFailed={settle}
        onViewableItemsChanged={onViewableItemsChangedCallback ? onViewable : undefined}
        viewabilityConfig={onViewableItemsChangedCallback ? VIEWABILITY : undefined}
        onLayout={onListLayout}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
      />
    </View>
  );
}

function clearIdle(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}

type Slot = SectionListProps<unknown>['ListHeaderComponent'];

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
});
