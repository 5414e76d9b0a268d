import { useTheme } from '@react-navigation/native';
import { View } from 'react-native';

import { styles } from './styles';

/** A thin line across the width of its parent. */
export default function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.border }]} accessibilityElementsHidden importantForAccessibility="no" />;
}
