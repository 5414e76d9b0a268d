import { Pressable, View } from 'react-native';

import type { PlacePrediction } from '@/api/records';
import strings from '@/constants/strings';
import { Text, TextField } from '../elements';
import { mapPickerStyles as styles } from './mapPickerStyles';

type Props = {
  query: string;
  onChangeText: (text: string) => void;
  suggestions: readonly PlacePrediction[];
  failed: boolean;
  onChoose: (prediction: PlacePrediction) => void;
};

/** The place search of the top bar with its drop-down of suggestions. */
export default function PlaceSearch({ query, onChangeText, suggestions, failed, onChoose }: Props) {
  return (
    <View style={styles.searchArea}>
      <TextField
        value={query}
        onChangeText={onChangeText}
        placeholder={strings('regular.search')}
        containerStyle={styles.searchField}
        style={styles.searchInput}
        autoCorrect={false}
        testID="place-search"
      />
      {suggestions.length > 0 || failed ? (
        <View style={styles.suggestions} testID="place-suggestions">
          {failed ? (
            <Text style={styles.suggestion}>{strings('cart.errr')}</Text>
          ) : (
            suggestions.map((prediction) => (
              <Pressable
                key={prediction.place_id}
                onPress={() => onChoose(prediction)}
                accessibilityRole="button"
                style={styles.suggestion}
                testID="place-suggestion"
              >
                <Text numberOfLines={2}>{prediction.description}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  );
}
