import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { spokenCart } from '@/components/restaurant';
import HomeScreen from '@/components/screens/Home';
import strings from '@/constants/strings';
import { useCart } from '@/state/cart/CartProvider';
import type { MainTabsParamList } from '@/root/routes';
import AccountStack from '../AccountStack';
import ActivityStack from '../ActivityStack';
import NotificationsStack from '../NotificationsStack';
import { HomeTabButton } from './HomeTabButton';
import { tabStyles } from './styles';
import { makeTabBarIcon } from './tabBarIcon';
import { inertWhenAway } from '@/root/inertWhenAway';

const Tab = createBottomTabNavigator<MainTabsParamList>();

// Labels are hidden; screen readers still name each tab, the cart with its line count.
function spokenNames(cartLines: number): Record<string, string> {
  return {
    Activity: strings('nav.oh'),
    Notifications: strings('nav.co'),
    Explore: strings('home.home'),
    CheckoutScreen: spokenCart(cartLines),
    Account: strings('nav.acc'),
  };
}

/** The cart tab draws nothing of its own: its press opens the one checkout of the main stack. */
function CartTabStandIn() {
  return null;
}

/** The tab bar of the main stack; it starts on the home tab each time it is created. */
export default function MainTabs() {
  const names = spokenNames(useCart().cartItems.length);
  return (
    <View style={tabStyles.page} testID="screen-MainTabs">
      <Tab.Navigator
        screenLayout={inertWhenAway}
        initialRouteName="Explore"
        // Back from another tab returns home.
        backBehavior="initialRoute"
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarLabelVisibilityMode: 'unlabeled',
          tabBarIcon: makeTabBarIcon(route.name),
          tabBarButtonTestID: `tab-${route.name}`,
          tabBarAccessibilityLabel: names[route.name] ?? route.name,
        })}
      >
        <Tab.Screen name="Activity" component={ActivityStack} />
        <Tab.Screen name="Notifications" component={NotificationsStack} />
        <Tab.Screen name="Explore" component={HomeScreen} options={{ tabBarButton: HomeTabButton }} />
        <Tab.Screen
          name="CheckoutScreen"
          component={CartTabStandIn}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // The checkout is hosted once, over the tab bar, whichever way it is opened.
              event.preventDefault();
              navigation.getParent()?.navigate('CheckoutScreen');
            },
          })}
        />
        <Tab.Screen name="Account" component={AccountStack} />
      </Tab.Navigator>
    </View>
  );
}
