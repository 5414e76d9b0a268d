import { useState } from 'react';
import { Platform, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { strings } from '@/constants/strings';
import Backdrop from '../Backdrop';
import Button from '../Button';
import DateTimePicker, { type PickerMode } from '../DateTimePicker';
import { toInputValue } from '../DateTimePicker/dateText';
import ModalLayer from '../ModalLayer';
import Text from '../Text';
import { styles } from './styles';

export type DatePickerModalProps = {
  isVisible: boolean;
  /** Hides the sheet: Cancel, Confirm, a tap on the backdrop and the back button call it. */
  close: () => void;
  /** The confirmed date; the caller keeps it. */
  date: Date;
  mode?: PickerMode;
  placeholder?: string;
  /** "iosClone" shows wheels on Android as on iOS. */
  androidVariant?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  /** Called with the picked date when Confirm is pressed. */
  onDateChange: (date: Date) => void;
  testID?: string;
};

/**
 * A bottom sheet with a date picker. The wheels turn a draft: Confirm hands it to the
 * caller, while Cancel, the backdrop and the back button keep the date confirmed before.
 */
export default function DatePickerModal(props: DatePickerModalProps) {
  return (
    <ModalLayer visible={props.isVisible} name={props.placeholder} onRequestClose={props.close}>
      {/* Mounted for each opening, so the draft starts from the confirmed date. */}
      {props.isVisible ? <Sheet {...props} /> : null}
    </ModalLayer>
  );
}

function Sheet({
  close,
  date,
  mode = 'date',
  placeholder,
  androidVariant,
  confirmBtnText = strings('regular.Ok'),
  cancelBtnText = strings('regular.cancel'),
  onDateChange,
  testID,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(date);
  // No date after the moment the sheet opened can be picked.
  const [latest] = useState(() => new Date());
  const [androidOpen, setAndroidOpen] = useState(false);

  const confirm = () => {
    onDateChange(draft);
    close();
  };
  const wheels = androidVariant === 'iosClone' || Platform.OS === 'ios' ? 'spinner' : 'default';
  const picker = (
    <DateTimePicker
      value={draft}
      mode={mode}
      display={wheels}
      maximumDate={latest}
      accessibilityLabel={placeholder}
      testID={testID ? `${testID}-picker` : undefined}
      onChange={(_event, picked) => {
        setAndroidOpen(false);
        if (picked) setDraft(picked);
      }}
    />
  );

  return (
    <View style={styles.layer} testID={testID}>
      <Backdrop style={styles.backdrop} onPress={close} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={styles.panel}>
        <View style={styles.actions}>
          <TouchableOpacity
            style={styles.action}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={cancelBtnText}
          >
            <NativeText style={styles.actionText}>{cancelBtnText}</NativeText>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityLabel={confirmBtnText}
          >
            <NativeText style={styles.actionText}>{confirmBtnText}</NativeText>
          </TouchableOpacity>
        </View>
        <View style={styles.picker}>
          {Platform.OS === 'android' ? (
            // Android's picker is a dialog of its own: it opens from the shown date.
            <>
              <Button isTransparent onPress={() => setAndroidOpen(true)} accessibilityLabel={placeholder}>
                <Text style={styles.androidDate}>{toInputValue(draft, mode)}</Text>
              </Button>
              {androidOpen ? picker : null}
            </>
          ) : (
            picker
          )}
        </View>
      </View>
    </View>
  );
}
