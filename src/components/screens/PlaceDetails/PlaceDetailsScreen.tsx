import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '@/api/failures';
import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { bannerAddress, readNumber } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { useImagePrefixes } from '@/state/queries/home';
import { menuBranchOf, useMenu } from '@/state/queries/menu';
import { Button, LoadingAnimation, TabSectionList, Text } from '@/components/elements';
import { PromotionBanner, TierPills } from './DiscountTiers';
import DishListItem from './DishListItem';
import { renderCategoriesSheet } from './MenuCategoriesSheet';
import MenuCover from './MenuCover';
import { loadedMenu, type LoadedMenu } from './loadedMenu';
import type { MenuImagePaths, MenuTabSection } from './menuForms';
import { MENU_SIZES, MenuSectionHeader, MenuSeparator, MenuTab } from './MenuParts';
import PlaceDetailsHeader from './PlaceDetailsHeader';
import SearchSheet from './SearchSheet';
import { EMPTY_MENU_TEXT } from './texts';
import ViewBasketBar from './ViewBasketBar';

type Props = StackScreenProps<MainStackParamList, 'PlaceDetailsScreen'>;

const NO_RECORD: RestaurantRecord = {};

/** The restaurant page: cover, heading card, discounts, the tabbed menu and the basket bar. */
export default function PlaceDetailsScreen({ route }: Props) {
  const routeItem = route.params?.item ?? NO_RECORD;
  const branch = menuBranchOf(routeItem);
  const query = useMenu(branch.id, branch.englishName);
  const rtl = isRTL();
  const menu = useMemo(
    () => (query.data ? loadedMenu(routeItem, query.data, rtl) : null),
    [query.data, routeItem, rtl],
  );
  const paths: MenuImagePaths = useImagePrefixes();
  const [searchOpen, setSearchOpen] = useState(false);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="screen-PlaceDetailsScreen">
      {menu ? (
        <>
          <Menu menu={menu} paths={paths} onSearch={() => setSearchOpen(true)} />
          <ViewBasketBar item={menu.restaurant} deliveryLimit={menu.deliveryLimit} />
          <SearchSheet
            open={searchOpen}
            close={() => setSearchOpen(false)}
            sections={menu.sections}
            paths={paths}
            restaurant={menu.restaurant}
          />
        </>
      ) : query.isError && !query.isFetching ? (
        <MenuFailure failure={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <View style={styles.centre}>
          <LoadingAnimation testID="menu-loading" />
        </View>
      )}
    </SafeAreaView>
  );
}

function Menu({ menu, paths, onSearch }: { menu: LoadedMenu; paths: MenuImagePaths; onSearch: () => void }) {
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const { restaurant } = menu;
  const renderItem = useCallback(
    ({ item }: { item: MenuItemRecord }) => <DishListItem data={item} paths={paths} restaurant={restaurant} />,
    [paths, restaurant],
  );

  const header = (
    <View>
      <MenuCover
        banner={bannerAddress(restaurant, paths.banner)}
        freeDelivery={!((readNumber(restaurant.delivery_charges) ?? 0) > 0)}
        scrollOffset={scrollOffset}
        onSearch={onSearch}
      />
      <PlaceDetailsHeader data={menu.data} restaurant={restaurant} />
      <PromotionBanner promotions={restaurant.discount_promotions} />
      <TierPills tiers={menu.tiers} />
      <View style={styles.headerEnd} />
    </View>
  );

  return (
    <TabSectionList<MenuItemRecord, MenuTabSection>
      sections={menu.sections}
      itemSizes={MENU_SIZES}
      scrollToLocationOffset={5}
      scrollOffset={scrollOffset}
      tabBarStyle={styles.tabBar}
      tabBarScrollViewStyle={{ backgroundColor: colors.card }}
      keyExtractor={(dish, index) => `${String(dish.item_id)}:${index}`}
      ListHeaderComponent={header}
      renderTab={({ title, isActive }) => <MenuTab title={title} isActive={isActive} />}
      renderSectionsMenu={renderCategoriesSheet}
      sectionsMenuLabel={strings('regular.categ')}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      ItemSeparatorComponent={MenuSeparator}
      ListEmptyComponent={
        <Text isBold isCenter isHeadingTitle hasMargin testID="menu-empty">
          {EMPTY_MENU_TEXT}
        </Text>
      }
      testID="menu-list"
    />
  );
}

const renderSectionHeader = ({ section }: { section: MenuTabSection }) => <MenuSectionHeader title={section.title} />;

/** The server's own words when it sent some, else the page's text; and a way to ask again. */
function MenuFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const serverText =
    !(failure instanceof Error) && isRecord(failure) && typeof failure.message === 'string'
      ? failure.message.trim()
      : '';
  return (
    <View style={styles.centre} testID="menu-failure" accessibilityRole="alert">
      <Text isBold isHeadingTitle isCenter>
        {strings('cart.errr')}
      </Text>
      <Text isCenter hasMargin style={styles.failureText}>
        {serverText || strings('rest.menuFailed')}
      </Text>
      <Button isFullWidth style={styles.retry} onPress={onRetry} testID="menu-retry">
        <Text isBold isWhite>
          {strings('regular.retry')}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the screen: in browsers the stack lets a page grow with its content, and the
  // menu list must keep its own height to scroll and to place its tabs.
  page: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { marginBottom: 16 },
  retry: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 8, alignItems: 'center', width: 'auto' },
  headerEnd: { height: 10 },
  tabBar: {
    position: 'absolute',
    top: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
