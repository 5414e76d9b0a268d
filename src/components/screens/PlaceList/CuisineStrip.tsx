import { View } from 'react-native';

import type { CuisineRecord } from '@/api/records';
import strings from '@/constants/strings';
import { stripCuisines, sameCuisine } from './listing';
import MaskedImage, { isAllEntry } from './MaskedImage';
import { placeListStyles as styles } from './styles';

type Props = {
  /** The loaded list: the All entry first, then the server's cuisines. */
  cuisines: readonly CuisineRecord[];
  selected: CuisineRecord | null;
  logoPath: string | null;
  onAll: () => void;
  onChoose: (cuisine: CuisineRecord) => void;
};

/** "All", which opens the sheet of every cuisine, then three cuisine tiles. */
export default function CuisineStrip({ cuisines, selected, logoPath, onAll, onChoose }: Props) {
  const allChosen = !selected || isAllEntry(selected);
  const all = cuisines.find(isAllEntry) ?? { id: 0 };
  return (
    <View style={styles.strip} testID="cuisine-strip">
      <MaskedImage
        label={strings('spoken.all')}
        cuisine={all}
        logoPath={logoPath}
        allPicture
        blob={allChosen ? 'chosen' : 'plain'}
        style={styles.stripTile}
        nameSize={14}
        onPress={onAll}
        testID="strip-cuisine-all"
      />
      {stripCuisines(cuisines, selected).map((cuisine, index) => (
        <MaskedImage
          key={`${String(cuisine.id)}-${index}`}
          cuisine={cuisine}
          logoPath={logoPath}
          allPicture={false}
          blob={!allChosen && sameCuisine(cuisine, selected) ? 'chosen' : 'plain'}
          style={styles.stripTile}
          nameSize={14}
          onPress={() => onChoose(cuisine)}
          testID={`strip-cuisine-${String(cuisine.id)}`}
        />
      ))}
    </View>
  );
}
