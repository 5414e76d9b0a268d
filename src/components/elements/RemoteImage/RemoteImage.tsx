import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export type RemoteImageProps = {
  /** Full address; nothing is drawn or fetched without one. */
  uri: string | null;
  /** Always sized by the caller, so the list never measures a picture. */
  style: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  blurRadius?: number;
  /** What the picture shows, for pictures that carry content; without one it is decorative. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A remote picture: kept in memory and on disk, fetched when near view. */
export default function RemoteImage({
  uri,
  style,
  contentFit = 'cover',
  blurRadius,
  accessibilityLabel,
  testID,
}: RemoteImageProps) {
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit={contentFit}
      blurRadius={blurRadius}
      cachePolicy="memory-disk"
      loading="lazy"
      recyclingKey={uri}
      transition={120}
      // An empty text marks the picture decorative (the browser's empty alt).
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}
