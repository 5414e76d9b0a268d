import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { labelFor } from '../accessibility';
import CoverPicture, { type CardPicture } from '../Card/CoverPicture';
import type { ParallaxProps } from '../Carousel';
import Text from '../Text';
import Touchable from '../Touchable';
import { styles } from './styles';

export type PopularCardProps = ViewProps & {
  coverImage?: CardPicture | null;
  parallaxProps?: ParallaxProps;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/** A small square picture card with a title. */
export default function PopularCard({
  coverImage,
  parallaxProps,
  title,
  titleStyle,
  style,
  onPress,
  children,
  accessibilityLabel,
  ...rest
}: PopularCardProps) {
  const box = (
    <View {...rest} style={[styles.box, style]}>
      {coverImage ? <CoverPicture address={coverImage} parallaxProps={parallaxProps} boxStyle={styles.cover} /> : null}
      <View>
        {title ? (
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
  if (!onPress) return box;
  return (
    <Touchable onPress={onPress} accessibilityLabel={labelFor(accessibilityLabel, [title, children])}>
      {box}
    </Touchable>
  );
}
