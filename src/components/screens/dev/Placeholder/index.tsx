import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/themes';

/** A screen that later work replaces; it shows its name and parameters so routes can be seen and tested. */
export function placeholder(name: string) {
  function PlaceholderScreen({ route }: { route?: { params?: object } }) {
    return (
      <View style={styles.page} testID={`screen-${name}`}>
        <Text style={styles.name}>{name}</Text>
        {route?.params ? <Text testID={`screen-${name}-params`}>{JSON.stringify(route.params)}</Text> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  name: { fontSize: 20, color: colors.text },
});
