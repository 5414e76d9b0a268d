import { useTheme } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as Slider, Pagination } from 'react-native-reanimated-carousel';

import type { ParallaxProps } from './ParallaxImage';
import { DOT_SIZE, styles } from './styles';

const PARALLAX_FACTOR = 0.4;

export type CarouselProps<Item> = {
  data: readonly Item[];
  /** Width of one item; the slider steps by it, so several items show side by side. */
  itemWidth: number;
  /** Height of the strip; the item width when not given. */
  itemHeight?: number;
  renderContent: (item: Item, index: number, parallaxProps: ParallaxProps) => ReactElement;
  /** Width of the whole strip; the window's width when not given. */
  sliderWidth?: number;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  showDots?: boolean;
  testID?: string;
};

/** A sideways strip of items that snaps to each item. */
export default function Carousel<Item>({
  data,
  itemWidth,
  itemHeight,
  renderContent,
  sliderWidth,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 4000,
  showDots = false,
  testID,
}: CarouselProps<Item>) {
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  const { colors } = useTheme();
  if (data.length === 0) return null;
  const width = sliderWidth ?? window.width;
  return (
    <View testID={testID}>
      <Slider
        data={data as Item[]}
        itemSize={itemWidth}
        style={{ width, height: itemHeight ?? itemWidth }}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        snapMode="page"
        progress={progress}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags keep scrolling the page around the strip.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index, relativeProgress }) =>
          renderContent(item, index, { relativeProgress, parallaxFactor: PARALLAX_FACTOR, itemWidth })
        }
      />
      {showDots ? (
        <Pagination
          count={data.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.border }}
          activeDotStyle={{ backgroundColor: colors.primary }}
        />
      ) : null}
    </View>
  );
}
