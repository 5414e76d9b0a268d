import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CuisineRecord } from '@/api/records';
import strings from '@/constants/strings';
import { byDirection, imageAddress } from '@/domain/restaurant';
import { isRTL } from '@/platform/direction';
import type { MainStackParamList } from '@/root/routes';
import { RemoteImage, Section, Text } from '@/components/elements';

const TILE = 80;
const NAME_LINE = 18;
/** A tile with its name and the space under it; the strip's height follows from it. */
const TILE_SPAN = TILE + 5 + NAME_LINE + 20;

/**
 * The most cuisines the strip draws. An area has a few dozen at most, so the strip is a
 * plain scroller (which also starts at the right edge in right-to-left layout); a reply with
 * thousands must not freeze the page. The restaurant list's cuisine sheet holds them all.
 */
export const MAX_STRIP_CUISINES = 60;

/**
 * The cuisines as two rows read across: the first half above, the rest below; each
 * column holds one cuisine of each row.
 */
export function cuisineColumns<T>(cuisines: readonly T[]): [T, T | undefined][] {
  const count = Math.ceil(cuisines.length / 2);
  return Array.from({ length: count }, (_, i) => [cuisines[i], cuisines[i + count]]);
}

type TileProps = { cuisine: CuisineRecord; path: string; open: (cuisine: CuisineRecord) => void };

const CuisineTile = memo(function CuisineTile({ cuisine, path, open }: TileProps) {
  const name = byDirection(cuisine.english_name, cuisine.arabic_name, isRTL());
  return (
    <Pressable
      onPress={() => open(cuisine)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.tile}
      testID={`cuisine-tile-${cuisine.id}`}
    >
      <View style={styles.logoBox}>
        <RemoteImage uri={imageAddress(path, cuisine.logo)} style={styles.logo} />
      </View>
      <Text isBold numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
});

type Props = { cuisines: readonly CuisineRecord[]; path: string | null | undefined };

/** "Popular Cuisines Around You": a tap opens the restaurant list of that cuisine. */
export default function PopularCuisinesSection({ cuisines, path }: Props) {
  const navigation = useNavigation<NavigationProp<Pick<MainStackParamList, 'PlaceListScreen'>>>();
  const prefix = path ?? '';
  const open = (cuisine: CuisineRecord) =>
    navigation.navigate('PlaceListScreen', {
      title: byDirection(cuisine.english_name, cuisine.arabic_name, isRTL()),
      item: cuisine,
      cuisines: [...cuisines],
    });
  if (cuisines.length === 0) return null;
  const shown = cuisines.slice(0, MAX_STRIP_CUISINES);
  const columns = cuisineColumns(shown);
  const rows = shown.length > 1 ? 2 : 1;
  return (
    <Section title={strings('home.popPlace')} style={styles.section}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        style={{ height: rows * TILE_SPAN }}
        testID="popular-cuisines"
      >
        {columns.map(([upper, lower]) => (
          <View key={String(upper.id)}>
            <CuisineTile cuisine={upper} path={prefix} open={open} />
            {lower ? <CuisineTile cuisine={lower} path={prefix} open={open} /> : null}
          </View>
        ))}
      </ScrollView>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  strip: { paddingEnd: 10 },
  tile: { width: TILE, marginStart: 10, marginBottom: 20 },
  logoBox: { width: TILE, height: TILE, borderRadius: 10, overflow: 'hidden', backgroundColor: '#f4f4f4' },
  logo: { width: TILE, height: TILE },
  name: { marginTop: 5, fontSize: 14, lineHeight: NAME_LINE, height: NAME_LINE },
});
