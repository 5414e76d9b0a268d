import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import Modal, { type AnimatedModalProps } from '../AnimatedModal';
import Backdrop from '../Backdrop';
import Container from '../Container';
import Divider from '../Divider';
import { useModalFocus } from '../modalFocus';
import Text from '../Text';
import { styles } from './styles';
import { colors } from '@/constants/themes';

export type DialogProps = Partial<Omit<AnimatedModalProps, 'children'>> & {
  title?: string;
  isTitleCentered?: boolean;
  /** The dialog's name where it shows no title. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Drawn under the content area, without padding of its own. */
  footer?: ReactNode;
};

// Settings every dialog keeps, whatever its caller passes.
export const DIALOG_SETTINGS = {
  animationIn: 'fadeInUp',
  animationOut: 'fadeOutDown',
  // The backdrop vanishes at once when the dialog hides.
  backdropTransitionOutTiming: 0,
  hideModalContentWhileAnimating: true,
  // Browsers have no native animation driver.
  useNativeDriver: Platform.OS !== 'web',
} as const;

/**
 * A box over a dimmed backdrop; its caller shows and hides it through `isVisible`. It is named
 * by its title; the keyboard starts on its first control and goes back to the opener after it.
 * In the browser, Escape closes it as the back button does, or as a backdrop touch does when
 * the caller gives no back-button handler.
 */
export default function Dialog({
  title,
  isTitleCentered,
  accessibilityLabel,
  children,
  footer,
  ...modalProps
}: DialogProps) {
  const { onBackdropPress, backdropColor = 'black', onModalShow, onModalHide } = modalProps;
  const { box, onShown, onHidden } = useModalFocus(Boolean(modalProps.isVisible), accessibilityLabel ?? title);
  const onBackButtonPress = modalProps.onBackButtonPress ?? (Platform.OS === 'web' ? onBackdropPress : undefined);
  return (
    <Modal
      {...modalProps}
      {...DIALOG_SETTINGS}
      onBackButtonPress={onBackButtonPress}
      onModalShow={() => {
        onShown();
        onModalShow?.();
      }}
      onModalHide={() => {
        onHidden();
        onModalHide?.();
      }}
      customBackdrop={
        <Backdrop
          onPress={onBackdropPress}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          testID="dialog-backdrop"
        />
      }
    >
      <View
        ref={box}
        style={[styles.box, { backgroundColor: colors.card }]}
        accessibilityViewIsModal
        testID="dialog-box"
      >
        {title ? (
          <>
            <Text
              isBold
              isHeadingTitle
              isPrimary
              accessibilityRole="header"
              style={[styles.title, isTitleCentered ? styles.titleCentered : null]}
            >
              {title}
            </Text>
            <Divider />
          </>
        ) : null}
        <Container style={styles.content}>{children}</Container>
        {footer}
      </View>
    </Modal>
  );
}
