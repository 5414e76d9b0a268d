import { useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MenuItemRecord, RestaurantRecord } from '@/api/records';
import strings from '@/constants/strings';
import { Icon, ModalLayer, SearchBar, Text } from '@/components/elements';
import DishListItem from './DishListItem';
import { searchDishes, type MenuImagePaths, type MenuTabSection } from './menuForms';
import { MenuSectionHeader, MenuSeparator } from './MenuParts';

type Props = {
  open: boolean;
  close: () => void;
  sections: readonly MenuTabSection[];
  paths: MenuImagePaths;
  restaurant: RestaurantRecord;
};

/** The dish search over the whole menu, in a sheet that fills the screen. */
export default function SearchSheet({ open, close, ...content }: Props) {
  return (
    <ModalLayer
      visible={open}
      name={strings('regular.searchS')}
      animationType="fade"
      transparent={false}
      onRequestClose={close}
    >
      {/* Mounted for each opening: the field starts empty and the list with it. */}
      {open ? <SearchContent close={close} {...content} /> : null}
    </ModalLayer>
  );
}

function SearchContent({ close, sections, paths, restaurant }: Omit<Props, 'open'>) {
  const [result, setResult] = useState<MenuTabSection[]>(() => [...sections]);
  return (
    <SafeAreaView style={styles.sheet} testID="search-sheet">
      <View style={styles.top}>
        <View style={styles.closeCell}>
          <Icon
            name="close"
            family="Ionicons"
            size={30}
            onPress={close}
            accessibilityLabel={strings('regular.cancel')}
            testID="search-close"
          />
        </View>
        <View style={styles.field}>
          <SearchBar
            placeholder={strings('regular.searchS')}
            onChangeText={(text) => setResult(searchDishes(sections, text))}
          />
        </View>
      </View>
      <SectionList<MenuItemRecord, MenuTabSection>
        style={styles.list}
        sections={result}
        keyExtractor={(dish, index) => `${String(dish.item_id)}:${index}`}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => <MenuSectionHeader title={section.title} />}
        ItemSeparatorComponent={MenuSeparator}
        renderItem={({ item }) => <DishListItem data={item} paths={paths} restaurant={restaurant} close={close} />}
        ListEmptyComponent={
          <Text isCenter hasMargin testID="search-empty">
            {strings('rest.noDishes')}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center', minHeight: '6%', marginTop: 10 },
  closeCell: { width: 30, marginStart: 10, alignItems: 'center' },
  field: { flex: 1 },
  list: { flex: 1 },
});
