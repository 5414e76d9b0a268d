import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../lazyScreen';
import type { AccountStackParamList } from '../routes';
import { headerContainers, mapHeaderOptions } from './headerButtons';
import { headerTitle } from './headerTitles';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<AccountStackParamList>();

// Off the path to the first restaurant card: fetched when the tab first shows them.
const AccountScreen = lazyScreen(() => import('@/components/screens/Account'));
const EditProfileScreen = lazyScreen(() => import('@/components/screens/EditProfile'));
const MyWallet = lazyScreen(() => import('@/components/screens/MyWallet'));
const OrderHistoryScreen = lazyScreen(() => import('@/components/screens/Orders/OrderHistoryScreen'));
const SettingsScreen = lazyScreen(() => import('@/components/screens/Settings'));
const SupportCenterScreen = lazyScreen(() => import('@/components/screens/SupportCenter'));
const ChatScreen = lazyScreen(() => import('@/components/screens/Chat'));
const SavedAddressesScreen = lazyScreen(() => import('@/components/screens/SavedAddresses/SavedAddressesScreen'));
const AddAddressScreen = lazyScreen(() => import('@/components/screens/SavedAddresses/AddAddressScreen'));
const MapScreen = lazyScreen(() => import('@/components/screens/MapScreen'));
const SelectCountry = lazyScreen(() => import('@/components/screens/SelectCountry'));

/** The "Account" tab: the account screen and the pages it opens inside the tab. */
export default function AccountStack() {
  return (
    <Stack.Navigator
      screenLayout={inertWhenAway}
      screenOptions={withBackLabel({ headerLeftContainerStyle: headerContainers.start })}
    >
      <Stack.Screen
        name="AccountScreen"
        component={AccountScreen}
        options={() => ({ title: headerTitle('nav.acc'), headerLeft: () => null })}
      />
      <Stack.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={() => ({ title: headerTitle('nav.edit') })}
      />
      <Stack.Screen
        name="OrderHistoryScreen"
        component={OrderHistoryScreen}
        options={() => ({ title: headerTitle('nav.oh') })}
      />
      <Stack.Screen name="SavedAddressesScreen" component={SavedAddressesScreen} options={{ title: 'Saved Address' }} />
      <Stack.Screen name="AddAddressScreen" component={AddAddressScreen} options={mapHeaderOptions('Add An Address')} />
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} options={{ title: 'Settings' }} />
      <Stack.Screen name="SupportCenterScreen" component={SupportCenterScreen} options={{ title: 'Support Center' }} />
      <Stack.Screen
        name="SelectLocationScreen"
        component={MapScreen}
        options={{ headerShown: false, title: 'Select location' }}
      />
      <Stack.Screen
        name="SelectCountry"
        component={SelectCountry}
        // Inside the tab, the stack's header is the way back to the account screen.
        options={() => ({ title: headerTitle('profile.changeCountry'), headerBackTitle: '' })}
      />
      <Stack.Screen name="MyWallet" component={MyWallet} options={() => ({ title: headerTitle('profile.wallet') })} />
      <Stack.Screen name="ChatScreen" component={ChatScreen} options={() => ({ title: headerTitle('nav.live') })} />
    </Stack.Navigator>
  );
}
