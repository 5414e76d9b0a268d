import type { StyleProp, ViewStyle } from 'react-native';

import Backdrop from '../Backdrop';
import { bottomSheetStyles } from './bottomSheetStyles';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The dimmed layer behind a bottom sheet: a touch on it closes the sheet. */
export default function SheetBackdrop({ onPress, style, testID }: Props) {
  return <Backdrop style={[bottomSheetStyles.backdrop, style]} onPress={onPress} testID={testID} />;
}
