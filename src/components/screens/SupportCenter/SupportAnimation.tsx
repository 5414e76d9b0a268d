import { LazyAnimationPlayer, LazyDecoration } from '@/components/elements';

// The browser's player is large: it arrives with the first showing.
const animation = require('@/assets/support/support-chat.json');

const style = { width: '100%', aspectRatio: 1 } as const;
const webStyle = { width: '100%', aspectRatio: '1' };

export default function SupportAnimation() {
  return (
    <LazyDecoration>
      <LazyAnimationPlayer source={animation} style={style} webStyle={webStyle} testID="support-animation" />
    </LazyDecoration>
  );
}
