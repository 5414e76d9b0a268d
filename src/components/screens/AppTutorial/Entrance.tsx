import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { ENTRANCE_MS, type EntranceName } from './slides';

type Props = {
  name: EntranceName;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  durationMs?: number;
  testID?: string;
};

/** Fades in while sliding from far off one side; remount (a new key) to play it again. */
export default function Entrance({ name, children, style, durationMs = ENTRANCE_MS, testID }: Props) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.bezier(0.25, 0.1, 0.25, 1),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs]);

  const from = name === 'fadeInLeftBig' ? -2 * width : 2 * width;
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          opacity: progress,
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
