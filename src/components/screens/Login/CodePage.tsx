import { ScrollView, View } from 'react-native';

import strings from '@/constants/strings';
import { KeyboardAvoiding, Text } from '@/components/elements';
import ActionButton from './ActionButton';
import CodeInput from './CodeInput';
import Logo from './Logo';
import PageHeader from './PageHeader';
import { CALLING_CODE } from './pages';
import { loginStyles } from './styles';
import type { CodeStep } from './useCodeStep';

type Props = { model: CodeStep; busy: boolean };

/** The code sent to the phone; the server says whether it is right. */
export default function CodePage({ model, busy }: Props) {
  return (
    <KeyboardAvoiding style={loginStyles.page}>
      <ScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled">
        <PageHeader onBack={model.back} testID="login-code" />
        <Logo size="small" />
        <Text isSecondary isCenter style={loginStyles.description} accessibilityRole="header">
          Enter OTP Code
        </Text>
        {model.sentTo ? (
          <Text isCenter style={loginStyles.codeHint} testID="login-code-sent-to">
            {`${strings('login.codeSent')} +${CALLING_CODE} ${model.sentTo}`}
          </Text>
        ) : null}
        <CodeInput
          value={model.code}
          onChange={model.setCode}
          label={strings('login.code')}
          testID="login-code-input"
        />
        <View>
          <ActionButton
            label={strings('login.continue')}
            onPress={model.submit}
            disabled={busy}
            loading={model.sending}
            testID="login-code-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}
