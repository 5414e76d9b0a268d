import { useState } from 'react';
import { Image, View } from 'react-native';

import { settings } from '@/api/config';
import { Text } from '@/components/elements';
import { emptyPictureSource } from '@/components/elements/List';
import { placeListStyles as styles } from './styles';

const carried = emptyPictureSource('');

/** The list's empty state: the kit's empty-result picture over its own heading. */
export default function EmptyRestaurants() {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.empty} testID="restaurants-empty">
      <Image
        source={failed ? carried : emptyPictureSource(settings.emptyListImage)}
        onError={() => setFailed(true)}
        resizeMode="contain"
        style={styles.emptyPicture}
        accessible={false}
      />
      <Text isBold isCenter heading={2}>
        No Restaurants Available
      </Text>
    </View>
  );
}
