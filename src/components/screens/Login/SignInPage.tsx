import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import strings from '../../../constants/strings';
import { Icon, Text } from '../../elements';
import ActionButton from './ActionButton';
import LoginField from './LoginField';
import Logo from './Logo';
import PageHeader from './PageHeader';
import { loginStyles } from './styles';
import type { LoginScreenModel } from './useLoginScreen';

type Props = { model: LoginScreenModel['signIn']; busy: boolean; onLeave: () => void };

function OptionRow({ icon, label, onPress, testID }: { icon: ReactNode; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={loginStyles.option} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={loginStyles.optionIcon}>{icon}</View>
      <Text isBold>{label}</Text>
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
    <KeyboardAvoidingView style={loginStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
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
          <LoginField
            placeholder={strings('login.password')}
            value={model.password}
            onChangeText={model.setPassword}
            secureTextEntry
            autoCapitalize="none"
            textContentType="password"
            autoComplete="current-password"
            onSubmitEditing={model.submit}
            testID="login-password"
          />
          <TouchableOpacity style={loginStyles.forgot} onPress={model.forgotPassword} accessibilityRole="link">
            <Text style={loginStyles.forgotText}>{strings('login.forgot')}</Text>
          </TouchableOpacity>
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
              <OptionRow icon={null} label={strings('login.guest')} onPress={onLeave} testID="login-guest" />
            </View>
          </>
        )}
        <Text
          isSecondary1
          isBold
          style={loginStyles.link}
          onPress={model.toggleRider}
          accessibilityRole="link"
          testID="login-rider-switch"
        >
          {strings(rider ? 'login.asCustomer' : 'login.asRider')}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
