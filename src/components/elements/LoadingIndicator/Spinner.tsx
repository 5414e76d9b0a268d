import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { getLocale } from '@/constants/locale';
import { colors } from '@/constants/themes';
import { LOADING_LABELS } from './labels';

type Props = {
  /** White over a picture; the brand colour by default. */
  isWhite?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small spinner of a control or a part of a screen that waits; the animation stands for whole screens. */
export default function Spinner({ isWhite, style, testID }: Props) {
  return (
    <ActivityIndicator
      color={isWhite ? 'white' : colors.primary}
      accessibilityLabel={LOADING_LABELS[getLocale()]}
      style={style}
      testID={testID}
    />
  );
}
