import { Image } from 'expo-image';
import { Image as NativeImage, Pressable, View, type ImageSourcePropType, type ViewStyle } from 'react-native';

import type { CuisineRecord } from '@/api/records';
import { byDirection, imageAddress } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import { Text } from '@/components/elements';
import { cuisineStyles as styles } from './cuisineStyles';

const ALL_PICTURE: ImageSourcePropType = require('./blobs/all.webp');
const CHOSEN_BLOB: ImageSourcePropType = require('./blobs/blob3.png');
const PLAIN_BLOB: ImageSourcePropType = require('./blobs/blob2.png');

export const isAllEntry = (cuisine: CuisineRecord): boolean => String(cuisine.id) === '0';

export function cuisineName(cuisine: CuisineRecord, rtl = isRTL()): string {
  return byDirection(cuisine.english_name, cuisine.arabic_name, rtl);
}

type Props = {
  /** The tile's text; the cuisine's name by layout direction unless given. */
  label?: string;
  cuisine: CuisineRecord;
  /** The cuisine-logo prefix. */
  logoPath: string | null;
  /** The All picture in place of the cuisine's own. */
  allPicture: boolean;
  /** Which blob lies under the picture, if any. */
  blob: 'chosen' | 'plain' | null;
  style: ViewStyle;
  nameSize: number;
  onPress: () => void;
  testID?: string;
};

/** A cuisine tile: a small picture over a blob shape, and the name at its foot. */
export default function MaskedImage({
  label,
  cuisine,
  logoPath,
  allPicture,
  blob,
  style,
  nameSize,
  onPress,
  testID,
}: Props) {
  const address = allPicture ? null : imageAddress(logoPath, cuisine.web_logo);
  const name = label ?? cuisineName(cuisine);
  return (
    <Pressable
      style={[styles.tile, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: blob === 'chosen' }}
      testID={testID}
    >
      <View style={styles.pictureArea}>
        {blob ? (
          <NativeImage
            source={blob === 'chosen' ? CHOSEN_BLOB : PLAIN_BLOB}
            style={styles.blob}
            resizeMode="stretch"
            testID={blob === 'chosen' ? `${testID ?? 'tile'}-chosen` : undefined}
          />
        ) : null}
        {allPicture ? (
          <NativeImage source={ALL_PICTURE} style={styles.picture} />
        ) : address ? (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            contentFit="contain"
            accessible={false}
            accessibilityLabel=""
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { fontSize: nameSize }]}>
        {name}
      </Text>
    </Pressable>
  );
}
