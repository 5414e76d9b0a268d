import { StyleSheet, View } from 'react-native';

import strings from '../../../constants/strings';
import { FontFamilies, lightTheme } from '../../../constants/themes';
import { isRTL } from '../../../platform/direction';
import { Icon, Text, TextLink } from '../../elements';

/** The invitation to sign in, shown to a guest in place of the greeting. */
export default function GuestCard({ onLogin }: { onLogin: () => void }) {
  const colors = lightTheme.colors;
  return (
    <View style={[styles.box, { backgroundColor: colors.primary }]} testID="home-guest-card">
      <View style={[styles.row, { backgroundColor: colors.bg }]}>
        <View style={[styles.avatar, { backgroundColor: colors.secondary1 }]}>
          <Icon name="user" size={20} style={styles.white} />
        </View>
        <Text style={styles.description}>{strings('home.loginDesc')}</Text>
      </View>
      <TextLink
        isCenter
        isSecondary1
        style={[styles.login, isRTL() ? null : styles.loginBold]}
        onPress={onLogin}
        testID="home-login"
      >
        {strings('home.login')}
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'lightgray',
    marginHorizontal: '2%',
    marginVertical: '3%',
  },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 40, padding: '4%' },
  avatar: { borderRadius: 50, padding: '3%' },
  white: { color: 'white' },
  description: { fontSize: 16, color: 'black', marginStart: 10, flexShrink: 1 },
  login: { paddingVertical: '3%', fontSize: 16 },
  loginBold: { fontFamily: FontFamilies.bold },
});
