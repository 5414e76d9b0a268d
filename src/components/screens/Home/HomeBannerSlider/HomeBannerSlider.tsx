import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { BannerRecord } from '@/api/records';
import strings from '@/constants/strings';
import { imageAddress } from '@/domain/restaurant';
import { directionProps } from '@/platform/direction';
import { RemoteImage } from '@/components/elements';
import { BANNER_SLIDE_HEIGHT, homeBannerSliderStyles as styles } from '../homeBannerSliderStyles';

const AUTOPLAY_MS = 4000;

/** Items drawn around the one in view. */
const RENDER_WINDOW = 5;

/** The most dots drawn: with more banners the dots show a window around the one in view. */
export const MAX_DOTS = 9;

/** The banner indexes that get a dot: all of them, or a window of MAX_DOTS around `inView`. */
export function dotWindow(count: number, inView: number): number[] {
  const size = Math.min(count, MAX_DOTS);
  const start = Math.min(Math.max(0, inView - Math.floor(size / 2)), count - size);
  return Array.from({ length: size }, (_, i) => start + i);
}

/** A banner carries an offer: its title where the server sends one, else its place in the row. */
export function bannerText(banner: BannerRecord, index: number, count: number): string {
  const title = (banner as { title?: unknown }).title;
  if (typeof title === 'string' && title.trim() !== '') return title;
  return `${strings('spoken.banner')} ${index + 1} ${strings('spoken.of')} ${count}`;
}

type Props = { banners: readonly BannerRecord[]; path: string | null | undefined };

/** The home banners, turning by themselves, with a dot per banner. */
export default function HomeBannerSlider({ banners, path }: Props) {
  const { width } = useWindowDimensions();
  const [inView, setInView] = useState(0);
  if (banners.length === 0) return null;
  return (
    <View style={styles.mainView} testID="home-banners">
      <View style={dots.ltr} {...directionProps('ltr')}>
        <Carousel
          data={[...banners]}
          keyExtractor={(banner, index) => (banner.id === undefined ? `banner-${index}` : String(banner.id))}
          itemSize={width}
          style={{ width, height: BANNER_SLIDE_HEIGHT }}
          loop={banners.length > 1}
          autoplay={banners.length > 1}
          autoplayInterval={AUTOPLAY_MS}
          snapMode="page"
          // Only the pictures near the one in view are drawn, however many there are.
          renderWindowSize={RENDER_WINDOW}
          onSnapToItem={setInView}
          onConfigurePanGesture={(gesture) => {
            gesture.activeOffsetX([-10, 10]);
          }}
          renderItem={({ item, index }) => (
            <View style={dots.slide} {...directionProps()}>
              <RemoteImage
                uri={imageAddress(path, item.banner)}
                style={[styles.banner, { width: width - 20 }]}
                accessibilityLabel={bannerText(item, index, banners.length)}
                testID="home-banner"
              />
            </View>
          )}
        />
      </View>
      <View style={dots.row}>
        {dotWindow(banners.length, inView).map((index) => (
          <View
            key={index}
            style={[dots.dot, index === inView ? dots.active : dots.inactive]}
            testID={index === inView ? 'banner-dot-active' : 'banner-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const dots = StyleSheet.create({
  ltr: { direction: 'ltr' },
  slide: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: -9, paddingVertical: 15 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: 'black' },
  active: { opacity: 1 },
  inactive: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
