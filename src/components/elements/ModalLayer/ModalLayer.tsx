import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { useModalFocus } from '../modalFocus';

export type ModalLayerProps = {
  visible: boolean;
  /** The layer's name, as its title says it. */
  name?: string;
  /** The back button, and Escape in the browser. */
  onRequestClose: () => void;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  children: ReactNode;
};

/**
 * A sheet or page over the screen: a named modal layer whose keyboard focus starts on its
 * first control and goes back to the opener after it.
 */
export default function ModalLayer({
  visible,
  name,
  onRequestClose,
  animationType = 'slide',
  transparent = true,
  children,
}: ModalLayerProps) {
  const { box, onShown, onHidden } = useModalFocus(visible, name);
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      onShow={onShown}
      onDismiss={onHidden}
      aria-label={name}
    >
      <View ref={box} style={styles.fill}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
