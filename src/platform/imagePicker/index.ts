import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { bareBase64, centredCrop, PROFILE_PICTURE, type PickedPicture } from './types';

export type { PickedPicture } from './types';

/**
 * The picture cut to the profile's 3 by 4 frame and drawn at its size as a JPEG, as the
 * browser form does: the system's editor keeps the ratio on Android only, and neither
 * platform scales the picture down.
 */
async function framed(uri: string): Promise<string | undefined> {
  // Rendered once first for its true size: the module turns the picture upright as it loads.
  const original = await ImageManipulator.manipulate(uri).renderAsync();
  const [originX, originY, width, height] = centredCrop(original.width, original.height).map(Math.floor);
  const picture = await ImageManipulator.manipulate(original)
    .crop({ originX, originY, width, height })
    .resize({ width: PROFILE_PICTURE.width, height: PROFILE_PICTURE.height })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: PROFILE_PICTURE.quality, base64: true });
  return saved.base64;
}

/**
 * A picture from the photo library, cropped by the system's editor and then framed here.
 * Null when the customer cancels; rejects when the picture cannot be read.
 */
export async function pickProfilePicture(): Promise<PickedPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [PROFILE_PICTURE.width, PROFILE_PICTURE.height],
    // Compressed once, when framed.
    quality: 1,
  });
  if (result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  const data = uri ? await framed(uri) : undefined;
  if (!data) throw new Error('The picture could not be read');
  return { base64: bareBase64(data) };
}
