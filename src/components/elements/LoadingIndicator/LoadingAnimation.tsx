import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocale } from '@/constants/locale';
import LazyDecoration from '../LazyDecoration';
import { LOADING_LABELS } from './labels';
import { LazyAnimationPlayer } from './LazyAnimationPlayer';
import { styles, webAnimationStyle } from './styles';

const animation = require('@/assets/common/loading.json');

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The looping animation shown in place of content while it loads. */
export default function LoadingAnimation({ style, testID }: Props) {
  return (
    <View
      style={[styles.box, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABELS[getLocale()]}
      testID={testID}
    >
      {/* A player that fails to arrive leaves the box, still labelled. */}
      <LazyDecoration>
        <LazyAnimationPlayer source={animation} style={styles.animation} webStyle={webAnimationStyle} />
      </LazyDecoration>
    </View>
  );
}
