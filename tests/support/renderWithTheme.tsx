import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { lightTheme } from '../../src/constants/themes';

function LightTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider value={lightTheme}>{children}</ThemeProvider>;
}

/** Draws kit elements under the light theme, as the navigation container provides it. */
export function renderWithTheme(ui: ReactElement) {
  return render(ui, { wrapper: LightTheme });
}

type Node = { children: (Node | string)[] };

/** The innermost element under a node, where a finger on it would land first. */
export function deepest<T extends Node>(node: T): T {
  const child = node.children.find((c): c is T => typeof c !== 'string');
  return child ? deepest(child) : node;
}

/** A touch on a dialog's or sheet's backdrop: a pointer-only layer, hidden from screen readers. */
export function touchBackdrop(testID: string) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'responderRelease');
}
