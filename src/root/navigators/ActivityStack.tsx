import { createStackNavigator } from '@react-navigation/stack';

import type { ActivityStackParamList } from '../routes';
import { lazyScreen } from '../lazyScreen';
import { headerTitle } from './headerTitles';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<ActivityStackParamList>();

// Fetched when the tab first shows.
const OrderHistoryScreen = lazyScreen(() => import('@/components/screens/Orders/OrderHistoryScreen'));
const ActivityHistoryDetailScreen = lazyScreen(() => import('@/components/screens/ActivityDetail'));

/** The "Activity" tab: the order history. */
export default function ActivityStack() {
  return (
    <Stack.Navigator screenLayout={inertWhenAway} screenOptions={withBackLabel()}>
      <Stack.Screen
        name="ActivityHistoryScreen"
        component={OrderHistoryScreen}
        options={() => ({ title: headerTitle('nav.oh'), headerLeft: () => null })}
      />
      <Stack.Screen
        name="ActivityHistoryDetailScreen"
        component={ActivityHistoryDetailScreen}
        options={{ title: 'Detail' }}
      />
    </Stack.Navigator>
  );
}
