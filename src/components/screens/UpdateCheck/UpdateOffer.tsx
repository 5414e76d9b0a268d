import { StatusBar, useWindowDimensions, View } from 'react-native';

import strings from '@/constants/strings';
import { Button, ModalLayer, Text } from '@/components/elements';
import { styles } from './styles';

type Props = {
  visible: boolean;
  onCancel: () => void;
  onUpdate: () => void;
  /** The platform's back action while the offer is open. */
  onBack: () => void;
};

export default function UpdateOffer({ visible, onCancel, onUpdate, onBack }: Props) {
  const { width } = useWindowDimensions();
  const buttonWidth = width / 2.5 - 20;
  return (
    <ModalLayer visible={visible} name={strings('check_update.update')} onRequestClose={onBack}>
      <StatusBar backgroundColor="rgba(231,0,95,1)" barStyle="light-content" />
      <View style={styles.backdrop} testID="update-offer">
        <View style={styles.card} accessibilityViewIsModal>
          <View style={[styles.message, { width: width - 100 }]}>
            <Text isBold style={styles.messageText}>
              {strings('check_update.app_update_msg')}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Button onPress={onCancel} style={[styles.cancel, { width: buttonWidth }]} testID="update-offer-cancel">
              <Text isPrimary isBold style={styles.buttonText}>
                {strings('regular.cancel')}
              </Text>
            </Button>
            <Button onPress={onUpdate} style={[styles.update, { width: buttonWidth }]} testID="update-offer-update">
              <Text isWhite isBold style={styles.buttonText}>
                {strings('check_update.update')}
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}
