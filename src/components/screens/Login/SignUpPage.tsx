import { ScrollView, TouchableOpacity, View } from 'react-native';

import strings from '@/constants/strings';
import { DatePickerModal, Icon, KeyboardAvoiding, Text } from '@/components/elements';
import ActionButton from './ActionButton';
import LoginField from './LoginField';
import Logo from './Logo';
import PageHeader from './PageHeader';
import { formatBirthDate } from './signUpBody';
import { loginStyles } from './styles';
import type { SignUpForm, SignUpStep } from './useSignUpStep';

type Props = { model: SignUpStep; busy: boolean };

type FieldProps = {
  field: keyof SignUpForm;
  placeholder: string;
  secret?: 'new' | 'confirm';
  email?: boolean;
  autoComplete?: 'given-name' | 'family-name';
};

function SignUpField({ model, field, placeholder, secret, email, autoComplete }: FieldProps & Pick<Props, 'model'>) {
  return (
    <LoginField
      placeholder={placeholder}
      value={model[field]}
      onChangeText={(text) => model.setField(field, text)}
      autoCapitalize={secret || email ? 'none' : 'words'}
      secureTextEntry={secret !== undefined}
      keyboardType={email ? 'email-address' : 'default'}
      textContentType={
        secret ? 'newPassword' : email ? 'emailAddress' : autoComplete === 'given-name' ? 'givenName' : 'familyName'
      }
      autoComplete={secret ? 'new-password' : email ? 'email' : autoComplete}
      testID={`signup-${field}`}
    />
  );
}

/** The new account, for the number whose code the server accepted. */
export default function SignUpPage({ model, busy }: Props) {
  return (
    <KeyboardAvoiding style={loginStyles.page}>
      <ScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled">
        <PageHeader onBack={model.back} onLogin={model.toSignIn} testID="signup" />
        <Logo />
        <Text isBold isCenter style={loginStyles.title} accessibilityRole="header">
          {strings('login.signup')}
        </Text>
        <Text isSecondary isCenter style={loginStyles.description}>
          {strings('login.loginDesc')}
        </Text>
        <View style={loginStyles.form}>
          <SignUpField
            model={model}
            field="first_name"
            placeholder={strings('login.fname')}
            autoComplete="given-name"
          />
          <SignUpField
            model={model}
            field="last_name"
            placeholder={strings('login.lname')}
            autoComplete="family-name"
          />
          <LoginField
            placeholder={strings('login.phone')}
            value={model.phone}
            editable={false}
            accessibilityLabel={strings('login.phone')}
            testID="signup-phone"
          />
          <SignUpField model={model} field="email" placeholder={strings('login.email')} email />
          <SignUpField model={model} field="password" placeholder={strings('login.password')} secret="new" />
          <SignUpField
            model={model}
            field="password_confirmation"
            placeholder={strings('login.passwordC')}
            secret="confirm"
          />
          <TouchableOpacity
            style={loginStyles.dateRow}
            onPress={model.openPicker}
            accessibilityRole="button"
            accessibilityLabel={`${strings('login.birthDate')} ${formatBirthDate(model.birthDate)}`}
            testID="signup-birth-date"
          >
            <Text style={loginStyles.dateText}>{formatBirthDate(model.birthDate)}</Text>
            <Icon name="calendar-blank" family="MaterialCommunityIcons" size={29} style={{ color: 'red' }} />
          </TouchableOpacity>
        </View>
        <ActionButton
          label={strings('login.create')}
          onPress={model.submit}
          disabled={busy}
          loading={model.sending}
          testID="signup-submit"
        />
      </ScrollView>
      <DatePickerModal
        isVisible={model.pickerShown}
        close={model.closePicker}
        date={model.birthDate}
        mode="date"
        placeholder={strings('login.date')}
        androidVariant="iosClone"
        confirmBtnText="Confirm"
        cancelBtnText="Cancel"
        onDateChange={model.setBirthDate}
        testID="signup-date-picker"
      />
    </KeyboardAvoiding>
  );
}
