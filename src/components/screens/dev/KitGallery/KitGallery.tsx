import { ScrollView } from 'react-native';

import BasicSamples from './BasicSamples';
import ButtonSamples from './ButtonSamples';
import CardListSamples from './CardListSamples';
import CarouselSample from './CarouselSample';
import ChoiceSamples from './ChoiceSamples';
import FieldSamples from './FieldSamples';
import MoneySamples from './MoneySamples';
import PickerSamples from './PickerSamples';
import { styles } from './styles';
import TextSamples from './TextSamples';

/** Development builds only: every element of the kit in the language in force. */
export default function KitGallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-KitGallery">
      <TextSamples />
      <ButtonSamples />
      <FieldSamples />
      <ChoiceSamples />
      <BasicSamples />
      <CarouselSample />
      <PickerSamples />
      <MoneySamples />
      <CardListSamples />
    </ScrollView>
  );
}
