import type { ImageSourcePropType } from 'react-native';

export interface IntroSlide {
  key: string;
  title: string;
  heading: string;
  text: string;
  picture: ImageSourcePropType;
}

// Fixed English in both languages.
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 'welcome',
    title: 'Zavo Deliver',
    heading: 'Welcome to Zavo Deliver.',
    text: 'Food Delivery at your door step',
    picture: require('@/assets/tutorial/slide1.jpg'),
  },
  {
    key: 'restaurant',
    title: '',
    heading: 'Select A Restaurant',
    text: 'Order from the best local restaurants, with easy on deman delivery',
    picture: require('@/assets/tutorial/slide2.jpg'),
  },
  {
    key: 'order',
    title: '',
    heading: 'Order Food',
    text: "Easily find the type of food you're craving",
    picture: require('@/assets/tutorial/slide3.jpg'),
  },
];

export type EntranceName = 'fadeInLeftBig' | 'fadeInRightBig';

export const FIRST_ENTRANCE: EntranceName = 'fadeInLeftBig';

export function otherEntrance(name: EntranceName): EntranceName {
  return name === 'fadeInLeftBig' ? 'fadeInRightBig' : 'fadeInLeftBig';
}

export const ENTRANCE_MS = 2500;
export const SPLASH_MS = 5000;
