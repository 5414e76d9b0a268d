import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { CountryRecord, UserRecord } from '@/api/records';
import { Icon, ListRowItem, Text, forwardChevron } from '@/components/elements';
import ProfileAvatar from '@/components/account/ProfileAvatar';
import { countryName } from './accountTexts';

type Props = { user: UserRecord; country: CountryRecord | null; onPress: () => void };

/** The signed-in customer: picture, name and country; opens the profile form. */
export default function ProfileRow({ user, country, onPress }: Props) {
  const flag = typeof country?.flag === 'string' && country.flag ? country.flag : null;
  return (
    <ListRowItem
      title={`${user.first_name} ${user.last_name ?? ''}`.trim()}
      leftIcon={<ProfileAvatar avatar={user.avatar} style={styles.avatar} testID="account-avatar" />}
      rightIcon={<Icon name={forwardChevron()} size={14} isSecondary />}
      country={
        <View style={styles.country}>
          {flag ? <Image source={{ uri: flag }} style={styles.flag} accessible={false} accessibilityLabel="" /> : null}
          <Text isSecondary>{countryName(country)}</Text>
        </View>
      }
      onPress={onPress}
      testID="account-profile"
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30 },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  flag: { width: 25, height: 25 },
});
