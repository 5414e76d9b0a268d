import { StyleSheet, View } from 'react-native';

import strings from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import { Icon, Text, TextLink } from '../../elements';

/** The invitation to sign in, in place of the profile row. */
export default function GuestBox({ onLogin }: { onLogin: () => void }) {
  const colors = lightTheme.colors;
  return (
    <View style={styles.box} testID="account-guest">
      <View style={[styles.row, { backgroundColor: colors.bg }]}>
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <Icon name="user" size={20} style={styles.white} />
        </View>
        <Text style={styles.description}>{strings('home.loginDesc')}</Text>
      </View>
      <TextLink isBold isCenter isPrimary style={styles.login} onPress={onLogin} testID="account-login">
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
    margin: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  description: { fontSize: 16, color: 'black', marginStart: 10, flexShrink: 1, textAlign: 'left' },
  login: { paddingVertical: 12, fontSize: 16 },
});
