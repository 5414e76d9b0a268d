import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SHIMMER_HEIGHT = 15;
const SWEEP_MS = 1200;

type Props = {
  width: number;
  height?: number;
  /** The shape's resting colour. */
  color?: string;
  style?: ViewStyle;
};

/** A grey shape with a light band sweeping across it for as long as it shows. */
export default function Shimmer({ width, height = SHIMMER_HEIGHT, color = '#ebebeb', style }: Props) {
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: (sweep.value * 2 - 1) * width }] }));
  return (
    <View style={[styles.shape, { width, height, backgroundColor: color }, style]} testID="shimmer">
      <Animated.View style={[StyleSheet.absoluteFill, moving]}>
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
