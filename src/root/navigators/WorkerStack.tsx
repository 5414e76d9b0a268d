import { createStackNavigator } from '@react-navigation/stack';

import WorkerHomeScreen, { LogoutButton } from '@/components/screens/WorkerHome';
import { useRiderConnection } from '@/state/rider/useRiderConnection';
import type { WorkerStackParamList } from '../routes';
import { platformModalTransition } from '../transitions';
import { withBackLabel } from '../backLabel';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<WorkerStackParamList>();

const headerRight = () => <LogoutButton />;

export default function WorkerStack() {
  useRiderConnection();
  return (
    <Stack.Navigator screenLayout={inertWhenAway} screenOptions={withBackLabel(platformModalTransition)}>
      <Stack.Screen
        name="WorkerHome"
        component={WorkerHomeScreen}
        // In the browser a card grows with its content: the notices above the tabs would push
        // the tab view past the window, and the browser would scroll it half away.
        options={{ title: 'Worker Home', headerRight, cardStyle: { flex: 1 } }}
      />
    </Stack.Navigator>
  );
}
