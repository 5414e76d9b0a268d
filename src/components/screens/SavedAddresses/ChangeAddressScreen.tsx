import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutStackParamList } from '@/root/routes';
import { Divider, Icon, List, ListRowItem, forwardChevron, type ListEntry } from '@/components/elements';
import { sampleAddresses } from './sampleAddresses';

const SAMPLE_PLACE = '588 Blanda Square - Virginia';

/** A sample page of generated places; "Saved Places" leads to the saved addresses. */
export default function ChangeAddressScreen() {
  const navigation = useNavigation<NavigationProp<CheckoutStackParamList>>();
  const rows = useMemo<ListEntry[]>(
    () =>
      sampleAddresses().savedAddresses.map(({ id, name, description }) => ({
        id,
        title: name,
        subTitle: description,
        rightIcon: <Icon name="bookmark" size={16} />,
      })),
    [],
  );
  return (
    <View style={styles.page} testID="screen-ChangeAddressScreen">
      <List
        data={rows}
        ListHeaderComponent={
          <View>
            <ListRowItem
              title="Saved Places"
              subTitle="Select a delivery address easily"
              leftIcon={<Icon name="bookmark" size={16} />}
              rightIcon={<Icon name={forwardChevron()} size={16} />}
              onPress={() => navigation.navigate('SavedAddressesScreen')}
              testID="saved-places"
            />
            <Divider />
            <ListRowItem
              title="Use Current Location"
              subTitle={SAMPLE_PLACE}
              leftIcon={<Icon name="crosshairs" size={16} />}
            />
            <Divider />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
