import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Button, Dialog, Icon, Text } from '@/components/elements';
import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { leaveToExplore, leaveToOrders, type CheckoutNavigation } from '@/root/navigators/checkoutExits';

export interface OrderPlacedDialogProps {
  isVisible: boolean;
  setIsVisble: (visible: boolean) => void;
  /** The order actually placed; without one the dialog offers the order list instead of tracking. */
  order_id: number | string | null;
}

const PULSE_MS = 900;
const nativeDriver = Platform.OS !== 'web';

/** The success mark, gently pulsing for as long as the dialog shows. */
function PulsingMark() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver };
    const loop = Animated.loop(
      Animated.sequence([Animated.timing(pulse, grow), Animated.timing(pulse, { ...grow, toValue: 0 })]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.12] });
  return (
    <Animated.View style={{ transform: [{ scale }] }} testID="order-placed-mark">
      <Icon name="checkmark-circle" useIonicons size={96} style={styles.mark} />
    </Animated.View>
  );
}

/** Confirms a placed order; every way out leaves the checkout. */
export default function OrderPlacedDialog({ isVisible, setIsVisble, order_id }: OrderPlacedDialogProps) {
  const navigation = useNavigation<CheckoutNavigation>();
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [fade]);

  const track = () => {
    setIsVisble(false);
    if (order_id !== null) navigation.replace('TrackOrderScreen', { order_id });
    else leaveToOrders(navigation);
  };
  const orderElse = () => {
    setIsVisble(false);
    leaveToExplore(navigation);
  };

  return (
    <Dialog
      isVisible={isVisible}
      accessibilityLabel={strings('cart.thanks')}
      onBackdropPress={orderElse}
      onBackButtonPress={() => undefined}
    >
      <View style={styles.container} testID="order-placed">
        <View style={styles.upper}>
          <PulsingMark />
          <Animated.View style={[styles.success, { opacity: fade }]}>
            <Text isBold isHeadingTitle isCenter style={styles.thanks}>
              {strings('cart.thanks')}
            </Text>
            <Text isCenter style={styles.thanks2}>
              {strings('cart.thanks2')}
            </Text>
          </Animated.View>
        </View>
        <Animated.View style={[styles.lower, { opacity: fade }]}>
          <Button isFullWidth backgroundColor={colors.primary} onPress={track} testID="order-placed-track">
            <Text isBold style={styles.trackText}>
              {strings(order_id !== null ? 'cart.track' : 'cart.orders')}
            </Text>
          </Button>
          <Button isFullWidth isTransparent onPress={orderElse} style={styles.second} testID="order-placed-else">
            <Text>{strings('cart.else')}</Text>
          </Button>
        </Animated.View>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 360, justifyContent: 'space-between' },
  upper: { width: '100%', padding: 30, alignItems: 'center' },
  mark: { color: colors.secondary1 },
  success: { alignItems: 'center', marginTop: 10 },
  thanks: { color: colors.primary },
  thanks2: { marginTop: 10 },
  lower: { width: '100%', padding: 15 },
  trackText: { color: 'white' },
  second: { marginTop: 10 },
});
