import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { StoreRecord } from '@/api/records';
import { colors } from '@/constants/themes';
import { byDirection } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { market } from '@/state/market';
import { RemoteImage, Text } from '@/components/elements';
import { storeCategoriesStyles as text } from './storeCategoriesStyles';
import WaveShape from './WaveShape';

// The store categories: three featured tiles, then a grid of two columns. The home list
// draws the featured row and each grid row as rows of its own, so a long grid is drawn
// only as it comes into view.

export const FEATURED_HEIGHT = 260;

/** A store's picture: its own prefix, "/", and the file. */
export function storePicture(store: StoreRecord): string | null {
  if (!store.image) return null;
  return `${store.imagePath ?? ''}/${store.image}`;
}

/** Pairs of stores from the fourth on, in order; an odd count leaves one alone. */
export function storeGridRows(stores: readonly StoreRecord[]): StoreRecord[][] {
  const rest = stores.slice(3);
  const rows: StoreRecord[][] = [];
  for (let i = 0; i < rest.length; i += 2) rows.push(rest.slice(i, i + 2));
  return rows;
}

function useOpenStore() {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'PlaceListScreen'>>>();
  return (store: StoreRecord) => {
    const rtl = isRTL();
    // Every later request goes to this store until the home screen sets "1" again.
    void market.setStore(store.id);
    navigation.navigate('PlaceListScreen', {
      title: rtl ? `کل ${store.arabic_name ?? ''}` : `All ${store.name ?? ''}`,
      id: store.id,
      english_name: store.name,
      arabic_name: store.arabic_name,
      image: store.image,
      img_path: store.imagePath,
    });
  };
}

type TileLook = 'first' | 'second' | 'small';

function StoreTile({
  store,
  look,
  width,
  style,
}: {
  store: StoreRecord;
  look: TileLook;
  width: number;
  style?: ViewStyle;
}) {
  const open = useOpenStore();
  const rtl = isRTL();
  const name = byDirection(store.name, store.arabic_name, rtl);
  const description = byDirection(store.description, store.description_arabic, rtl);
  const picture = storePicture(store);
  // The tile's rounded clip gives the picture its outer corners on the trailing side.
  if (look === 'small') {
    return (
      <Pressable
        onPress={() => open(store)}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.tile, styles.smallTile, { width }, style]}
        testID={`store-tile-${store.id}`}
      >
        <View style={styles.smallText}>
          <Text style={[text.name, text.smallName]} numberOfLines={1}>
            {name}
          </Text>
          <Text isSecondary style={[text.description, text.smallDescription]} numberOfLines={2}>
            {description}
          </Text>
        </View>
        <RemoteImage uri={picture} style={styles.smallPicture} />
      </Pressable>
    );
  }
  const first = look === 'first';
  return (
    <Pressable
      onPress={() => open(store)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={first ? null : styles.secondTouch}
      testID={`store-tile-${store.id}`}
    >
      <View style={[styles.tile, { width, height: first ? FEATURED_HEIGHT : 170 }, first ? null : styles.inColumn]}>
        <View style={styles.featuredText}>
          <Text style={[text.name, first ? text.firstName : text.secondName]} numberOfLines={first ? 2 : 1}>
            {name}
          </Text>
          <Text
            isSecondary
            style={[text.description, first ? text.firstDescription : text.secondDescription]}
            numberOfLines={2}
          >
            {description}
          </Text>
        </View>
        <RemoteImage uri={picture} contentFit="contain" style={first ? styles.firstPicture : styles.secondPicture} />
      </View>
    </Pressable>
  );
}

/** The first three stores; fewer draw what there is. */
export function FeaturedStores({ stores }: { stores: readonly StoreRecord[] }) {
  const { width } = useWindowDimensions();
  const tileWidth = width / 2 - 15;
  const [first, second, third] = stores;
  if (!first) return null;
  return (
    <View style={styles.featuredRow} testID="store-categories">
      <StoreTile store={first} look="first" width={tileWidth} />
      <View style={[styles.secondColumn, { width: tileWidth }]}>
        {second ? <StoreTile store={second} look="second" width={tileWidth} /> : null}
        {third ? <StoreTile store={third} look="small" width={tileWidth} style={styles.third} /> : null}
      </View>
    </View>
  );
}

export function StoreGridRow({ stores }: { stores: readonly StoreRecord[] }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.gridRow}>
      {stores.map((store) => (
        <StoreTile key={String(store.id)} store={store} look="small" width={width / 2 - 15} />
      ))}
    </View>
  );
}

/** The wave under the section, overlapping its bottom edge by 1. */
export function StoreWave() {
  return (
    <View style={styles.wave}>
      <WaveShape color={colors.primary} />
    </View>
  );
}

/** The whole section at once, for places that do not draw it row by row. */
export default function StoreCategoriesSection({ stores }: { stores: readonly StoreRecord[] }) {
  return (
    <View style={styles.section}>
      <FeaturedStores stores={stores} />
      {storeGridRows(stores).map((row) => (
        <StoreGridRow key={row.map((store) => store.id).join('-')} stores={row} />
      ))}
      <StoreWave />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.primary, paddingVertical: 20 },
  featuredRow: { flexDirection: 'row', height: FEATURED_HEIGHT },
  tile: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 10,
    marginStart: 10,
    overflow: 'hidden',
  },
  featuredText: { padding: 10 },
  firstPicture: { position: 'absolute', bottom: 0, end: 0, width: 150, height: 150 },
  secondTouch: { height: 200 },
  secondPicture: { position: 'absolute', bottom: 5, end: 0, width: 78, height: 78 },
  secondColumn: { height: FEATURED_HEIGHT, marginStart: 10 },
  inColumn: { marginStart: 0 },
  third: { position: 'absolute', bottom: 0, end: 0, marginStart: 0 },
  smallTile: { flexDirection: 'row', minHeight: 80, justifyContent: 'space-between' },
  smallText: { width: '60%', padding: 10 },
  smallPicture: { width: 72, height: 72, alignSelf: 'flex-end' },
  gridRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, paddingEnd: 10 },
  wave: { marginTop: -1, height: 20, width: '100%', backgroundColor: 'white' },
});
