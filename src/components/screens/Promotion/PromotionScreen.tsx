/*
 * Draws a promo-code field that stays pinned while a list of sample promotions scrolls under it.
 * The rows come from promotions(), which builds its array once and hands back the same one on
 * later renders, so the random ids keep working as row keys.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Divider, ListRowItem, SearchBar } from '@/components/elements';
import { promotions, type SamplePromotion } from './promotions';

/**
 * Reads styles, a const declared further down; that works because the function first runs at
 * render, after the module has loaded.
 */
const renderPromotion = ({ item }: { item: SamplePromotion }) => (
  <View>
    <ListRowItem
      id={item.id}
      title={item.name}
      subTitle={item.description}
      leftIcon={<Image source={item.image} style={styles.picture} accessibilityIgnoresInvertColors />}
    />
    <Divider />
  </View>
);

/** The promo-code page: a code field pinned above a list of sample promotions. */
export default function PromotionScreen() {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-PromotionScreen">
      <FlatList
        data={promotions()}
        keyExtractor={(item) => item.id}
        renderItem={renderPromotion}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchBar placeholder="Enter promo code here" />
          </View>
        }
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The header needs its opaque background, or rows would show through it while it is pinned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff' },
  list: { paddingBottom: 10 },
  picture: { width: 50, height: 50, marginTop: 5 },
});
