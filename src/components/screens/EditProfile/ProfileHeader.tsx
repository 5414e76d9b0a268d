import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserRecord } from '@/api/records';
import { useTimers } from '@/hooks/useTimers';
import strings from '@/constants/strings';
import { pickProfilePicture } from '@/platform/imagePicker';
import { useUpdateProfilePicture } from '@/state/queries/profile';
import type { profile as sampleProfile } from '@/utils/sampleProfile';
import ProfileAvatar from '@/components/account/ProfileAvatar';
import { Spinner, Text } from '@/components/elements';
import { showProfileFailure, showSaved } from './profileAlerts';

/** The page closes this long after a new picture is saved, whether the notice is still up or not. */
export const CLOSE_AFTER_UPLOAD_MS = 1000;

type Props = {
  profile: typeof sampleProfile;
  user: Partial<UserRecord>;
  /** Leaves the page after a new picture. */
  goBack: () => void;
};

/** Cover, avatar, name and birth date; a tap on the avatar replaces the picture. */
export default function ProfileHeader({ profile, user, goBack }: Props) {
  const upload = useUpdateProfilePicture();
  const { later } = useTimers();
  const picking = useRef(false);

  const replacePicture = async () => {
    if (picking.current || upload.isPending) return;
    picking.current = true;
    let picked;
    try {
      picked = await pickProfilePicture();
    } catch (failure) {
      showProfileFailure(failure, 'profile.pictureFailed');
      return;
    } finally {
      picking.current = false;
    }
    if (!picked) return;
    upload.mutate(picked.base64, {
      onSuccess: () => {
        later(CLOSE_AFTER_UPLOAD_MS, goBack, 'close');
        showSaved();
      },
      onError: (failure) => showProfileFailure(failure, 'profile.pictureFailed'),
    });
  };

  return (
    <View>
      <Image
        source={profile.coverPhoto}
        style={styles.cover}
        contentFit="cover"
        accessible={false}
        accessibilityLabel=""
      />
      <View style={styles.centre}>
        <Pressable
          onPress={replacePicture}
          accessibilityRole="button"
          accessibilityLabel={strings('profile.changePicture')}
          style={styles.ring}
          testID="profile-avatar"
        >
          <ProfileAvatar avatar={user.avatar} style={styles.avatar} />
          {upload.isPending ? <Spinner style={StyleSheet.absoluteFill} isWhite /> : null}
        </Pressable>
        <Text isHeadingTitle isBold style={styles.name} testID="profile-name">
          {user.first_name}
        </Text>
        {user.dob ? <Text style={styles.dob}>{user.dob}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 150 },
  centre: { alignItems: 'center', marginTop: -50 },
  ring: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    backgroundColor: 'white',
  },
  avatar: { width: 80, height: 80 },
  name: { marginTop: 5 },
  dob: { marginTop: 5 },
});
