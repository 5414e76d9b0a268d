import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import type { RestaurantCuisine } from '../../../api/records';
import { labelFor } from '../accessibility';
import { cardBadge } from '../Card/badge';
import CoverPicture, { type CardPicture } from '../Card/CoverPicture';
import CuisineRow, { cuisineText } from '../Card/CuisineRow';
import type { ParallaxProps } from '../Carousel';
import Text from '../Text';
import Touchable from '../Touchable';
import { styles } from './styles';

export type CardBigProps = ViewProps & {
  coverImage?: CardPicture | null;
  parallaxProps?: ParallaxProps;
  /** A lower cover box. */
  isSmallCover?: boolean;
  title?: string | null;
  /** Laid over the title's own style. */
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: readonly RestaurantCuisine[] | null;
  resturent_is_open?: unknown;
  restaurant_is_busy?: unknown;
  onPress?: () => void;
  children?: ReactNode;
};

/** The heading card of the restaurant page: white title with the open, busy or closed badge. */
export default function CardBig({
  coverImage,
  parallaxProps,
  isSmallCover,
  title,
  titleStyle,
  subTitle,
  resturent_is_open,
  restaurant_is_busy,
  style,
  onPress,
  children,
  accessibilityLabel,
  ...rest
}: CardBigProps) {
  const badge = title ? cardBadge(resturent_is_open, restaurant_is_busy, 'big') : null;
  const box = (
    <View {...rest} style={[styles.box, style]}>
      {coverImage ? (
        <CoverPicture
          address={coverImage}
          parallaxProps={parallaxProps}
          boxStyle={[styles.cover, isSmallCover ? styles.coverSmall : null]}
        />
      ) : null}
      {title && badge ? (
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`card-badge-${badge.state}`}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        </View>
      ) : null}
      <CuisineRow cuisines={subTitle} color="white" />
      <View style={styles.rule} />
      {children}
    </View>
  );
  if (!onPress) return box;
  return (
    <Touchable onPress={onPress} accessibilityLabel={labelFor(accessibilityLabel, [title, badge?.text, cuisineText(subTitle), children])}>
      {box}
    </Touchable>
  );
}
