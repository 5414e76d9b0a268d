import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import type { StyleProp } from 'react-native';

import { profilePictureOrigin } from '@/api/webHost';
import { profilePictureAddress } from '@/domain/profile';
import { profile } from '@/utils/sampleProfile';

type Props = {
  /** The picture's file name on the web host; without one the sample avatar shows. */
  avatar: string | null | undefined;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** The customer's picture, or the sample avatar when there is none or it cannot be loaded. */
export default function ProfileAvatar({ avatar, style, testID }: Props) {
  const address = profilePictureAddress(profilePictureOrigin, avatar);
  const [failed, setFailed] = useState<string | null>(null);
  const shown = address && failed !== address ? address : null;
  return (
    <Image
      source={shown ? { uri: shown } : profile.avatar}
      style={style}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailed(address)}
      accessible={false}
      accessibilityLabel=""
      testID={testID}
    />
  );
}
