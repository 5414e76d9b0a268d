import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AddAddressModal } from '@/components/screens/AddressForm';
import CartScreen from '@/components/screens/Cart';
import Checkout2 from '@/components/screens/Checkout';
import PaymentMethodScreen from '@/components/screens/PaymentMethod';
import PromotionScreen from '@/components/screens/Promotion';
import { AddAddressScreen, ChangeAddressScreen, SavedAddressesScreen } from '@/components/screens/SavedAddresses';
import SelectLocationScreen from '@/components/screens/SelectLocation';
import TrackOrderScreen from '@/components/screens/TrackOrder';
import { colors } from '@/constants/themes';
import type { CheckoutStackParamList } from '../routes';
import { fadingCard, platformModalTransition } from '../transitions';
import { leaveToExplore, type CheckoutNavigation } from './checkoutExits';
import { CheckoutHeaderBackButton, headerContainers, mapHeaderOptions } from './headerButtons';
import { headerTitle } from './headerTitles';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<CheckoutStackParamList>();

type PageProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * The cart and checkout pages. The cart tab shows it beside the other tabs; the main
 * stack's "CheckoutScreen" route shows it over the tab bar, so a page of the main stack can
 * open the cart and get back. Its exits name routes of the one main stack around it
 * (`checkoutExits`); it never holds a main stack of its own.
 */
export default function CheckoutStack({ navigation: host }: { navigation: NavigationProp<ParamListBase> }) {
  // The back button leaves the whole navigator through its host; with nothing under the host
  // (an address opened directly, a re-order from the tabs) it leaves for the home tab.
  const leave = () => {
    if (host.canGoBack()) host.goBack();
    else leaveToExplore(host as unknown as CheckoutNavigation);
  };
  const backToHost = {
    headerLeft: () => <CheckoutHeaderBackButton onPress={leave} />,
    headerLeftContainerStyle: headerContainers.start,
  };
  // A page that may be the navigator's first (tracking replaces the checkout page) keeps its
  // own back arrow while it has pages under it, and leaves the navigator otherwise.
  const backOrLeave = ({ navigation, route }: PageProps) =>
    navigation.getState().routes[0]?.key === route.key ? backToHost : {};

  return (
    <Stack.Navigator
      screenLayout={inertWhenAway}
      screenOptions={withBackLabel({ ...platformModalTransition, headerTintColor: colors.primary })}
    >
      <Stack.Screen
        name="CheckoutScreen"
        component={CartScreen}
        // The card keeps the window's height in the browser too, so the total and its buttons stay in view.
        options={() => ({ title: headerTitle('nav.cart'), ...backToHost, cardStyle: { flex: 1 } })}
      />
      <Stack.Screen
        name="CheckoutScreen2"
        component={Checkout2}
        options={() => ({ title: headerTitle('nav.check'), ...backToHost })}
      />
      <Stack.Screen
        name="ChangeAddressScreen"
        component={ChangeAddressScreen}
        options={mapHeaderOptions('588 Blanda Square - Virginia')}
      />
      <Stack.Screen name="SavedAddressesScreen" component={SavedAddressesScreen} options={{ title: 'Saved Address' }} />
      <Stack.Screen name="AddAddressScreen" component={AddAddressScreen} options={mapHeaderOptions('Add An Address')} />
      <Stack.Screen name="SelectLocationScreen" component={SelectLocationScreen} options={{ title: 'Addresses' }} />
      <Stack.Screen name="PromotionScreen" component={PromotionScreen} options={{ title: 'Add A Promo' }} />
      <Stack.Screen
        name="PaymentMethodScreen"
        component={PaymentMethodScreen}
        options={{ title: 'Choose a payment' }}
      />
      <Stack.Screen
        name="TrackOrderScreen"
        component={TrackOrderScreen}
        options={(page) => ({ title: headerTitle('nav.track'), ...backOrLeave(page) })}
      />
      <Stack.Screen name="AddAddressModal" component={AddAddressModal} options={fadingCard} />
    </Stack.Navigator>
  );
}
