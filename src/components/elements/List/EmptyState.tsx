import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { strings } from '@/constants/strings';
import Text from '../Text';
import { styles } from './styles';

const carriedPicture: ImageSourcePropType = require('./empty-list.png');

/** The picture of an empty list: the given address, else the one the app carries. */
export function emptyPictureSource(address: string): ImageSourcePropType {
  return address ? { uri: address } : carriedPicture;
}

type Props = { pictureAddress?: string };

export default function EmptyState({ pictureAddress = '' }: Props) {
  // A given picture that fails to load gives way to the carried one.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.empty} testID="list-empty">
      <Image
        source={failed ? carriedPicture : emptyPictureSource(pictureAddress)}
        onError={() => setFailed(true)}
        resizeMode="contain"
        style={styles.emptyPicture}
        accessibilityIgnoresInvertColors
        accessible={false}
        importantForAccessibility="no"
      />
      <Text isBold heading={2}>
        {strings('regular.no')}
      </Text>
    </View>
  );
}
