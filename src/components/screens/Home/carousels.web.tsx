import { useEffect, useState, type ComponentType } from 'react';

import type * as Set from './carouselSet';

// The browser's carousels arrive after the first screenful is drawn: their slider and
// animation libraries are the largest part of the home screen's code, and the first card
// does not wait for them. Once fetched, later mounts draw them at once.

type CarouselSet = typeof Set;

let loaded: CarouselSet | null = null;
let loading: Promise<CarouselSet> | null = null;

function fetchSet(): Promise<CarouselSet> {
  loading ??= import('./carouselSet').then(
    (set) => (loaded = set),
    (failure: unknown) => {
      // Asked again by the next mount.
      loading = null;
      throw failure;
    },
  );
  return loading;
}

/** After the browser has drawn what it holds (an idle moment, at most a second later). */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
}

function useCarouselSet(): CarouselSet | null {
  const [set, setSet] = useState(loaded);
  useEffect(() => {
    if (set) return;
    let live = true;
    const cancel = whenIdle(() => {
      // A set that fails to arrive leaves its rows empty; the cards stay.
      fetchSet().then(
        (arrived) => live && setSet(arrived),
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [set]);
  return set;
}

function later<P extends object>(pick: (set: CarouselSet) => ComponentType<P>) {
  return function Later(props: P) {
    const set = useCarouselSet();
    if (!set) return null;
    const Carousel = pick(set);
    return <Carousel {...props} />;
  };
}

export const HomeBannerSlider = later((set) => set.HomeBannerSlider);
export const PromotionsCarousel = later((set) => set.PromotionsCarousel);
export const PremiumRestaurantsCarousel = later((set) => set.PremiumRestaurantsCarousel);
export const FreeDeliveryCarousel = later((set) => set.FreeDeliveryCarousel);
