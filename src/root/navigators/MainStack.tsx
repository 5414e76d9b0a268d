import { createStackNavigator } from '@react-navigation/stack';

import { colors } from '@/constants/themes';
import type { MainStackParamList } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { platformModalTransition } from '../transitions';
import { restaurantInfoTitle } from '../screenTitles';
import { comingSoonTitle, headerTitle } from './headerTitles';
import MainTabs from './MainTabs';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<MainStackParamList>();

// Off the returning customer's path to the first card: fetched when first shown.
const InDevelopment = lazyScreen(() => import('@/components/screens/InDevelopment'));
const InfoScreen = lazyScreen(() => import('@/components/screens/Info'));
const MapScreen = lazyScreen(() => import('@/components/screens/MapScreen'));
const PlaceDetailsScreen = lazyScreen(() => import('@/components/screens/PlaceDetails'));
const PlaceListScreen = lazyScreen(() => import('@/components/screens/PlaceList'));
const ReviewsScreen = lazyScreen(() => import('@/components/screens/Reviews'));
const SelectCountry = lazyScreen(() => import('@/components/screens/SelectCountry'));
const CheckoutStack = lazyScreen(() => import('./CheckoutStack'));
const ChangePasswordScreen = lazyScreen(() => import('@/components/screens/Password/ChangePasswordScreen'));

const TrackOrderScreen = lazyScreen(() => import('@/components/screens/TrackOrder'));
// One information screen under four routes; each route's name picks its page.
const ContentPageScreen = lazyScreen(() => import('@/components/screens/ContentPage'));
const AboutScreen = ContentPageScreen;
const PrivacyPolicyScreen = ContentPageScreen;
const FaqsScreen = ContentPageScreen;
const CongruenceScreen = ContentPageScreen;

export default function MainStack() {
  return (
    <Stack.Navigator
      screenLayout={inertWhenAway}
      screenOptions={withBackLabel({ ...platformModalTransition, headerTintColor: colors.primary })}
    >
      <Stack.Screen name="Main" component={MainTabs} options={{ headerShown: false }} />
      <Stack.Screen name="MapScreen" component={MapScreen} options={{ headerShown: false }} />
      <Stack.Screen name="SelectCountry" component={SelectCountry} options={{ headerShown: false }} />
      <Stack.Screen
        name="PlaceDetailsScreen"
        component={PlaceDetailsScreen}
        options={({ route }) => ({
          title: route.params?.title || 'Neapolitan Pizza',
          headerBackButtonDisplayMode: 'minimal',
        })}
      />
      <Stack.Screen
        name="PlaceListScreen"
        component={PlaceListScreen}
        options={({ route }) => ({
          title: route.params?.title || 'Places',
          headerBackButtonDisplayMode: 'minimal',
          // In the browser a card grows with its content and the page scrolls; the list
          // draws only the rows near the screen, so its card keeps the window's height.
          cardStyle: { flex: 1 },
        })}
      />
      <Stack.Screen name="CheckoutScreen" component={CheckoutStack} options={{ headerShown: false }} />
      <Stack.Screen
        name="Reviews"
        component={ReviewsScreen}
        options={() => ({ title: headerTitle('nav.rat'), headerBackTitle: '' })}
      />
      <Stack.Screen
        name="Info"
        component={InfoScreen}
        // The page draws the restaurant's name as its title.
        options={({ route }) => ({
          title: restaurantInfoTitle(route.params),
          headerTitle: () => null,
          headerBackTitle: '',
        })}
      />
      <Stack.Screen
        name="TrackOrderScreen"
        component={TrackOrderScreen}
        options={() => ({ title: headerTitle('nav.track') })}
      />
      <Stack.Screen
        name="InDevelopment"
        component={InDevelopment}
        options={({ route }) => ({ title: route.params?.title || comingSoonTitle() })}
      />
      {/* The signed-in password change; the root's route of this name is the reset. */}
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={() => ({ title: headerTitle('profile.changeP') })}
      />
      <Stack.Screen name="About" component={AboutScreen} options={() => ({ title: headerTitle('profile.about') })} />
      <Stack.Screen
        name="Careers"
        component={PrivacyPolicyScreen}
        options={() => ({ title: headerTitle('profile.career') })}
      />
      <Stack.Screen name="Faqs" component={FaqsScreen} options={() => ({ title: headerTitle('profile.faqs') })} />
      <Stack.Screen
        name="Confirmc"
        component={CongruenceScreen}
        options={() => ({ title: headerTitle('profile.conf') })}
      />
    </Stack.Navigator>
  );
}
