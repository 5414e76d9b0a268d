import { Pressable, View } from 'react-native';

import type { PlacePrediction } from '@/api/records';
import strings from '@/constants/strings';
import { Icon } from '../elements';
import { mapPickerStyles as styles } from './mapPickerStyles';
import PlaceSearch from './PlaceSearch';

/** The centre pin the map's point sits under; drawn inside the map surface. */
export function PickerPin() {
  return (
    <View style={styles.pinPlace} pointerEvents="none">
      <Icon name="map-marker-alt" size={40} style={{ color: 'red' }} testID="picker-pin" />
    </View>
  );
}

type Props = {
  onBack: () => void;
  query: string;
  onChangeQuery: (text: string) => void;
  suggestions: readonly PlacePrediction[];
  searchFailed: boolean;
  onChoosePlace: (place: PlacePrediction) => void;
  onLocate: () => void;
};

/** What both map pickers draw over the map: back, the place search and the locate button. */
export function PickerControls({
  onBack,
  query,
  onChangeQuery,
  suggestions,
  searchFailed,
  onChoosePlace,
  onLocate,
}: Props) {
  return (
    <>
      <View style={styles.topBar}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={strings('regular.back')}
          style={styles.back}
          testID="picker-back"
        >
          <Icon name="arrow-left" size={25} isDirectional />
        </Pressable>
        <PlaceSearch
          query={query}
          onChangeText={onChangeQuery}
          suggestions={suggestions}
          failed={searchFailed}
          onChoose={onChoosePlace}
        />
      </View>
      <Pressable
        onPress={onLocate}
        accessibilityRole="button"
        accessibilityLabel={strings('regular.myLocation')}
        style={styles.locationButton}
        testID="picker-locate"
      >
        <Icon name="map-marker-alt" size={25} style={{ color: 'grey' }} />
      </Pressable>
    </>
  );
}
