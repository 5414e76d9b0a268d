import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../components/elements';

/** A screen that is not in front (behind a page, a sheet or another tab) takes no focus and is not read. */
function InertWhenAway({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Inert hidden={!focused} style={styles.fill}>
      {children}
    </Inert>
  );
}

/** Every navigator's screen layout: `<X.Navigator screenLayout={inertWhenAway}>`. */
export function inertWhenAway({ children }: { children: ReactElement }): ReactElement {
  return <InertWhenAway>{children}</InertWhenAway>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
