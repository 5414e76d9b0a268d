import * as ImagePicker from 'expo-image-picker';

import { bareBase64, PROFILE_PICTURE, type PickedPicture } from './imagePickerTypes';

export type { PickedPicture } from './imagePickerTypes';

/**
 * A picture from the photo library, cropped to the profile's 3 by 4 frame by the system's
 * editor. Null when the customer cancels; rejects when the picture has no data.
 */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [PROFILE_PICTURE.width, PROFILE_PICTURE.height],
    base64: true,
    quality: PROFILE_PICTURE.quality,
  });
  if (result.canceled) return null;
  const data = result.assets?.[0]?.base64;
  if (!data) throw new Error('The picture could not be read');
  return { base64: bareBase64(data) };
}
