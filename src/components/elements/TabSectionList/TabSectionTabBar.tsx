import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/themes';
import { isRTL } from '@/platform/direction';
import { stripScrollX } from '@/platform/stripScroll';
import Icon from '../Icon';
import Touchable from '../Touchable';
import { getScrollAmount, tabPlaceFromLayout } from './layout';

export type TabSection = { title: string; index: number };

/** What the sections' menu (a sheet listing them, say) is drawn with; `jump` closes it and brings a section up. */
export type SectionsMenu<S> = {
  sections: readonly S[];
  open: boolean;
  close: () => void;
  jump: (index: number) => void;
};

export type TabSectionTabBarProps<S extends TabSection> = {
  sections: readonly S[];
  renderTab: (section: S & { isActive: boolean }) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabBarScrollViewStyle?: StyleProp<ViewStyle>;
  currentIndex: number;
  onPress: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Draws the sections' menu that the button before the strip opens; without it there is no button. */
  renderSectionsMenu?: (menu: SectionsMenu<S>) => ReactNode;
  /** The name of that button. */
  sectionsMenuLabel?: string;
};

type Box = { left: number; width: number };

/** The tab strip over the list: a button for the sections' menu when one is given, then one tab per section. */
function TabSectionTabBar<S extends TabSection>({
  sections,
  renderTab,
  tabBarStyle,
  tabBarScrollViewStyle,
  currentIndex,
  onPress,
  onLayout,
  renderSectionsMenu,
  sectionsMenuLabel,
}: TabSectionTabBarProps<S>) {
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const strip = useRef<ScrollView>(null);
  // Tab places are recorded when tabs are laid out and reused for every centring.
  const tabs = useRef(new Map<number, Box>());
  const row = useRef<number | null>(null);
  const visible = useRef<number | null>(null);
  const [laidOut, setLaidOut] = useState(0);

  useEffect(() => {
    const tab = tabs.current.get(currentIndex);
    const rowWidth = row.current;
    if (!tab || rowWidth === null) return;
    const visibleWidth = visible.current ?? window.width;
    const rtl = isRTL();
    const amount = getScrollAmount(tabPlaceFromLayout(tab.left, tab.width, rowWidth, rtl), visibleWidth, rowWidth);
    strip.current?.scrollTo({ x: stripScrollX(amount, Math.max(0, rowWidth - visibleWidth), rtl), animated: true });
    // `laidOut` brings the first centring once the tabs have their places.
  }, [currentIndex, laidOut, window.width]);

  // Read through a ref so that the callbacks stay the same and a change of the marked tab
  // draws only the two tabs it concerns, however many sections the menu has.
  const marked = useRef(currentIndex);
  useEffect(() => {
    marked.current = currentIndex;
  }, [currentIndex]);
  const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    tabs.current.set(index, { left: x, width });
    if (index === marked.current) setLaidOut((n) => n + 1);
  }, []);

  const jump = (index: number) => {
    setOpen(false);
    onPress(index);
  };

  return (
    <View style={[styles.bar, { width: window.width }, tabBarStyle]} onLayout={onLayout} testID="menu-tab-bar">
      {renderSectionsMenu ? (
        <Icon
          name="menu-outline"
          family="Ionicons"
          size={25}
          style={[styles.menuButton, { paddingEnd: window.width * 0.025, paddingStart: window.width * 0.01 }]}
          onPress={() => setOpen(true)}
          accessibilityLabel={sectionsMenuLabel}
          testID="menu-categories-button"
        />
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, tabBarScrollViewStyle]}
        contentContainerStyle={styles.row}
        onLayout={(event) => {
          visible.current = event.nativeEvent.layout.width;
        }}
      >
        <View
          style={styles.row}
          accessibilityRole="tablist"
          onLayout={(event) => {
            row.current = event.nativeEvent.layout.width;
            setLaidOut((n) => n + 1);
          }}
        >
          {sections.map((section) => (
            <Tab
              key={`${section.index}:${section.title}`}
              section={section}
              isActive={section.index === currentIndex}
              renderTab={renderTab}
              onPress={onPress}
              onTabLayout={onTabLayout}
            />
          ))}
        </View>
      </ScrollView>
      {renderSectionsMenu?.({ sections, open, close: () => setOpen(false), jump })}
    </View>
  );
}

// Drawn again only when the marked tab or the sections change, not when the list's window moves.
export default memo(TabSectionTabBar) as typeof TabSectionTabBar;

type TabProps<S extends TabSection> = {
  section: S;
  isActive: boolean;
  renderTab: (section: S & { isActive: boolean }) => ReactNode;
  onPress: (index: number) => void;
  onTabLayout: (index: number, event: LayoutChangeEvent) => void;
};

const Tab = memo(function Tab<S extends TabSection>({
  section,
  isActive,
  renderTab,
  onPress,
  onTabLayout,
}: TabProps<S>) {
  return (
    <Touchable
      onPress={() => onPress(section.index)}
      onLayout={(event: LayoutChangeEvent) => onTabLayout(section.index, event)}
      accessibilityRole="tab"
      aria-selected={isActive}
      testID={`menu-tab-${section.index}`}
    >
      {renderTab({ ...section, isActive })}
    </Touchable>
  );
}) as <S extends TabSection>(props: TabProps<S>) => ReactNode;

const styles = StyleSheet.create({
  // Drawn before the list, so it is lifted over it.
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', zIndex: 1 },
  menuButton: { color: colors.primary },
  strip: { flex: 1 },
  row: { flexDirection: 'row' },
});
