/*
 * Shown in place of the whole cart page when there are no lines, with a picture and one line of
 * text.
 */
import { Image, StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { Text } from '@/components/elements';

const picture = require('@/assets/tutorial/empty-cart.png');

/** An empty cart: the picture and "No items in cart". */
export default function EmptyCart() {
  return (
    <View style={styles.page} testID="cart-empty">
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text isSecondary isHeadingTitle isCenter style={styles.text}>
        {strings('cart.empty')}
      </Text>
    </View>
  );
}

/**
 * The text is absolute, so it takes no part in the centring and the picture alone sits in the
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { width: '70%', height: '40%' },
  text: { position: 'absolute', bottom: '25%', left: 0, right: 0 },
});
