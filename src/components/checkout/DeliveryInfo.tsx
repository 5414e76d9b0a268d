/*
 * Draws the delivery box from one loosely typed value. A separate function turns that value into
 * minutes first, so the box has a positive number to print whatever the record holds.
 */
import { Image, View } from 'react-native';

import strings from '@/constants/strings';
import { Divider, Text } from '../elements';
import { deliveryInfoStyles as styles } from './checkoutStyles';

const picture = require('@/assets/tolvan/deliver.png');

/** Minutes as the box shows them: 30 when the restaurant gives none. */
export function deliveryMinutes(deliveryTime: unknown): number {
  // A filled text is converted, so "45" gives 45 and "soon" gives NaN; blank text stays text and
  // fails the next check.
  const minutes = typeof deliveryTime === 'string' && deliveryTime.trim() !== '' ? Number(deliveryTime) : deliveryTime;
  // Zero, negative and non-finite values fall back too, so "0" and "soon" both show 30.
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? minutes : 30;
}

/** The cart page's box with the delivery picture and the estimated time. */
export default function DeliveryInfo({ deliveryTime }: { deliveryTime?: unknown }) {
  return (
    <View>
      <View style={styles.box} testID="delivery-info">
        <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text isSecondary>{strings('info.delivery')}</Text>
          <Text isBold style={styles.time} testID="delivery-time">
            {`${strings('regular.now')} (${deliveryMinutes(deliveryTime)} ${strings('regular.mins')})`}
          </Text>
        </View>
      </View>
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );
}
