import Svg, { Path } from 'react-native-svg';

import { WAVE_PATH, WAVE_VIEW_BOX } from './wavePath';

export default function WaveShape({ color }: { color: string }) {
  return (
    <Svg width="100%" height={20} viewBox={WAVE_VIEW_BOX} preserveAspectRatio="none">
      <Path d={WAVE_PATH} fill={color} />
    </Svg>
  );
}
