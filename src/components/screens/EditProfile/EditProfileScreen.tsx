import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { UserRecord } from '@/api/records';
import type { AccountStackParamList } from '@/root/routes';
import { useSession } from '@/state/session';
import { profile } from '@/utils/sampleProfile';
import EditProfileForm from './EditProfileForm';
import ProfileHeader from './ProfileHeader';

/**
 * The profile page: picture, names, mobile and e-mail. The form starts from the user it was
 * opened with; the header follows the session's user, so a new picture shows once the
 * profile refresh has it.
 */
export default function EditProfileScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AccountStackParamList, 'EditProfileScreen'>>();
  const { user: sessionUser } = useSession();
  const opened = (route.params?.user ?? sessionUser ?? {}) as Partial<UserRecord>;
  const header = sessionUser ?? opened;

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="screen-EditProfileScreen">
      <ProfileHeader profile={profile} user={header} goBack={() => navigation.canGoBack() && navigation.goBack()} />
      <EditProfileForm user={opened} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
