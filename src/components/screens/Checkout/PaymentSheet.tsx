import { StyleSheet, useWindowDimensions, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { WebPage } from '@/platform/webPage';
import { Icon, ModalLayer, Text } from '@/components/elements';

export interface PaymentSheetProps {
  /** The provider's page; the sheet is shown while it is set. */
  url: string | null;
  /** Asked before each navigation of the page; false for the return, which the checkout handles. */
  onNavigation: (url: string) => boolean;
  onClose: () => void;
}

/** The payment provider's page in a sheet: card data is typed there, never in the app. */
export default function PaymentSheet({ url, onNavigation, onClose }: PaymentSheetProps) {
  const { height } = useWindowDimensions();
  return (
    // Only the cross closes it: the back button would leave a half-paid page behind unseen.
    <ModalLayer visible={url !== null} name={strings('cart.paymentTitle')} onRequestClose={() => undefined}>
      <View style={styles.panel} testID="payment-sheet">
        <View style={styles.top}>
          <Text isBold style={styles.title}>
            {strings('cart.paymentTitle')}
          </Text>
          <Icon
            name="close"
            useIonicons
            size={25}
            style={styles.close}
            onPress={onClose}
            accessibilityLabel={strings('cart.closePayment')}
            testID="payment-sheet-close"
          />
        </View>
        <View style={{ height: Math.max(200, height - 120) }}>
          {url ? (
            <WebPage
              url={url}
              onNavigation={onNavigation}
              heedsAddressMessages
              title={strings('cart.paymentTitle')}
              testID="payment-page"
            />
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white', padding: 20, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.primary,
    paddingBottom: 10,
  },
  title: { fontSize: 20, color: '#6b6b6b' },
  close: { color: '#a0a0a0' },
});
