import { Component, Suspense, type ReactNode } from 'react';

class NothingOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Decoration whose code arrives on demand (an animation, a video): nothing shows until it
 * arrives, and nothing if it fails to, so the screen around it never waits or breaks.
 */
export default function LazyDecoration({ children }: { children: ReactNode }) {
  return (
    <NothingOnFailure>
      <Suspense fallback={null}>{children}</Suspense>
    </NothingOnFailure>
  );
}
