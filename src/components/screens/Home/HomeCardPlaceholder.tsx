import { StyleSheet, View, useWindowDimensions } from 'react-native';

import Shimmer from './Shimmer';

export const PLACEHOLDER_BANNER_HEIGHT = 180;

/** The outline of a restaurant card, shimmering while the home data loads. */
export default function HomeCardPlaceholder(_props: { visible?: boolean }) {
  // Read on every drawing, so a turned phone gets the new width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID="home-card-placeholder">
      <Shimmer width={width - 22} height={PLACEHOLDER_BANNER_HEIGHT} style={styles.banner} />
      <View style={styles.body}>
        <View style={styles.logo} />
        <Shimmer width={80} color="rgba(233,233,233,1)" />
        <Shimmer width={300} style={styles.gap} />
        <View style={[styles.row, styles.gap]}>
          <Shimmer width={100} />
          <Shimmer width={100} style={styles.beside} />
        </View>
        <View style={[styles.row, styles.gap]}>
          <Shimmer width={50} />
          <Shimmer width={70} style={styles.beside} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'white',
    elevation: 5,
    boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
  },
  banner: { borderRadius: 0 },
  body: { backgroundColor: 'white', padding: 5 },
  logo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    alignSelf: 'center',
    marginTop: -40,
    marginBottom: 10,
    backgroundColor: 'white',
    borderWidth: 0.4,
    borderColor: 'grey',
    zIndex: 1,
  },
  row: { flexDirection: 'row' },
  gap: { marginTop: 10 },
  beside: { marginStart: 10 },
});
