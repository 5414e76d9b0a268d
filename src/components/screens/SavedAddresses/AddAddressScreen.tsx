import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, List, TextField, type ListEntry } from '@/components/elements';
import { sampleAddresses } from './sampleAddresses';

/** A sample page of generated addresses under an address field; its rows lead nowhere. */
export default function AddAddressScreen() {
  const rows = useMemo<ListEntry[]>(
    () =>
      sampleAddresses().savedAddresses.map(({ id, name, description }) => ({ id, title: name, subTitle: description })),
    [],
  );
  return (
    <View style={styles.page} testID="screen-AddAddressScreen">
      <List
        data={rows}
        ListHeaderComponent={
          <View>
            <TextField placeholder="Enter Address" leftIcon="map-marker-alt" containerStyle={styles.field} />
            <Divider />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  field: { marginHorizontal: 10, marginBottom: 8 },
});
