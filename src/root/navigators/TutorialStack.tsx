import { createStackNavigator } from '@react-navigation/stack';

import AppTutorial from '@/components/screens/AppTutorial';
import SelectCountry from '@/components/screens/SelectCountry';
import ShareLocationScreen from '@/components/screens/ShareLocation';
import type { TutorialStackParamList } from '../routes';
import { platformModalTransition } from '../transitions';
import { inertWhenAway } from '../inertWhenAway';

const Stack = createStackNavigator<TutorialStackParamList>();

export default function TutorialStack() {
  return (
    <Stack.Navigator screenLayout={inertWhenAway} screenOptions={{ ...platformModalTransition, headerShown: false }}>
      <Stack.Screen name="AppTutorial" component={AppTutorial} />
      <Stack.Screen name="ShareLocation" component={ShareLocationScreen} />
      <Stack.Screen name="SelectCountry" component={SelectCountry} />
    </Stack.Navigator>
  );
}
