import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { strings } from '../../../constants/strings';
import Modal, { type AnimatedModalProps } from '../AnimatedModal';
import Container from '../Container';
import Divider from '../Divider';
import Text from '../Text';
import { styles } from './styles';

export type DialogProps = Partial<Omit<AnimatedModalProps, 'children'>> & {
  title?: string;
  isTitleCentered?: boolean;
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

/** A box over a dimmed backdrop; its caller shows and hides it through `isVisible`. */
export default function Dialog({ title, isTitleCentered, children, footer, ...modalProps }: DialogProps) {
  const { colors } = useTheme();
  const { onBackdropPress, backdropColor = 'black' } = modalProps;
  // A backdrop that reacts to a touch is a button for screen readers too; one that does not
  // is left out of their reach.
  const backdrop = onBackdropPress ? (
    <Pressable
      onPress={onBackdropPress}
      accessibilityRole="button"
      accessibilityLabel={strings('regular.cancel')}
      style={[styles.backdrop, { backgroundColor: backdropColor }]}
      testID="dialog-backdrop"
    />
  ) : (
    <View
      style={[styles.backdrop, { backgroundColor: backdropColor }]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID="dialog-backdrop"
    />
  );
  return (
    <Modal {...modalProps} {...DIALOG_SETTINGS} customBackdrop={backdrop}>
      <Container style={[styles.box, { backgroundColor: colors.card }]} accessibilityViewIsModal testID="dialog-box">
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
      </Container>
    </Modal>
  );
}
