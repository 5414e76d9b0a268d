import { useState } from 'react';
import { View } from 'react-native';

import { strings } from '@/constants/strings';
import {
  Container,
  Divider,
  Icon,
  Text,
  TextLink,
  Touchable,
  backChevron,
  forwardChevron,
} from '@/components/elements';
import GalleryBlock from './GalleryBlock';
import { glyphs } from './samples';
import { styles } from './styles';

export default function BasicSamples() {
  const [layout, setLayout] = useState('');
  const [taps, setTaps] = useState(0);
  const [links, setLinks] = useState(0);
  return (
    <>
      <GalleryBlock name="Container">
        <Container style={styles.framed}>
          <Text>{strings('info.branch')}</Text>
        </Container>
      </GalleryBlock>
      <GalleryBlock name="Touchable">
        <Touchable
          onPress={() => setTaps((n) => n + 1)}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            setLayout(`x ${Math.round(x)}, width ${Math.round(width)}`);
          }}
          style={styles.framed}
        >
          <Text isBold>{strings('rest.view')}</Text>
        </Touchable>
        <Text testID="kit-touchable-taps">{`taps: ${taps}; ${layout}`}</Text>
      </GalleryBlock>
      <GalleryBlock name="TextLink">
        <TextLink isPrimary isBold onPress={() => setLinks((n) => n + 1)} testID="kit-text-link">
          {strings('home.login')}
        </TextLink>
        <Text testID="kit-text-link-presses">{`presses: ${links}`}</Text>
      </GalleryBlock>
      <GalleryBlock name="Icon">
        <View style={styles.row}>
          {glyphs.map((name) => (
            <View key={name} style={styles.glyph}>
              <Icon name={name} size={20} />
              <Text style={styles.glyphName}>{name}</Text>
            </View>
          ))}
          <View style={styles.glyph}>
            <Icon name="close" useIonicons size={20} />
            <Text style={styles.glyphName}>close</Text>
          </View>
        </View>
        <View style={styles.row}>
          <Icon name={backChevron()} isPrimary light size={25} testID="kit-icon-back" />
          <Text>{strings('regular.view')}</Text>
          <Icon name={forwardChevron()} isSecondary size={16} testID="kit-icon-forward" />
          <Icon name="arrow-right" isDirectional size={18} testID="kit-icon-arrow" />
          <Icon
            name="map"
            isPrimary
            onPress={() => setTaps((n) => n + 1)}
            accessibilityLabel={strings('regular.choosed')}
          />
        </View>
      </GalleryBlock>
      <GalleryBlock name="Divider">
        <Text>{strings('cart.sub')}</Text>
        <Divider />
        <Text>{strings('cart.total')}</Text>
      </GalleryBlock>
    </>
  );
}
