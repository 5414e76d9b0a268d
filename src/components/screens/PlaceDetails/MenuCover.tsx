import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Icon, Text } from '@/components/elements';

export const COVER_HEIGHT = 250;

type Props = {
  banner: string | null;
  freeDelivery: boolean;
  scrollOffset: Animated.Value;
  onSearch: () => void;
};

/** The banner picture over the menu; it lags behind the scroll and grows when pulled down. */
export default function MenuCover({ banner, freeDelivery, scrollOffset, onSearch }: Props) {
  const translateY = scrollOffset.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-0.5, 0, 0.3],
    extrapolate: 'extend',
  });
  const scale = scrollOffset.interpolate({
    inputRange: [-200, 0, 1],
    outputRange: [2, 1, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.box, { transform: [{ translateY }] }]}>
        {banner ? (
          <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
            <Image
              source={{ uri: banner }}
              style={styles.fill}
              contentFit="cover"
              accessible={false}
              accessibilityLabel=""
            />
          </Animated.View>
        ) : null}
        <View style={styles.overlay} />
      </Animated.View>
      {freeDelivery ? (
        <View style={styles.badge} testID="free-delivery">
          <Text isBold isWhite>
            {strings('rest.free')}
          </Text>
        </View>
      ) : null}
      <View style={styles.search}>
        <Icon
          name="search"
          family="AntDesign"
          size={25}
          style={styles.white}
          onPress={onSearch}
          accessibilityLabel={strings('regular.searchS')}
          testID="menu-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: COVER_HEIGHT, overflow: 'hidden' },
  box: { height: COVER_HEIGHT, width: '100%', backgroundColor: 'rgba(0,0,0,0.6)' },
  fill: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  overlay: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  badge: {
    position: 'absolute',
    top: 90,
    start: '5%',
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 5,
    paddingHorizontal: 12,
  },
  search: { position: 'absolute', top: 90, end: '5%' },
  white: { color: 'white' },
});
