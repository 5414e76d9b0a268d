import type { ImageSourcePropType } from 'react-native';

/** The sample profile record: the avatar of a profile without a picture and the header's cover. */
export const profile = {
  avatar: require('../assets/profile/avatar.png') as ImageSourcePropType,
  coverPhoto: require('../assets/profile/cover-photo.jpg') as ImageSourcePropType,
};
