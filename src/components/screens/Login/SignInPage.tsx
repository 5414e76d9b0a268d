import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import strings from '@/constants/strings';
import AppleSignInButton from '@/platform/AppleSignInButton';
import { Icon, KeyboardAvoiding, Text, TextLink } from '@/components/elements';
import ActionButton from './ActionButton';
import LoginField, { PasswordField } from './LoginField';
import Logo from './Logo';
import PageHeader from './PageHeader';
import { loginStyles } from './styles';
import type { SignInStep } from './useSignInStep';

type Props = { model: SignInStep; busy: boolean; onLeave: () => void };

const FACEBOOK_BLUE = 'rgba(63,88,155,1)';
const GOOGLE_RED = 'rgba(251,57,83,1)';

const GLYPH_HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type OptionRowProps = {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  disabled?: boolean;
};

function OptionRow({ icon, label, onPress, testID, color, disabled }: OptionRowProps) {
  return (
    <TouchableOpacity
      style={loginStyles.option}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      {/* The provider's mark is a glyph: it stays out of the button's name. */}
      <View style={loginStyles.optionIcon} {...GLYPH_HIDDEN}>
        {icon}
      </View>
      <Text isBold style={color ? { color } : undefined}>
        {label}
      </Text>
      <View style={loginStyles.optionIcon} />
    </TouchableOpacity>
  );
}

/**
 * E-mail and password, and the other ways in. A rider signs in here too, after choosing
 * the rider sign-in: the page then asks for the rider account and offers nothing else.
 */
export default function SignInPage({ model, busy, onLeave }: Props) {
  const { rider } = model;
  return (
    <KeyboardAvoiding style={loginStyles.page}>
      <ScrollView contentContainerStyle={loginStyles.scroll} keyboardShouldPersistTaps="handled">
        <PageHeader onBack={onLeave} testID="login-signin" />
        <Logo />
        <Text isBold isCenter style={loginStyles.title} accessibilityRole="header">
          {strings(rider ? 'login.riderTitle' : 'login.login_button')}
        </Text>
        <Text isSecondary isCenter style={loginStyles.description}>
          {strings(rider ? 'login.riderDesc' : 'login.loginDesc')}
        </Text>
        <View style={loginStyles.form}>
          <LoginField
            placeholder={strings('login.email')}
            value={model.email}
            onChangeText={model.setEmail}
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="username"
            autoComplete="email"
            testID="login-email"
          />
          <PasswordField
            value={model.password}
            onChangeText={model.setPassword}
            onSubmitEditing={model.submit}
            testID="login-password"
          />
          <TextLink
            targetStyle={loginStyles.forgot}
            style={loginStyles.forgotText}
            onPress={model.forgotPassword}
            testID="login-forgot"
          >
            {strings('login.forgot')}
          </TextLink>
          <ActionButton
            label={strings('login.login_button')}
            onPress={model.submit}
            disabled={busy}
            loading={model.sending}
            testID="login-submit"
          />
        </View>
        {rider ? null : (
          <>
            <Text style={loginStyles.or}>{strings('login.or')}</Text>
            <View style={loginStyles.options}>
              <OptionRow
                icon={<Icon name="phone" size={20} style={{ color: 'black' }} />}
                label={strings('login.withPhone')}
                onPress={model.openPhone}
                testID="login-with-phone"
              />
              <OptionRow
                icon={<FontAwesome name="facebook-f" size={20} color={FACEBOOK_BLUE} />}
                label={strings('login.fb')}
                color={FACEBOOK_BLUE}
                onPress={() => model.withProvider('facebook')}
                disabled={busy}
                testID="login-with-facebook"
              />
              <OptionRow
                icon={<FontAwesome name="google-plus" size={19} color={GOOGLE_RED} />}
                label={strings('login.google')}
                color={GOOGLE_RED}
                onPress={() => model.withProvider('google')}
                disabled={busy}
                testID="login-with-google"
              />
              {model.offersApple ? (
                <View style={loginStyles.appleButton}>
                  <AppleSignInButton
                    label={strings('login.apple')}
                    onPress={() => model.withProvider('apple')}
                    disabled={busy}
                    testID="login-with-apple"
                  />
                </View>
              ) : null}
              <OptionRow icon={null} label={strings('login.guest')} onPress={onLeave} testID="login-guest" />
            </View>
          </>
        )}
        <TextLink
          isSecondary1
          isBold
          targetStyle={loginStyles.link}
          onPress={model.toggleRider}
          testID="login-rider-switch"
        >
          {strings(rider ? 'login.asCustomer' : 'login.asRider')}
        </TextLink>
      </ScrollView>
    </KeyboardAvoiding>
  );
}
