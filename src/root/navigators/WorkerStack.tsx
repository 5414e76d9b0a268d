import { createStackNavigator } from '@react-navigation/stack';

import WorkerHomeScreen, { LogoutButton } from '../../components/screens/WorkerHome';
import { useRiderConnection } from '../../state/rider/useRiderConnection';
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
      <Stack.Screen name="WorkerHome" component={WorkerHomeScreen} options={{ title: 'Worker Home', headerRight }} />
    </Stack.Navigator>
  );
}
