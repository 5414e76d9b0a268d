import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../elements';

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A number run set apart from the text around it, so that in a right-to-left line the
 * brackets and the digits keep their places ("4.6 (412)", never "(412)4.6").
 */
export function isolated(run: string): string {
  return run === '' ? '' : `${FIRST_STRONG_ISOLATE}${run}${POP_DIRECTIONAL_ISOLATE}`;
}

type Props = {
  value: string;
  count: string;
  /** Words after the count inside the brackets. */
  countWords?: string;
  style?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  countStyle?: StyleProp<TextStyle>;
  /** The average in bold and the primary colour. */
  emphasised?: boolean;
};

/** The average rating and its count as one line of text, read in the layout's direction. */
export default function RatingFigures({
  value,
  count,
  countWords,
  style,
  valueStyle,
  countStyle,
  emphasised = true,
}: Props) {
  const words = countWords ? ` ${countWords}` : '';
  return (
    <Text style={style} testID="rating-figures">
      <Text isBold={emphasised} isPrimary={emphasised} style={valueStyle}>
        {isolated(value)}
      </Text>
      <Text style={countStyle}>{` (${isolated(count)}${words})`}</Text>
    </Text>
  );
}
