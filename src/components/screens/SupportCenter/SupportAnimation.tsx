import { Component, Suspense, type ReactNode } from 'react';

import { LazyAnimationPlayer } from '../../elements';

// The browser's player is large: it arrives with the first showing.
const animation = require('../../../assets/support/support-chat.json');

const style = { width: '100%', aspectRatio: 1 } as const;
const webStyle = { width: '100%', aspectRatio: '1' };

/** Decoration only: a player that fails to arrive leaves the space empty. */
class Quietly extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export default function SupportAnimation() {
  return (
    <Quietly>
      <Suspense fallback={null}>
        <LazyAnimationPlayer source={animation} style={style} webStyle={webStyle} testID="support-animation" />
      </Suspense>
    </Quietly>
  );
}
