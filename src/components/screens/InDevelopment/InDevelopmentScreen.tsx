import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { MainStackParamList } from '@/root/routes';

const COMING_SOON: ImageSourcePropType = require('@/assets/common/const.jpg');

type Category = { imagePath?: unknown; image?: unknown } | undefined;

/** A category's own picture when it names one, else the carried coming-soon picture. */
export function pictureOf(category: Category): ImageSourcePropType {
  if (typeof category?.imagePath === 'string' && category.imagePath !== '') {
    return { uri: `${category.imagePath}/${typeof category.image === 'string' ? category.image : ''}` };
  }
  return COMING_SOON;
}

/** One picture for what is not built yet. */
export default function InDevelopmentScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'InDevelopment'>>();
  return (
    <View style={styles.page} testID="screen-InDevelopment">
      <Image
        source={pictureOf(route.params?.category)}
        resizeMode="contain"
        style={styles.picture}
        accessible={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  picture: { flex: 1, width: '100%' },
});
