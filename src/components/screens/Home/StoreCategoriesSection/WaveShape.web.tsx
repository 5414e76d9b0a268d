import { WAVE_PATH, WAVE_VIEW_BOX } from './wavePath';

// The browser draws the one path itself: the vector library is a large share of the code
// the first screen loads, for one decorative shape.
export default function WaveShape({ color }: { color: string }) {
  return (
    <svg
      width="100%"
      height={20}
      viewBox={WAVE_VIEW_BOX}
      preserveAspectRatio="none"
      aria-hidden
      focusable="false"
      style={{ display: 'block' }}
    >
      <path d={WAVE_PATH} fill={color} />
    </svg>
  );
}
