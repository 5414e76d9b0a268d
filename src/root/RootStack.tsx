import { createNavigationContainerRef, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { settings } from '../api/config';
import { placeDetailsLink } from '../components/screens/PlaceDetails/pageLink';
import UpdateScreen from '../components/screens/UpdateCheck';
import { takeAnsweredGoOn } from '../state/queries/versionCheck';
import { darkTheme, lightTheme } from '../constants/themes';
import { directionProps, layoutDirection } from '../platform/direction';
import { documentTitle } from './documentTitle';
import { dishTitle, orderTitle } from './screenTitles';
import { firstRoute, useSession } from '../state/session';
import MainStack from './navigators/MainStack';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './routes';
import SessionExpiredNotice from './SessionExpiredNotice';
import { useThemeContext } from './ThemeContext';
import { fadingCard, platformModalTransition, transparentHeader } from './transitions';
import { withBackLabel } from './backLabel';
import { inertWhenAway } from './inertWhenAway';
import { getPathFromState } from './linkAddress';

const Stack = createStackNavigator<RootStackParamList>();

// Off the returning customer's path to the first card: fetched when first shown.
const DishDetails = lazyScreen(() => import('../components/screens/DishDetails'));
const AddAddressModal = lazyScreen(() => import('../components/screens/AddressForm/AddAddressModal'));
const ChangeAddress = lazyScreen(() => import('../components/screens/AddressForm/ChangeAddress'));
const MapPlayground = lazyScreen(() => import('../components/screens/dev/MapPlayground'));
const DevRiderSignIn = lazyScreen(() => import('../components/screens/dev/DevRiderSignIn'));
const FilterModal = lazyScreen(() => import('../components/screens/FilterModal'));
const FilterModalList = lazyScreen(() => import('../components/screens/FilterModalList'));
const KitGallery = lazyScreen(() => import('../components/screens/dev/KitGallery'));
const OrderDetails = lazyScreen(() => import('../components/screens/OrderDetails'));
const LoginScreen = lazyScreen(() => import('../components/screens/Login'));
const ForgotPasswordScreen = lazyScreen(() => import('../components/screens/Password/ForgotPasswordScreen'));
const ResetPasswordScreen = lazyScreen(() => import('../components/screens/Password/ResetPasswordScreen'));
const SearchDishesModal = lazyScreen(() => import('../components/screens/SearchDishesModal'));
const SearchRestaurantModal = lazyScreen(() => import('../components/screens/SearchRestaurant'));
const TutorialStack = lazyScreen(() => import('./navigators/TutorialStack'));
const WorkerStack = lazyScreen(() => import('./navigators/WorkerStack'));

export const FLASH_DURATION_MS = 3000;

// The checkout route also takes plain host parameters, which hides its pages from the path
// types; linking reads the nested pages all the same. The checkout page stays underneath.
const checkoutAddressLinks = {
  initialRouteName: 'CheckoutScreen2',
  screens: { CheckoutScreen2: 'checkout', SavedAddressesScreen: 'addresses', SelectLocationScreen: 'addresses/new' },
} as { path?: string };

// The account stack's country choice, until the account screen has its own row for it.
const accountCountryLink = {
  path: 'account/country',
  parse: { bool: (value: string) => value === 'true' },
};

// Addresses the browser build opens directly: development pages only; other routes get
// addresses later.
const linking: LinkingOptions<RootStackParamList> | undefined = settings.devTools
  ? {
      prefixes: [Linking.createURL('/')],
      getPathFromState,
      config: {
        screens: {
          KitGallery: 'kit',
          MapPlayground: 'map-playground',
          DevRiderSignIn: 'dev/rider-sign-in',
          Main: {
            screens: {
              PlaceListScreen: 'restaurants',
              ChangePassword: 'account/password',
              PlaceDetailsScreen: placeDetailsLink,
              Main: {
                screens: {
                  Account: {
                    screens: {
                      SelectCountry: accountCountryLink,
                      SettingsScreen: 'account/settings',
                      SupportCenterScreen: 'account/support',
                      ChatScreen: 'account/chat',
                    },
                  },
                },
              },
              About: 'pages/about',
              Careers: 'pages/privacy',
              Faqs: 'pages/faqs',
              Confirmc: 'pages/congruence',
              CheckoutScreen: checkoutAddressLinks,
              TrackOrderScreen: 'orders/:order_id/track',
            },
          },
        },
      },
    }
  : undefined;

const navigationRef = createNavigationContainerRef<RootStackParamList>();

export default function RootStack() {
  const { theme } = useThemeContext();
  const sessionState = useSession();
  const navigationTheme = theme === 'light' ? lightTheme : darkTheme;
  const first = firstRoute(sessionState);
  // A version check that has answered "go on" before the stack mounts leaves its screen out of
  // this start. Any later customer start (after rider mode) checks again.
  const [checkAnswered, setCheckAnswered] = useState(takeAnsweredGoOn);
  if (checkAnswered && first !== 'UpdateScreen') setCheckAnswered(false);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      direction={layoutDirection()}
      linking={linking}
      documentTitle={documentTitle}
    >
      <View style={styles.page} {...directionProps()}>
        <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
        {/* Until the stored session is read, nothing is drawn: the splash stays up. */}
        {sessionState.restored ? (
          <Stack.Navigator screenLayout={inertWhenAway} screenOptions={withBackLabel(platformModalTransition)}>
            {first === 'WorkerStack' ? (
              // Rider mode is the whole app for a rider: customer routes leave the stack.
              <Stack.Screen name="WorkerStack" component={WorkerStack} options={{ headerShown: false }} />
            ) : (
              <>
                {first === 'Tutorial' ? (
                  <Stack.Screen name="Tutorial" component={TutorialStack} options={{ headerShown: false }} />
                ) : checkAnswered ? null : (
                  <Stack.Screen name="UpdateScreen" component={UpdateScreen} options={{ headerShown: false }} />
                )}
                <Stack.Screen name="Main" component={MainStack} options={{ headerShown: false }} />
                <Stack.Screen
                  name="DishDetailsModal"
                  component={DishDetails}
                  options={({ route }) => ({ ...transparentHeader, title: dishTitle(route.params) })}
                />
                <Stack.Screen name="FilterModal" component={FilterModal} options={transparentHeader} />
                <Stack.Screen name="FilterModalList" component={FilterModalList} options={transparentHeader} />
                <Stack.Screen
                  name="OrderDetails"
                  component={OrderDetails}
                  options={({ route }) => ({ ...transparentHeader, title: orderTitle(route.params) })}
                />
                <Stack.Screen
                  name="ForgotPasswordScreen"
                  component={ForgotPasswordScreen}
                  options={{ title: 'Forgot Password' }}
                />
                <Stack.Screen
                  name="ChangePassword"
                  component={ResetPasswordScreen}
                  options={{ title: 'Reset Password' }}
                />
                <Stack.Screen name="SearchDishesModal" component={SearchDishesModal} options={fadingCard} />
                <Stack.Screen name="SearchRestaurantModal" component={SearchRestaurantModal} options={fadingCard} />
                <Stack.Screen name="Login" component={LoginScreen} options={fadingCard} />
                <Stack.Screen name="AddAddressModal" component={AddAddressModal} options={fadingCard} />
                <Stack.Screen name="ChangeAddress" component={ChangeAddress} options={fadingCard} />
                {/* Customer side only: a rider's sign-in leaves it for rider mode. */}
                {settings.devTools ? (
                  <Stack.Screen name="DevRiderSignIn" component={DevRiderSignIn} options={{ title: 'Rider sign-in' }} />
                ) : null}
              </>
            )}
            {settings.devTools ? <Stack.Screen name="KitGallery" component={KitGallery} /> : null}
            {settings.devTools ? (
              <Stack.Screen name="MapPlayground" component={MapPlayground} options={{ title: 'Map playground' }} />
            ) : null}
          </Stack.Navigator>
        ) : null}
        <SessionExpiredNotice navigation={navigationRef} />
        <FlashMessage position="top" duration={FLASH_DURATION_MS} />
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.background },
});
