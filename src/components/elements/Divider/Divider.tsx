import { View } from 'react-native';

import { styles } from './styles';
import { colors } from '@/constants/themes';

/** A thin line across the width of its parent. */
export default function Divider() {
  return (
    <View
      style={[styles.line, { backgroundColor: colors.border }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
