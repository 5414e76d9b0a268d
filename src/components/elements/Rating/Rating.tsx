import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/constants/strings';
import Icon from '../Icon';
import { MAX_STARS, shownValue, starsFor } from './stars';
import { STAR_SIZE, styles } from './styles';

export type RatingProps = {
  /** The rating; a text holding a number counts too. */
  value?: number | string | null;
  /** Stars take no touches. */
  readonly?: boolean;
  /**
   * Accepted for callers that size their stars; every row draws its stars at one size so
   * that ratings line up in lists.
   */
  itemSize?: number;
  /** Accepted for callers; stars are drawn without a background. */
  ratingStarBackgroundColor?: string;
  /** Number of stars to choose from; without it the row shows only the value's stars. */
  ratingCount?: number;
  /** Called with the chosen number of stars when the row takes touches. */
  onFinishRating?: (stars: number) => void;
  /** What the stars rate; the row's name says it before the value. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function label(value: string, what?: string): string {
  const stars = `${value} ${strings('regular.startr').trim()}`;
  return what ? `${what}: ${stars}` : stars;
}

/** A row of stars: the number of stars carries the rating. */
export default function Rating({
  value = 1,
  readonly,
  ratingCount,
  onFinishRating,
  accessibilityLabel,
  style,
  testID,
}: RatingProps) {
  const stars = starsFor(value);
  const choosing = !readonly && onFinishRating !== undefined;
  const slots = ratingCount !== undefined ? Math.min(Math.max(0, Math.floor(ratingCount)), MAX_STARS) : null;

  if (!choosing) {
    const drawn = slots ?? stars.full + (stars.half ? 1 : 0);
    return (
      <View
        style={[styles.row, style]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={label(shownValue(stars), accessibilityLabel)}
        testID={testID}
      >
        {Array.from({ length: drawn }, (_, index) => (
          <Icon
            key={index}
            {...glyphFor(index, stars)}
            size={STAR_SIZE - 2}
            style={styles.star}
            testID={`rating-star-${glyphFor(index, stars).kind}`}
          />
        ))}
      </View>
    );
  }

  const count = slots ?? MAX_STARS;
  return (
    // A group of star buttons: a slider may not hold buttons of its own.
    <View
      style={[styles.row, style]}
      role="group"
      accessibilityLabel={label(shownValue(stars), accessibilityLabel)}
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onFinishRating(index + 1)}
          accessibilityRole="button"
          accessibilityLabel={label(String(index + 1))}
          accessibilityState={{ selected: index < stars.full }}
          style={styles.target}
        >
          <Icon
            {...glyphFor(index, stars)}
            size={STAR_SIZE - 2}
            style={styles.star}
            testID={`rating-star-${glyphFor(index, stars).kind}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

// A filled star in the primary colour, a half star, or an outline for a star not reached.
function glyphFor(index: number, stars: { full: number; half: boolean }) {
  if (index < stars.full) return { kind: 'full', name: 'star', isPrimary: true, useIonicons: true } as const;
  if (index === stars.full && stars.half)
    return { kind: 'half', name: 'star-half', isPrimary: true, useIonicons: true, isDirectional: true } as const;
  return { kind: 'empty', name: 'star-outline', isSecondary: true, useIonicons: true } as const;
}
