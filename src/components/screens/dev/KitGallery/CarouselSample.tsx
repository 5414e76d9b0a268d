import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { strings } from '@/constants/strings';
import { MoneyText, Text } from '@/components/elements';
import type Slider from '@/components/elements/Carousel';
import GalleryBlock from './GalleryBlock';
import { nameOf, sampleRestaurants } from './samples';
import { styles } from './styles';

// The same file as the home's carousels, so that the slider libraries stay in one file.
const Carousel = lazy(() =>
  import('@/components/screens/Home/carouselSet').then((set) => ({ default: set.Carousel })),
) as unknown as typeof Slider;
const ParallaxImage = lazy(() =>
  import('@/components/screens/Home/carouselSet').then((set) => ({ default: set.ParallaxImage })),
);

const cover = require('@/assets/common/sample-cover.png');

export default function CarouselSample() {
  const { width } = useWindowDimensions();
  const itemWidth = width / 2 - 15;
  return (
    <GalleryBlock name="Carousel">
      <Suspense fallback={null}>
        <Carousel
          data={sampleRestaurants}
          itemWidth={itemWidth}
          itemHeight={140}
          showDots
          testID="kit-carousel"
          renderContent={(item, _index, parallaxProps) => (
            <View style={[styles.card, { width: itemWidth - 10 }]}>
              <ParallaxImage source={cover} parallaxProps={parallaxProps} style={styles.cover} />
              <Text isBold style={styles.cardText} numberOfLines={1}>
                {nameOf(item)}
              </Text>
              {item.delivery_charges === 0 ? (
                <Text isSecondary1 style={styles.cardText}>
                  {strings('rest.free')}
                </Text>
              ) : (
                <MoneyText amount={item.delivery_charges} style={styles.cardText} />
              )}
            </View>
          )}
        />
        <Carousel data={[]} itemWidth={itemWidth} renderContent={() => <View />} />
      </Suspense>
    </GalleryBlock>
  );
}
