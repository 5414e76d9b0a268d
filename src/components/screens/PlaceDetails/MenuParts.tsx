import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/themes';
import { Text } from '@/components/elements';
import type { TabSectionListSizes } from '@/components/elements/TabSectionList';
import { DISH_ROW_HEIGHT } from './DishListItem';

export const SECTION_HEADER_HEIGHT = 60;
export const TAB_HEIGHT = 65;

/** The sizes the menu is drawn at: the list places its entries by them. */
export const MENU_SIZES: TabSectionListSizes = {
  row: DISH_ROW_HEIGHT,
  separator: StyleSheet.hairlineWidth,
  sectionHeader: SECTION_HEADER_HEIGHT,
};

// Memoised: the list draws its mounted entries again each time its window moves.
export const MenuSectionHeader = memo(function MenuSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID={`section-header-${title}`}>
      <Text isBold numberOfLines={1} style={styles.headerText} heading={2}>
        {title}
      </Text>
    </View>
  );
});

export const MenuSeparator = memo(function MenuSeparator() {
  return <View style={[styles.separator, { backgroundColor: colors.border }]} />;
});

export function MenuTab({ title, isActive }: { title: string; isActive: boolean }) {
  return (
    <View style={[styles.tab, isActive ? { borderBottomColor: colors.primary } : null]}>
      <Text style={[styles.tabText, isActive ? { color: colors.primary } : null]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    paddingVertical: 15,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  headerText: { fontSize: 18 },
  separator: { height: StyleSheet.hairlineWidth, width: '100%' },
  tab: {
    height: TAB_HEIGHT,
    padding: 15,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 16, fontWeight: '500' },
});
