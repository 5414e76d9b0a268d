import { Component, lazy, Suspense, type ReactNode } from 'react';

// The browser's player is large: it arrives with the first showing.
const Player = lazy(() => import('./SupportAnimationPlayer'));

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
        <Player />
      </Suspense>
    </Quietly>
  );
}
