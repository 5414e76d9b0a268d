import { useRef, useState, type ReactElement } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel as Slider, Pagination, type CarouselRef } from 'react-native-reanimated-carousel';

import { directionProps, isRTL } from '@/platform/direction';
import ParallaxImage, { type ParallaxProps } from './ParallaxImage';
import SlideBox from './SlideBox';
import { DOT_SIZE, styles } from './styles';
import { colors } from '@/constants/themes';

// Long strips draw only the items near the one in view.
const RENDER_WINDOW = 8;

const PARALLAX_FACTOR = 0.4;

/** The item in front for the slider's progress (in items, possibly past the end when looping). */
export function frontItem(progress: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(progress) % count) + count) % count;
}

/** Whether the item at `index` shows while `front` is the leftmost item, `shown` fitting side by side. */
export function inView(index: number, front: number, shown: number, count: number, loop = false): boolean {
  if (count <= 0) return false;
  const offset = loop ? (((index - front) % count) + count) % count : index - front;
  return offset >= 0 && offset < shown;
}

/** The leftmost item once the strip has moved the least that brings `target` into view. */
export function frontShowing(target: number, front: number, shown: number, count: number, loop = false): number {
  if (count <= 0 || inView(target, front, shown, count, loop)) return front;
  if (!loop) return target < front ? target : target - shown + 1;
  const wrap = (index: number) => ((index % count) + count) % count;
  // A looping strip moves the shorter way: the target comes in as its leftmost or rightmost item.
  const rightward = wrap(target - (front + shown - 1));
  const leftward = wrap(front - target);
  return rightward <= leftward ? wrap(target - shown + 1) : target;
}

/**
 * The slider's item in front, for sliders drawn straight from the slider library: hand
 * `onProgressChange` to it and wrap each item in `<Inert hidden={index !== front}>`.
 */
export function useFrontItem(count: number, first = 0): [number, (progress: number) => void] {
  const [front, setFront] = useState(first);
  return [front, (progress: number) => setFront(frontItem(progress, count))];
}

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

/**
 * A sideways strip of items that snaps to each item. The slider lays items out left to
 * right only, so a right-to-left run hands it the items in reverse, starting at the end:
 * the first item then sits at the right and the strip swipes towards the left.
 */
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
  const width = sliderWidth ?? window.width;
  const rtl = isRTL();
  const shown = Math.max(1, Math.floor(width / itemWidth));
  const firstIndex = rtl ? Math.max(0, data.length - shown) : 0;
  // Every item in view is read and reached; those out of view are inert. An arrow key on an
  // item moves the focus to its neighbour, and the strip when the neighbour is out of view.
  const [current, setCurrent] = useState(firstIndex);
  const [focusTarget, setFocusTarget] = useState<number | null>(null);
  const slider = useRef<CarouselRef>(null);
  if (data.length === 0) return null;

  const items = rtl ? [...data].reverse() : [...data];
  const original = (index: number) => (rtl ? data.length - 1 - index : index);
  const count = items.length;
  const step = (from: number, by: -1 | 1) => {
    const target = loop ? (((from + by) % count) + count) % count : from + by;
    if (target < 0 || target >= count) return;
    const front = frontShowing(target, current, shown, count, loop);
    if (front !== current) {
      slider.current?.scrollTo({ index: front, animated: false });
      setCurrent(front);
    }
    setFocusTarget(target);
  };

  return (
    <View testID={testID} style={styles.ltr} {...directionProps('ltr')}>
      <Slider
        ref={slider}
        data={items}
        itemSize={itemWidth}
        style={{ width, height: itemHeight ?? itemWidth }}
        defaultIndex={firstIndex}
        loop={loop}
        autoplay={autoPlay}
        autoplayInterval={autoPlayInterval}
        autoplayDirection={rtl ? 'backward' : 'forward'}
        snapMode="page"
        renderWindowSize={RENDER_WINDOW}
        progress={progress}
        onProgressChange={(at: number) => setCurrent(frontItem(at, count))}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags keep scrolling the page around the strip.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index, relativeProgress }) => (
          <SlideBox
            hidden={!inView(index, current, shown, count, loop)}
            wantsFocus={focusTarget === index}
            onFocusTaken={() => setFocusTarget(null)}
            onArrow={(by) => step(index, by)}
            style={rtl ? styles.rtl : null}
            testID={testID ? `${testID}-item-${original(index)}` : undefined}
          >
            <View {...directionProps()}>
              {renderContent(item, original(index), {
                relativeProgress,
                parallaxFactor: PARALLAX_FACTOR,
                itemWidth,
                Picture: ParallaxImage,
              })}
            </View>
          </SlideBox>
        )}
      />
      {showDots ? (
        <Pagination
          count={items.length}
          progress={progress}
          containerStyle={styles.dots}
          dotStyle={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: colors.border }}
          activeDotStyle={{ backgroundColor: colors.primary }}
        />
      ) : null}
    </View>
  );
}
