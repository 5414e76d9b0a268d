import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ParallaxProps } from '../Carousel/ParallaxImage';
import { styles } from './styles';

/** A picture given by its full address, or a picture the app carries. */
export type CardPicture = string | ImageSourcePropType;

export function pictureSource(picture: CardPicture): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

type Props = {
  address: CardPicture;
  parallaxProps?: ParallaxProps;
  /** Size of the picture box. */
  boxStyle: StyleProp<ViewStyle & ImageStyle>;
  /** Extra style of the plain picture (not the parallax one). */
  pictureStyle?: StyleProp<ImageStyle>;
};

/** A card's cover: a parallax picture inside a carousel, a plain cropped picture elsewhere. */
export default function CoverPicture({ address, parallaxProps, boxStyle, pictureStyle }: Props) {
  if (parallaxProps) {
    const { Picture } = parallaxProps;
    return (
      <View style={styles.parallaxFrame} testID="card-cover">
        <Picture source={pictureSource(address)} parallaxProps={parallaxProps} style={boxStyle} />
      </View>
    );
  }
  return (
    <Image
      source={pictureSource(address)}
      resizeMode="cover"
      style={[boxStyle, styles.coverPicture, pictureStyle]}
      accessibilityIgnoresInvertColors
      testID="card-cover"
    />
  );
}
