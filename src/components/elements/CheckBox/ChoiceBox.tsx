import { forwardRef } from 'react';
import { View } from 'react-native';
import BouncyCheckbox, { type BouncyCheckboxHandle } from 'react-native-bouncy-checkbox';

import { BOX_SIZE, styles } from './styles';
import { colors } from '@/constants/themes';

export type ChoiceBoxHandle = BouncyCheckboxHandle;

type Props = { isChecked: boolean; testID?: string };

/**
 * The display-only square of check-box and radio rows: amber when on, edged in the
 * text colour when off. The row bounces it through the handle when pressed.
 */
const ChoiceBox = forwardRef<ChoiceBoxHandle, Props>(function ChoiceBox({ isChecked, testID }, ref) {
  const edge = isChecked ? colors.primary : colors.text;
  return (
    <View
      style={styles.box}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <BouncyCheckbox
        ref={ref}
        size={BOX_SIZE}
        isChecked={isChecked}
        useBuiltInState={false}
        disableText
        disabled
        accessible={false}
        fillColor={colors.primary}
        unFillColor="transparent"
        iconStyle={[styles.square, { borderColor: edge }]}
        innerIconStyle={[styles.square, { borderColor: edge, borderWidth: 2 }]}
        iconImageStyle={{ tintColor: 'transparent' }}
      />
    </View>
  );
});

export default ChoiceBox;
