import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../../../constants/strings';
import { bottomSheetStyles } from './bottomSheetStyles';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The dimmed layer behind a bottom sheet: a button that closes the sheet. */
export default function SheetBackdrop({ onPress, style, testID }: Props) {
  return (
    <Pressable
      style={[bottomSheetStyles.backdrop, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings('regular.cancel')}
      testID={testID}
    />
  );
}
