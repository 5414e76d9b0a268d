/*
 * Draws the Explore tab as one vertical scroll of typed rows under a fixed header, with the
 * dialogs mounted beside the scroll. State and handlers come from useHomeScreen; homeRows turns
 * that state into an ordered list of row objects, and renderRow maps each row's type to a
 * component. Row objects carry only what differs per row, such as a message, a group of stores or
 * one restaurant, while the sections read their lists straight from the hook's data. Presses go
 * back to the hook through its actions, so the component holds no state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Button, SearchBarDummy, Text } from '@/components/elements';
import { RestaurantCard } from '@/components/restaurant';
import { FreeDeliveryCarousel, HomeBannerSlider, PremiumRestaurantsCarousel, PromotionsCarousel } from './carousels';
import Greeting from './Greeting';
import HomeCardPlaceholder from './HomeCardPlaceholder';
import HomeFailure from './HomeFailure';
import HomeHeader from './HomeHeader';
import { homeRows, rowKey, type HomeRow } from './homeRows';
import PopularCuisinesSection from './PopularCuisinesSection';
import {
  AppRatingPrompt,
  CurrentOrderStatusSection,
  LanguageDialog,
  LocationModel,
  OrderAgainSection,
  OrderRatingDialog,
} from './slots';
import { FeaturedStores, StoreGridRow, StoreWave } from './StoreCategoriesSection';
import { useHomeScreen } from './useHomeScreen';
import GuestInvitation from '@/components/account/GuestInvitation';

// Same English words in both languages.
const SUPER_PREMIUM_TITLE = 'Super Premium Restaurants';

/** The "Explore" tab: the delivery area's restaurants, cuisines, stores and offers. */
export default function HomeScreen() {
  const home = useHomeScreen();
  // homeData can be empty, for instance before a load has succeeded, so each read below uses
  // optional chaining, and lists fall back to an empty array.
  const { homeData, actions } = home;

  // The dependencies name the single fields rather than the home object, so a new wrapper object
  // from the hook does not by itself rebuild the list. A field added to the homeRows call has to
  // be added to the dependencies too, or the rows keep its old value.
  const rows = useMemo(
    () =>
      homeRows({
        homeData,
        contentShown: home.contentShown,
        homeLoad: home.homeLoad,
        failure: home.failure,
        restaurants: home.restaurants,
        orders: home.orders,
        currentOrders: home.currentOrders,
        user: home.user,
      }),
    [
      homeData,
      home.contentShown,
      home.homeLoad,
      home.failure,
      home.restaurants,
      home.orders,
      home.currentOrders,
      home.user,
    ],
  );

  // Props shared by the current-order and order-again rows. The object is new on each render, but
  // it is built only from homeData and actions, which are both dependencies of renderRow, so the
  // copy captured there stays up to date.
  const orderSection = {
    home: true,
    reOrder: actions.reOrder,
    onRate: actions.onRate,
    stores: homeData?.stores ?? [],
    cuisines: homeData?.cuisines ?? [],
  };

  // Memoising keeps the function's identity, not its output: each render of the screen calls it
  // again for each row, so the texts from strings() are looked up afresh.
  const renderRow = useCallback(
    (row: HomeRow) => {
      // The switch narrows the row to its own type, which is what makes row.message, row.stores
      // and row.record readable in their cases. A type without a case would fall through and
      // return undefined, leaving an empty fragment in the scroll.
      switch (row.type) {
        case 'search':
          return (
            <SearchBarDummy placeholder={strings('home.search')} onPress={actions.openSearch} testID="home-search" />
          );
        case 'placeholder':
          return <HomeCardPlaceholder visible />;
        // Both the message and the compact form are decided in homeRows; this case only passes
        // them on and wires the retry.
        case 'failure':
          return <HomeFailure message={row.message} onRetry={actions.retry} compact={row.compact} />;
        // Shows at most one order: with three current orders only index 0 is passed. orders and
        // nav come after the spread, so they would win over a shared prop of the same name.
        case 'currentOrder':
          return (
            <CurrentOrderStatusSection
              {...orderSection}
              orders={home.currentOrders.slice(0, 1)}
              nav={actions.openCurrentOrders}
            />
          );
        // The choice depends on the user record being present: with one the row greets, without
        // one it invites to log in.
        case 'welcome':
          return (
            <View style={styles.primaryBlock}>
              {home.user ? <Greeting user={home.user} /> : <GuestInvitation onLogin={actions.openLogin} onHome />}
            </View>
          );
        // This row, the grid rows and the wave row each paint the same primary background, so they
        // read as one block when they follow each other. The top row brings the 20 points of space
        // above.
        case 'storesFeatured':
          return (
            <View style={[styles.primaryBlock, styles.storesTop]}>
              <FeaturedStores stores={row.stores} />
            </View>
          );
        case 'storesGrid':
          return (
            <View style={styles.primaryBlock}>
              <StoreGridRow stores={row.stores} />
            </View>
          );
        // Ends the coloured block with an empty strip 20 points high. The wave sits outside that
        // strip, so it is drawn without the primary background behind it.
        case 'storesWave':
          return (
            <View>
              <View style={[styles.primaryBlock, styles.storesBottom]} />
              <StoreWave />
            </View>
          );
        case 'cuisines':
          return <PopularCuisinesSection cuisines={homeData?.cuisines ?? []} path={homeData?.cuisineLogoImagePath} />;
        // Passes the first three orders at most: of five, indexes 0 to 2. Shorter lists go through
        // whole.
        case 'orderAgain':
          return (
            <OrderAgainSection {...orderSection} orders={home.orders.slice(0, 3)} nav={actions.openOrderHistory} />
          );
        case 'banners':
          return <HomeBannerSlider banners={homeData?.homeSlider ?? []} path={homeData?.bannerSliderImagePath} />;
        case 'promotions':
          return (
            <PromotionsCarousel
              offers={homeData?.branch_areas_discount ?? []}
              path={homeData?.restaurantBannerImagePath}
              getPromotionData={actions.openPromotion}
            />
          );
        case 'superPremium':
          // No list holds the super premium restaurants alone, so no "View more".
          return (
            <PremiumRestaurantsCarousel
              restaurants={homeData?.super_premium_restaurants ?? []}
              title={SUPER_PREMIUM_TITLE}
              path={homeData?.restaurantBannerImagePath}
              hasList={false}
            />
          );
        case 'premium':
          return (
            <PremiumRestaurantsCarousel
              restaurants={homeData?.premium_restaurants ?? []}
              title={strings('home.premRest')}
              path={homeData?.restaurantBannerImagePath}
            />
          );
        case 'freeDelivery':
          return (
            <FreeDeliveryCarousel
              restaurants={homeData?.freeShippingRestaurants ?? []}
              path={homeData?.restaurantBannerImagePath}
            />
          );
        // One row per restaurant: the record comes from the row, while the banner and logo paths
        // are shared by the whole response.
        case 'restaurant':
          return (
            <RestaurantCard
              restaurants={row.record}
              path={homeData?.restaurantBannerImagePath}
              logoPath={homeData?.restaurantLogoImagePath}
            />
          );
        case 'viewAll':
          return (
            <View style={styles.viewAll}>
              <Button
                isFullWidth
                backgroundColor={colors.secondary1}
                onPress={actions.openAllRestaurants}
                style={styles.viewAllButton}
                testID="home-view-all"
              >
                <Text isWhite isBold isCenter>
                  {strings('home.viewAll')}
                </Text>
              </Button>
            </View>
          );
      }
    },
    // The row objects carry what changes; the rest is read from the same render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [homeData, home.user, home.orders, home.currentOrders, actions],
  );

  // The rows are plain children of a ScrollView, so all of them are mounted at once, and rowKey
  // must be unique within the list. The rating dialog is keyed by ratingRound: a new value
  // remounts it, which discards any state left inside. Only the top edge gets a safe-area inset.
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen-Explore">
      <StatusBar style="light" />
      {/* The screen's title for screen readers and the keyboard; the page shows no title line. */}
      <Text heading={1} style={styles.unseen} testID="home-title">
        {strings('home.home')}
      </Text>
      <HomeHeader text={home.headerText} onPlacePress={actions.openSheet} onLanguagePress={actions.openLanguage} />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={home.refreshing} onRefresh={actions.pullToRefresh} tintColor={colors.primary} />
        }
        testID="home-list"
      >
        {rows.map((row) => (
          <Fragment key={rowKey(row)}>{renderRow(row)}</Fragment>
        ))}
      </ScrollView>
      <AppRatingPrompt daysBeforeReminding={1} />
      <LocationModel
        isVisible={home.sheetVisible}
        close={actions.closeSheet}
        onSuccessCurrent={actions.deliverToCurrent}
        onSuccess={actions.deliverElsewhere}
        changeAddress={actions.changeAddress}
        coordss={home.region}
        address={home.headerText}
        signedIn={home.signedIn}
        addresses={home.addresses}
        country={home.country}
      />
      <OrderRatingDialog
        key={home.ratingRound}
        isRateVisible={home.ratingVisible}
        close={actions.closeRating}
        rate={actions.rate}
      />
      <LanguageDialog
        isVisible={home.languageVisible}
        hideModal={actions.closeLanguage}
        changeLang={actions.switchLanguage}
      />
    </SafeAreaView>
  );
}

/**
 * The unseen title is absolutely positioned, so it takes no room in the layout. Percentage margins
 * are measured against the parent's width: on a 400-point-wide page, viewAll gets 20 above and 100
 * below.
 */
const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  page: { flex: 1, backgroundColor: 'white' },
  primaryBlock: { backgroundColor: colors.primary },
  storesTop: { paddingTop: 20 },
  storesBottom: { height: 20 },
  viewAll: { paddingHorizontal: 10, marginTop: '5%', marginBottom: '25%' },
  viewAllButton: { paddingVertical: 14, borderRadius: 8 },
});
