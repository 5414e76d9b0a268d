import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../root/routes';

/** For now the update check answers "no update" and hands over to the main stack. */
export default function UpdateScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'UpdateScreen'>>();
  useEffect(() => {
    // After the navigator has settled its first state.
    const timer = setTimeout(() => navigation.replace('Main'), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <View testID="screen-UpdateScreen" style={{ flex: 1 }} />;
}
