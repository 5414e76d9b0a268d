import { View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '@/constants/strings';
import { backChevron, Icon, TextLink } from '@/components/elements';
import { loginStyles } from './styles';

type Props = {
  onBack: () => void;
  /** The "Login" text at the end of the row, back to the sign-in page. */
  onLogin?: () => void;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** The back chevron at the start and, on the phone and sign-up pages, "Login" at the end. */
export default function PageHeader({ onBack, onLogin, white, style, testID }: Props) {
  return (
    <View style={[loginStyles.headerRow, style]}>
      <Icon
        name={backChevron()}
        size={20}
        onPress={onBack}
        style={white ? loginStyles.white : { color: 'black' }}
        accessibilityLabel={strings('regular.back')}
        testID={`${testID}-back`}
      />
      {onLogin ? (
        <TextLink isBold style={white ? loginStyles.white : null} onPress={onLogin} testID={`${testID}-login`}>
          {strings('login.login')}
        </TextLink>
      ) : null}
    </View>
  );
}
