import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationsStackParamList } from '../routes';
import { headerContainers } from './headerButtons';
import { lazyScreen } from '../lazyScreen';
import { headerTitle } from './headerTitles';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<NotificationsStackParamList>();

// Fetched when the tab first shows.
const NotificationScreen = lazyScreen(() => import('@/components/screens/Orders/NotificationScreen'));

/** The "Notifications" tab: the current orders. */
export default function NotificationsStack() {
  return (
    <Stack.Navigator screenLayout={inertWhenAway} screenOptions={withBackLabel()}>
      <Stack.Screen
        name="NotificationScreen"
        component={NotificationScreen}
        options={() => ({
          title: headerTitle('nav.co'),
          headerLeft: () => null,
          headerRightContainerStyle: headerContainers.end,
        })}
      />
    </Stack.Navigator>
  );
}
