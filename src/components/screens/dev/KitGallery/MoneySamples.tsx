import { View } from 'react-native';

import { strings } from '@/constants/strings';
import { LoadingAnimation, MoneyText, Text, formatCurrency, useCurrency } from '@/components/elements';
import GalleryBlock from './GalleryBlock';
import { styles } from './styles';

export default function MoneySamples() {
  const symbol = `${useCurrency()} `;
  return (
    <>
      <GalleryBlock name="MoneyText">
        <View style={styles.row}>
          <Text>{strings('cart.sub')}</Text>
          <MoneyText amount="4.750" isBold testID="kit-money" />
        </View>
        <Text testID="kit-format-currency">{`${strings('rest.add')} - ${formatCurrency(2, 3, symbol) ?? ''}`}</Text>
        <Text>{formatCurrency(0.1234, 2, symbol)}</Text>
      </GalleryBlock>
      <GalleryBlock name="LoadingIndicator">
        <LoadingAnimation style={styles.loadingBox} testID="kit-loading" />
      </GalleryBlock>
    </>
  );
}
