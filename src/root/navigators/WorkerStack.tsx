import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from '../../components/screens/Placeholder';
import type { WorkerStackParamList } from '../routes';
import { platformModalTransition } from '../transitions';

const Stack = createStackNavigator<WorkerStackParamList>();

const WorkerHomeScreen = placeholder('WorkerHome');

export default function WorkerStack() {
  return (
    <Stack.Navigator screenOptions={platformModalTransition}>
      <Stack.Screen name="WorkerHome" component={WorkerHomeScreen} options={{ title: 'Worker Home' }} />
    </Stack.Navigator>
  );
}
