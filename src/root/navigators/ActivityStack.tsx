import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from '../../components/screens/Placeholder';
import type { ActivityStackParamList } from '../routes';
import { headerTitle } from './headerTitles';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<ActivityStackParamList>();

const OrderHistoryScreen = placeholder('ActivityHistoryScreen');
const ActivityHistoryDetailScreen = placeholder('ActivityHistoryDetailScreen');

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
