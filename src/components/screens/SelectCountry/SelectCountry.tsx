import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiService } from '../../../api/ApiService';
import type { CountryRecord } from '../../../api/records';
import strings from '../../../constants/strings';
import { lightTheme } from '../../../constants/themes';
import { session } from '../../../state/session';
import { useCart } from '../../../state/cart/CartProvider';
import { Button, Text } from '../../elements';
import { chooseCountry, countriesOf, failureText, openingStep } from './countryChoice';
import CountryRow from './CountryRow';
import { styles } from './styles';

/** The routes this screen uses in each navigator that registers it. */
type CountryParams = {
  SelectCountry: { bool?: boolean } | undefined;
  MapScreen: undefined;
};

type ListState = { kind: 'idle' } | { kind: 'loading' } | { kind: 'failed'; message: string };

/** The market choice: the server's countries; a pick stores the whole record. */
export default function SelectCountry() {
  const navigation = useNavigation<StackNavigationProp<CountryParams, 'SelectCountry'>>();
  const route = useRoute<RouteProp<CountryParams, 'SelectCountry'>>();
  const fromApp = route.params?.bool === true;
  // Ends the tutorial: the root stack moves on to the update check and the main stack.
  const signOut = session.endTutorial;
  const { clearCart } = useCart();
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [list, setList] = useState<ListState>({ kind: 'idle' });
  const live = useRef(true);

  const loadCountries = useCallback(async () => {
    setList({ kind: 'loading' });
    try {
      const reply = await new ApiService().getHomeData();
      if (!live.current) return;
      setCountries(countriesOf(reply));
      setList({ kind: 'idle' });
    } catch (failure) {
      if (!live.current) return;
      // The list stays as it was; the user can ask again.
      setList({ kind: 'failed', message: failureText(failure) });
    }
  }, []);

  useEffect(() => {
    live.current = true;
    openingStep(fromApp).then((step) => {
      if (!live.current) return;
      if (step !== 'signOut') loadCountries();
      if (step !== 'load') signOut();
    });
    return () => {
      live.current = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = (country: CountryRecord) =>
    chooseCountry(country, {
      fromApp,
      signOut,
      clearCart,
      goBack: () => navigation.goBack(),
      openMapPicker: () => navigation.navigate('MapScreen'),
    });

  return (
    <SafeAreaView style={styles.page} testID="screen-SelectCountry">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} accessibilityRole="header">
          {strings('regular.will_deliver')}
        </Text>
        <View style={styles.list}>
          {countries.map((country, index) => (
            <CountryRow key={`${country.code}-${index}`} country={country} onPress={() => onPick(country)} />
          ))}
        </View>
        {list.kind === 'loading' ? (
          <ActivityIndicator style={styles.loading} color={lightTheme.colors.primary} testID="country-list-loading" />
        ) : null}
        {list.kind === 'failed' ? (
          <View style={styles.failure} testID="country-list-failed">
            <Text isCenter accessibilityRole="alert">
              {list.message}
            </Text>
            <Button isFullWidth style={styles.retry} onPress={loadCountries} testID="country-list-retry">
              <Text isWhite isBold>
                {strings('regular.retry')}
              </Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
