import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, View } from 'react-native';

import type { CuisineRecord } from '@/api/records';
import type { MainStackParamList } from '@/root/routes';
import { AnimatedModal as Modal, Text } from '@/components/elements';
import { cuisineStyles as styles } from './cuisineStyles';
import { sameCuisine } from './listing';
import MaskedImage, { cuisineName, isAllEntry } from './MaskedImage';

export type CuisinesModalProps = {
  isVisible: boolean;
  close: () => void;
  cuisines: readonly CuisineRecord[];
  /** Loads the list's first page for a cuisine. */
  getRestaurant: (cuisine: CuisineRecord) => void;
  /** The chosen cuisine. */
  items: CuisineRecord | null;
  setItem: (cuisine: CuisineRecord) => void;
  setCuisinesModal: (visible: boolean) => void;
  /** The cuisine-logo prefix of the home data. */
  logoPath: string | null;
};

const keyOf = (cuisine: CuisineRecord, index: number) => `${String(cuisine.id)}-${index}`;

/** The bottom sheet of every cuisine in three columns; a tap lists that cuisine. */
export default function CuisinesModal({
  isVisible,
  close,
  cuisines,
  getRestaurant,
  items,
  setItem,
  setCuisinesModal,
  logoPath,
}: CuisinesModalProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList, 'PlaceListScreen'>>();

  const choose = (cuisine: CuisineRecord) => {
    getRestaurant(cuisine);
    // Lands on the open list: its header shows the cuisine.
    navigation.navigate(
      'PlaceListScreen',
      { title: cuisineName(cuisine), item: cuisine, cuisines: [...cuisines] },
      { merge: true },
    );
    setItem(cuisine);
    setCuisinesModal(false);
  };

  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={900}
      animationOutTiming={500}
      backdropTransitionInTiming={1000}
      backdropTransitionOutTiming={500}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.sheet}
      useNativeDriverForBackdrop
    >
      <View style={styles.panel} testID="cuisines-sheet">
        <View style={styles.grabBar} />
        <Text isBold style={styles.heading} accessibilityRole="header">
          Type of Restaurants
        </Text>
        <FlatList
          data={cuisines}
          numColumns={3}
          keyExtractor={keyOf}
          renderItem={({ item: cuisine }) => (
            <MaskedImage
              cuisine={cuisine}
              logoPath={logoPath}
              allPicture={isAllEntry(cuisine)}
              blob={sameCuisine(cuisine, items) ? 'chosen' : null}
              style={styles.gridTile}
              nameSize={16}
              onPress={() => choose(cuisine)}
              testID={`cuisine-sheet-${String(cuisine.id)}`}
            />
          )}
        />
      </View>
    </Modal>
  );
}
