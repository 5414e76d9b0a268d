import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { Dialog, RadioButton, type RadioItem } from '../elements';

export interface LanguageDialogProps {
  isVisible: boolean;
  /** The backdrop or the back button. */
  hideModal: () => void;
  /** "en" or "ar"; the dialog stays open until its owner closes it. */
  changeLang: (value: string) => void;
}

const CHOICES: readonly RadioItem[] = [
  { label: 'English', value: 'en' },
  { label: 'العربية', value: 'ar' },
];

/** The two languages, none marked: a tap hands its value to the owner. */
export function LanguageDialog({ isVisible, hideModal, changeLang }: LanguageDialogProps) {
  return (
    <Dialog
      isVisible={isVisible}
      title={strings('regular.change')}
      onBackdropPress={hideModal}
      onBackButtonPress={hideModal}
      testID="language-dialog"
    >
      <View style={styles.choices}>
        <RadioButton
          data={CHOICES}
          accessibilityLabel={strings('regular.change')}
          // A pick switches the language at once: the arrows only move.
          pickOnArrow={false}
          testID="language"
          onItemPressed={(item) => changeLang(String(item.value))}
        />
      </View>
    </Dialog>
  );
}

export default LanguageDialog;

const styles = StyleSheet.create({
  choices: { paddingVertical: 5 },
});
