import { StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors, FontFamilies } from '@/constants/themes';
import { isRTL } from '@/platform/direction';
import { Icon, Text, TextLink } from '../elements';

type Props = {
  onLogin: () => void;
  /** The home screen's card, in the brand colours, in place of the greeting; else the account tab's box. */
  onHome?: boolean;
};

/** The invitation to sign in that a guest sees on the home screen and the account tab. */
export default function GuestInvitation({ onLogin, onHome = false }: Props) {
  const look = onHome ? home : account;
  return (
    <View
      style={[shared.box, look.box, onHome && { backgroundColor: colors.primary }]}
      testID={onHome ? 'home-guest-card' : 'account-guest'}
    >
      <View style={[shared.row, look.row, { backgroundColor: colors.bg }]}>
        <View style={[look.badge, { backgroundColor: onHome ? colors.secondary1 : colors.primary }]}>
          <Icon name="user" size={20} style={shared.white} />
        </View>
        <Text style={[shared.description, look.description]}>{strings('home.loginDesc')}</Text>
      </View>
      <TextLink
        isCenter
        isBold={!onHome}
        isPrimary={!onHome}
        isSecondary1={onHome}
        style={[look.login, onHome && !isRTL() ? home.loginBold : null]}
        onPress={onLogin}
        testID={onHome ? 'home-login' : 'account-login'}
      >
        {strings('home.login')}
      </TextLink>
    </View>
  );
}

const shared = StyleSheet.create({
  box: { borderRadius: 40, borderWidth: StyleSheet.hairlineWidth, borderColor: 'lightgray' },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: 'white' },
  description: { fontSize: 16, color: 'black', marginStart: 10, flexShrink: 1 },
});

const home = StyleSheet.create({
  box: { marginHorizontal: '2%', marginVertical: '3%' },
  row: { borderRadius: 40, padding: '4%' },
  badge: { borderRadius: 50, padding: '3%' },
  description: {},
  login: { paddingVertical: '3%', fontSize: 16 },
  loginBold: { fontFamily: FontFamilies.bold },
});

const account = StyleSheet.create({
  box: { margin: 10, overflow: 'hidden' },
  row: { padding: 15 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  description: { textAlign: 'left' },
  login: { paddingVertical: 12, fontSize: 16 },
});
