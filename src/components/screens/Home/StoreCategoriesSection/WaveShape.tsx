import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// The wave is one decorative shape: a picture drawn from its path (scripts/draw-wave.ts),
// tinted, costs phones far less than a vector library.
const WAVE: ImageSourcePropType = require('./wave.png');

export default function WaveShape({ color }: { color: string }) {
  return <Image source={WAVE} resizeMode="stretch" style={[styles.wave, { tintColor: color }]} />;
}

const styles = StyleSheet.create({ wave: { width: '100%', height: 20 } });
