import type { ReactNode } from 'react';

/** The browser build's keyboard-avoiding views are plain views: no provider, no keyboard library. */
export default function KeyboardRoot({ children }: { children?: ReactNode }) {
  return children;
}
