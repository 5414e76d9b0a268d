import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryRecord } from '@/api/records';
import strings from '@/constants/strings';
import { useCart } from '@/state/cart/CartProvider';
import { market } from '@/state/market';
import { useCountries } from '@/state/queries/countries';
import { session } from '@/state/session';
import { FailureNotice, Spinner, Text } from '@/components/elements';
import { chooseCountry, openingStep } from './countryChoice';
import CountryRow from './CountryRow';
import { styles } from './styles';

/** The routes this screen uses in each navigator that registers it. */
type CountryParams = {
  SelectCountry: { bool?: boolean } | undefined;
  MapScreen: undefined;
};

/** The market choice: the server's countries; a pick stores the whole record. */
export default function SelectCountry() {
  const navigation = useNavigation<StackNavigationProp<CountryParams, 'SelectCountry'>>();
  const route = useRoute<RouteProp<CountryParams, 'SelectCountry'>>();
  const fromApp = route.params?.bool === true;
  const { clearCart } = useCart();
  // Decided once, when the screen is created.
  const [step] = useState(() => openingStep(fromApp, market.get().country !== null));
  const [picked, setPicked] = useState(false);
  const countries = useCountries({ enabled: step !== 'endTutorial' && !picked });
  const rows = countries.data ?? [];

  useEffect(() => {
    if (step !== 'load') session.endTutorial();
  }, [step]);

  const onPick = (country: CountryRecord) => {
    setPicked(true);
    chooseCountry(country, {
      fromApp,
      endTutorial: session.endTutorial,
      clearCart,
      goBack: () => navigation.goBack(),
      openMapPicker: () => navigation.navigate('MapScreen'),
    });
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-SelectCountry">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings('regular.will_deliver')}
        </Text>
        <View style={styles.list}>
          {rows.map((country, index) => (
            <CountryRow key={`${country.code}-${index}`} country={country} onPress={() => onPick(country)} />
          ))}
        </View>
        {countries.isFetching && rows.length === 0 ? (
          <Spinner style={styles.loading} testID="country-list-loading" />
        ) : null}
        {/* A failed refresh under a list already shown leaves the list as it is. */}
        {countries.isError && !countries.isFetching && rows.length === 0 ? (
          <FailureNotice
            failure={countries.error}
            fallback="regular.countriesFailed"
            onRetry={() => countries.refetch()}
            testID="country-list-failed"
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
