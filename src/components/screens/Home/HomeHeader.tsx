import { Image, Pressable, StyleSheet, View } from 'react-native';

import strings from '@/constants/strings';
import { colors } from '@/constants/themes';
import { Icon, Text, Touchable } from '@/components/elements';

const languagePicture = require('@/assets/tutorial/lang.png');

type Props = {
  /** The delivery area or address; "..." while none is known. */
  text: string | null;
  onPlacePress: () => void;
  onLanguagePress: () => void;
};

/** The fixed row above the home content: where the order goes, and the language button. */
export default function HomeHeader({ text, onPlacePress, onLanguagePress }: Props) {
  return (
    <View style={styles.row}>
      <Touchable
        activeOpacity={0.7}
        onPress={onPlacePress}
        style={styles.place}
        accessibilityLabel={`${strings('regular.delLoc')}: ${text ?? '...'}`}
        testID="home-delivery-place"
      >
        <View style={styles.placeRow}>
          <Icon name="map-marker-alt" size={18} style={styles.black} />
          <Text isBold style={styles.placeText} numberOfLines={1}>
            {text ?? '...'}
          </Text>
        </View>
      </Touchable>
      <Pressable
        onPress={onLanguagePress}
        style={styles.language}
        accessibilityRole="button"
        accessibilityLabel={strings('regular.change')}
        testID="home-language"
      >
        <Image source={languagePicture} style={styles.languagePicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingStart: '4%',
    paddingTop: '4%',
  },
  place: { flexShrink: 1, justifyContent: 'center' },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  black: { color: 'black' },
  placeText: { fontSize: 16, color: 'black', marginStart: 10, flexShrink: 1 },
  language: { borderRadius: 20, padding: 5, marginEnd: '5%' },
  languagePicture: { width: 25, height: 25 },
});
