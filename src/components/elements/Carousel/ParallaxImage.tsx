import type { ComponentType } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { styles } from './styles';

/** What the carousel hands to each item for a picture that moves as the item is swiped. */
export type ParallaxProps = {
  /** The item's distance from the front item, in items (0 in front, 1 next, -1 before). */
  relativeProgress: SharedValue<number>;
  parallaxFactor: number;
  itemWidth: number;
  /**
   * Draws the moving picture. The carousel hands it over with the rest, so that a card
   * outside a carousel never loads the animation library.
   */
  Picture: ComponentType<ParallaxImageProps>;
};

export type ParallaxImageProps = {
  source: ImageSourcePropType;
  parallaxProps: ParallaxProps;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
};

/** A cover picture that lags behind its item by the parallax factor. */
export default function ParallaxImage({ source, parallaxProps, style, accessibilityLabel }: ParallaxImageProps) {
  const { relativeProgress, parallaxFactor, itemWidth } = parallaxProps;
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: -relativeProgress.value * itemWidth * parallaxFactor }],
  }));
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Animated.View style={[styles.parallaxBox, flat]}>
      <Animated.Image
        source={source}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel}
        style={[styles.parallaxImage, moving]}
      />
    </Animated.View>
  );
}
