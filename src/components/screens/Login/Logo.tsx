import { View } from 'react-native';

import { Text } from '@/components/elements';
import { loginStyles } from './styles';

const APP_NAME = 'Zavo Deliver';

/** The app's name as its mark, drawn rather than fetched, so the page looks whole offline. */
export default function Logo({ size = 'large' }: { size?: 'large' | 'small' }) {
  return (
    <View style={loginStyles.logo} accessible accessibilityRole="image" accessibilityLabel={APP_NAME}>
      <Text style={[loginStyles.logoText, size === 'small' ? { fontSize: 22 } : null]}>{APP_NAME}</Text>
    </View>
  );
}
