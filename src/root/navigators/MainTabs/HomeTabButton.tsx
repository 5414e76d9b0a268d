import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import { pressKeyProps } from '@/components/elements';
import { tabStyles } from './styles';
import { TAB_ICON_SIZE } from './tabBarIcon';

/**
 * The raised round button of the home tab. It looks the same selected or not, and a press
 * selects the tab without any pressed look.
 */
export function HomeTabButton({
  onPress,
  testID,
  style,
  role,
  'aria-label': label,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      {...pressKeyProps(role, onPress ?? undefined)}
      testID={testID}
      role={role}
      aria-label={label ?? 'Explore'}
      aria-selected={selected}
      style={[style, tabStyles.homeSlot]}
    >
      <View style={tabStyles.homeHolder}>
        <View style={tabStyles.homeButton}>
          <FontAwesome5 name="home" solid size={TAB_ICON_SIZE} color="#fff" aria-hidden />
        </View>
      </View>
    </Pressable>
  );
}
