import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { labelFor } from '../accessibility';
import type { CardBadge } from '../Card';
import CoverPicture, { type CardPicture } from '../Card/CoverPicture';
import NameRow, { nameText } from '../Card/NameRow';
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
  /** Names side by side under the title. */
  subTitle?: readonly string[] | null;
  /** Drawn beside the title. */
  badge?: CardBadge | null;
  onPress?: () => void;
  children?: ReactNode;
};

/** A heading card: white title with its badge, names under it, and a rule. */
export default function CardBig({
  coverImage,
  parallaxProps,
  isSmallCover,
  title,
  titleStyle,
  subTitle,
  badge: givenBadge,
  style,
  onPress,
  children,
  accessibilityLabel,
  ...rest
}: CardBigProps) {
  const badge = givenBadge ?? null;
  const box = (
    <View {...rest} style={[styles.box, style]}>
      {coverImage ? (
        <CoverPicture
          address={coverImage}
          parallaxProps={parallaxProps}
          boxStyle={[styles.cover, isSmallCover ? styles.coverSmall : null]}
        />
      ) : null}
      {title || badge ? (
        <View style={styles.titleRow} testID="card-big-title-row">
          {title ? (
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : null}
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`card-badge-${badge.state}`}>
              <Text style={styles.badgeText}>{badge.text}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <NameRow names={subTitle} color="white" />
      <View style={styles.rule} />
      {children}
    </View>
  );
  if (!onPress) return box;
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={labelFor(accessibilityLabel, [title, badge?.text, nameText(subTitle), children])}
    >
      {box}
    </Touchable>
  );
}
