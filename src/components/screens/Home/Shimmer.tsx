import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

export const SHIMMER_HEIGHT = 15;
const SWEEP_MS = 1200;

type Props = {
  width: number;
  height?: number;
  /** The shape's resting colour. */
  color?: string;
  style?: ViewStyle;
};

/**
 * A grey shape with a light band sweeping across it for as long as it shows. It stands in on
 * the first screen, so it moves with the platform's own animation rather than loading the
 * animation library before the first card.
 */
export default function Shimmer({ width, height = SHIMMER_HEIGHT, color = '#ebebeb', style }: Props) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.shape, { width, height, backgroundColor: color }, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['transparent', 'rgba(255,255,255,0.6)', 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', borderRadius: 4 },
});
