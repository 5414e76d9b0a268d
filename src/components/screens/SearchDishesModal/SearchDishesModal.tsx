import { useNavigation } from '@react-navigation/native';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import strings from '@/constants/strings';
import { mockPlaceDetails, type SampleSectionDish } from '@/utils/sampleData';
import { Button, Icon, SearchBar, Text } from '@/components/elements';
import { searchModalStyles } from '@/components/search/searchModalStyles';
import { colors } from '@/constants/themes';

/** A sample dish as a row to look at; it leads nowhere and orders nothing. */
function SampleDishRow({ dish }: { dish: SampleSectionDish }) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text isBold numberOfLines={1}>
          {dish.title}
        </Text>
        <Text isSecondary numberOfLines={2}>
          {dish.description}
        </Text>
        <Text isBold>{`KD ${dish.price}`}</Text>
      </View>
      <Image source={dish.image} style={styles.picture} accessible={false} alt="" />
    </View>
  );
}

/** The sample restaurant's dishes by section, under a search field that filters nothing. */
export default function SearchDishesModal() {
  const navigation = useNavigation();
  return (
    <SafeAreaView
      style={[searchModalStyles.page, { backgroundColor: colors.background }]}
      testID="screen-SearchDishesModal"
    >
      <View style={searchModalStyles.searchRow}>
        <View style={searchModalStyles.closeBox}>
          <Button isTransparent onPress={() => navigation.goBack()} accessibilityLabel={strings('spoken.close')}>
            <Icon name="close" useIonicons size={20} />
          </Button>
        </View>
        <View style={searchModalStyles.searchBox}>
          <SearchBar placeholder="Search a dish name" />
        </View>
      </View>
      <SectionList
        sections={mockPlaceDetails.dishSection}
        keyExtractor={(dish, index) => `${dish.title}-${index}`}
        renderSectionHeader={({ section }) => (
          <Text isBold style={searchModalStyles.sectionHeading}>
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={() => (
          <View style={[searchModalStyles.separator, { backgroundColor: colors.border }]} />
        )}
        renderItem={({ item }) => <SampleDishRow dish={item} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  text: { flex: 1, marginEnd: 10 },
  picture: { width: 80, height: 80, borderRadius: 8 },
});
