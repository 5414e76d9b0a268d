import { createStackNavigator } from '@react-navigation/stack';

import { placeholder } from '../../components/screens/Placeholder';
import type { TutorialStackParamList } from '../routes';
import { platformModalTransition } from '../transitions';

const Stack = createStackNavigator<TutorialStackParamList>();

const AppTutorial = placeholder('AppTutorial');
const ShareLocationScreen = placeholder('ShareLocation');
const SelectCountry = placeholder('SelectCountry');

export default function TutorialStack() {
  return (
    <Stack.Navigator screenOptions={{ ...platformModalTransition, headerShown: false }}>
      <Stack.Screen name="AppTutorial" component={AppTutorial} />
      <Stack.Screen name="ShareLocation" component={ShareLocationScreen} />
      <Stack.Screen name="SelectCountry" component={SelectCountry} />
    </Stack.Navigator>
  );
}
