import { Image, ScrollView, View, useWindowDimensions } from 'react-native';

import strings from '@/constants/strings';
import { KeyboardAvoiding, Text } from '@/components/elements';
import ActionButton from './ActionButton';
import LoginField, { PasswordField } from './LoginField';
import Logo from './Logo';
import PageHeader from './PageHeader';
import PhoneCountryPicker from './PhoneCountryPicker';
import { loginStyles } from './styles';
import type { PhoneStep } from './usePhoneStep';

const picture = require('@/assets/tutorial/slide2.jpg');

type Props = { model: PhoneStep; busy: boolean };

/**
 * The number first. A number with an account then asks for that account's password; any
 * other number gets a code by text message and goes on to the code page.
 */
export default function PhonePage({ model, busy }: Props) {
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoiding style={loginStyles.page}>
      <View style={[loginStyles.picture, { height: height * (model.known ? 0.3 : 0.5) }]}>
        <Image source={picture} style={loginStyles.pictureImage} resizeMode="cover" accessibilityIgnoresInvertColors />
        <PageHeader
          onBack={model.back}
          onLogin={model.back}
          white
          style={loginStyles.overlayHeader}
          testID="login-phone"
        />
      </View>
      <ScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled">
        <Logo size="small" />
        <Text isSecondary isCenter style={loginStyles.description}>
          {strings('login.loginDesc')}
        </Text>
        <View style={loginStyles.form}>
          <View>
            {/* Before the field, so the keyboard reaches it first, as the eye does. */}
            <PhoneCountryPicker country={model.country} onChange={model.setCountry} style={loginStyles.countryButton} />
            <LoginField
              placeholder={`+${model.country.code} - ${strings('login.phone')}`}
              value={model.phone}
              onChangeText={model.setPhone}
              autoFocus
              keyboardType="phone-pad"
              textContentType="telephoneNumber"
              autoComplete="tel-national"
              containerStyle={loginStyles.phoneField}
              testID="login-phone-number"
            />
          </View>
          {model.known ? (
            <PasswordField
              value={model.password}
              onChangeText={model.setPassword}
              onSubmitEditing={model.submit}
              testID="login-phone-password"
            />
          ) : null}
          <ActionButton
            label={strings(model.known ? 'login.login' : 'login.continue')}
            onPress={model.submit}
            disabled={busy}
            loading={model.sending}
            testID="login-phone-submit"
          />
        </View>
      </ScrollView>
    </KeyboardAvoiding>
  );
}
