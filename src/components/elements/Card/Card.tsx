import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { labelFor } from '../accessibility';
import type { ParallaxProps } from '../Carousel';
import Text from '../Text';
import Touchable from '../Touchable';
import CoverPicture, { pictureSource, type CardPicture } from './CoverPicture';
import NameRow, { nameText } from './NameRow';
import { styles } from './styles';
import { colors } from '@/constants/themes';

/** A mark on the cover: its words, its colour, and a name for tests (`card-badge-<state>`). */
export type CardBadge = { state: string; text: string; color: string };

export type CardProps = ViewProps & {
  /** Full address of the cover picture; without it there is no cover and no badge. */
  coverImage?: CardPicture | null;
  /** What the carousel hands each item; the cover then moves with the swipe. */
  parallaxProps?: ParallaxProps;
  /** Compact card: no badge and no logo. */
  isSmallCover?: boolean;
  /** Drawn on the cover of a full card outside a carousel. */
  badge?: CardBadge | null;
  /** Full address of the logo picture. */
  logo?: CardPicture | null;
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Names side by side, or one text when `notArray` is set. */
  subTitle?: readonly string[] | string | null;
  notArray?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/** A card with a cover, a logo, a title and a line under it. */
export default function Card({
  coverImage,
  parallaxProps,
  isSmallCover,
  badge: givenBadge,
  logo,
  title,
  titleStyle,
  subTitle,
  notArray,
  style,
  onPress,
  children,
  accessibilityLabel,
  ...rest
}: CardProps) {
  const badge = coverImage && !parallaxProps && !isSmallCover ? givenBadge : null;
  const oneLine = notArray && typeof subTitle === 'string' && subTitle !== '' ? subTitle : null;
  const names = notArray || typeof subTitle === 'string' ? null : subTitle;

  const box = (
    <View {...rest} style={[styles.box, { backgroundColor: colors.card }, style]}>
      {coverImage ? (
        <View style={styles.cover}>
          <CoverPicture address={coverImage} parallaxProps={parallaxProps} boxStyle={styles.cover} />
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`card-badge-${badge.state}`}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {!isSmallCover && logo ? (
        <View style={[styles.logoBox, coverImage ? styles.logoLifted : null]}>
          <Image source={pictureSource(logo)} style={styles.logo} accessibilityIgnoresInvertColors testID="card-logo" />
        </View>
      ) : null}
      <View style={styles.body}>
        {title ? (
          <Text numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
        {oneLine !== null ? (
          <Text numberOfLines={1} style={styles.subTitle}>
            {oneLine}
          </Text>
        ) : notArray ? null : (
          <NameRow names={names} />
        )}
        {children}
      </View>
    </View>
  );

  if (!onPress) return box;
  // The label reads the texts in the order they are drawn.
  const label = labelFor(accessibilityLabel, [badge?.text, title, oneLine ?? nameText(names), children]);
  return (
    <Touchable onPress={onPress} accessibilityLabel={label}>
      {box}
    </Touchable>
  );
}
