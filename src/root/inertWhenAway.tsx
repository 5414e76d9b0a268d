import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Inert } from '../components/elements';
import { focusScreenHeading } from '../platform/screenHeading';

/** A screen that is not in front (behind a page, a sheet or another tab) takes no focus and is not read. */
function InertWhenAway({ children, style = styles.fill }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) focusScreenHeading();
  }, [focused]);
  return (
    <Inert hidden={!focused} style={style}>
      {children}
    </Inert>
  );
}

/** Every navigator's screen layout: `<X.Navigator screenLayout={inertWhenAway}>`. */
export function inertWhenAway({ children }: { children: ReactElement }): ReactElement {
  return <InertWhenAway>{children}</InertWhenAway>;
}

/**
 * A stack's header, inert with its screen: the header is drawn outside the screen layout,
 * and under a see-through page its back button would still take focus.
 */
export function inertHeader(props: StackHeaderProps): ReactElement {
  return (
    <InertWhenAway style={null}>
      <Header {...props} />
    </InertWhenAway>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
