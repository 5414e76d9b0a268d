import type { ImageSourcePropType } from 'react-native';

import { strings, type TextKey } from '../constants/strings';
import { sampleValues, wholeFils, type SampleValues } from './sampleValues';
import type { Fils } from '../domain/money';
import { FILTER_ROWS, SORT_ROWS, type FilterRow } from '../domain/restaurantFilters';

// Sample records for screens that show a dish or a restaurant without server data.
// They are made once when the module loads and never change during a run.

export type SampleOption = {
  id: number;
  title: string;
  /** The restaurant list's sort or filter code. */
  description: string;
  price: number;
  priceFils: Fils;
  image: ImageSourcePropType;
};

export type SampleOptionGroup = { title: string; data: SampleOption[] };

export type SampleDish = {
  id: string;
  title: string;
  description: string;
  /** Two decimals as text, shown as it is; `priceFils` is the same for sums. */
  price: string;
  priceFils: Fils;
  coverImage: ImageSourcePropType;
  sideDishes: SampleOptionGroup[];
};

export type SampleSectionDish = {
  id: string;
  title: string;
  description: string;
  price: string;
  image: ImageSourcePropType;
};

export type SampleDishSection = { title: string; data: SampleSectionDish[] };

export type SamplePlaceDetails = {
  id: string;
  title: string;
  subTitle: string;
  coverImage: ImageSourcePropType;
  image: ImageSourcePropType;
  distance: number;
  time: number;
  rating: number;
  dishSection: SampleDishSection[];
};

export type SamplePlace = {
  id: string;
  title: string;
  image: ImageSourcePropType;
  subTitle: string;
  distance: number;
  time: number;
  rating: number;
};

export type RemarkablePlaces = { featured: SamplePlace[]; newest: SamplePlace[]; trending: SamplePlace[] };

const pictures = {
  dishCover: require('../assets/dish-details/cover-photo.jpg') as ImageSourcePropType,
  dish1: require('../assets/dish-details/dish-1.jpg') as ImageSourcePropType,
  dish2: require('../assets/dish-details/dish-2.jpg') as ImageSourcePropType,
  dish3: require('../assets/dish-details/dish-3.jpg') as ImageSourcePropType,
  placeCover: require('../assets/place-details/cover-photo.jpg') as ImageSourcePropType,
  placeMain: require('../assets/place-details/main-photo.jpg') as ImageSourcePropType,
};

type OptionRow = FilterRow<string>;
const SORT_OPTIONS = SORT_ROWS;
const FILTER_OPTIONS = FILTER_ROWS;

const SECTIONS: { title: string; count: number; image: ImageSourcePropType }[] = [
  { title: 'Burgers', count: 3, image: pictures.dish1 },
  { title: 'Pizza', count: 3, image: pictures.dish2 },
  { title: 'Sushi and rolls', count: 4, image: pictures.dish3 },
  { title: 'Pasta', count: 4, image: pictures.dish1 },
  { title: 'Dessert', count: 6, image: pictures.dish2 },
];

const REMARKABLE_NAMES = {
  featured: [
    'Olive Court',
    'Saffron House',
    'Harbour Grill',
    'Cedar Table',
    'Lantern Bistro',
    'Date Palm',
    'Blue Door',
    'Copper Pot',
    'Salt & Lime',
  ],
  newest: [
    'Mint Leaf',
    'Sunset Diner',
    'Stone Oven',
    'Little Fig',
    'Green Bowl',
    'Night Market',
    'Pearl Kitchen',
    'Amber Cafe',
    'Fresh Catch',
  ],
  trending: [
    'Spice Route',
    'Golden Crust',
    'Urban Wok',
    'Pita Corner',
    'Honey Bun',
    'Smoke Pit',
    'Noodle Bar',
    'Gelato Lab',
    'Falafel Stop',
  ],
} as const;

const REMARKABLE_SUBTITLE = 'Fresh dishes from the neighbourhood, made to order.';

function optionGroup(titleKey: TextKey, rows: OptionRow[], text: (key: TextKey) => string): SampleOptionGroup {
  return {
    title: text(titleKey),
    data: rows.map((row) => ({
      id: row.id,
      title: text(row.key),
      description: row.code,
      price: 1,
      priceFils: wholeFils(1),
      image: pictures.dish1,
    })),
  };
}

function generatedPlace(values: SampleValues): SamplePlace {
  return {
    id: values.uuid(),
    title: values.departmentName(),
    image: pictures.placeMain,
    subTitle: values.sentences(2),
    distance: 75,
    time: 90,
    rating: 4,
  };
}

function remarkable(names: readonly string[], group: number): SamplePlace[] {
  return names.map((title, index) => ({
    id: `${group}${index + 1}`,
    title,
    image: pictures.placeMain,
    subTitle: REMARKABLE_SUBTITLE,
    distance: 40 + index * 15,
    time: 20 + index * 5,
    rating: 3 + (index % 3),
  }));
}

/** All sample records from one source of random values; titles are looked up through `text`. */
export function makeSampleData(values: SampleValues = sampleValues(), text: (key: TextKey) => string = strings) {
  const mockDishDetails: SampleDish = {
    id: values.uuid(),
    title: values.productName(),
    description: values.sentences(3),
    ...values.priceWithFils(),
    coverImage: pictures.dishCover,
    sideDishes: [
      optionGroup('regular.sortBy', SORT_OPTIONS, text),
      optionGroup('regular.filterBy', FILTER_OPTIONS, text),
    ],
  };

  const mockPlaceDetails: SamplePlaceDetails = {
    id: '1',
    title: 'Chicken Shawarma Plate',
    subTitle: 'Lebanese, Grill, Sandwiches',
    coverImage: pictures.placeCover,
    image: pictures.placeMain,
    distance: 75,
    time: 90,
    rating: 4,
    dishSection: SECTIONS.map((section) => ({
      title: section.title,
      data: Array.from({ length: section.count }, () => ({
        id: values.uuid(),
        title: values.productName(),
        description: values.sentences(2),
        price: values.price(),
        image: section.image,
      })),
    })),
  };

  const mockPlaceList = Array.from({ length: 10 }, () => generatedPlace(values));
  const mockPlaces = Array.from({ length: 3 }, () => generatedPlace(values));
  const mockRemarkablePlace: RemarkablePlaces = {
    featured: remarkable(REMARKABLE_NAMES.featured, 1),
    newest: remarkable(REMARKABLE_NAMES.newest, 2),
    trending: remarkable(REMARKABLE_NAMES.trending, 3),
  };

  return { mockDishDetails, mockPlaceDetails, mockPlaceList, mockPlaces, mockRemarkablePlace };
}

const made = makeSampleData();

export const mockDishDetails = made.mockDishDetails;
export const mockPlaceDetails = made.mockPlaceDetails;
export const mockPlaceList = made.mockPlaceList;
export const mockPlaces = made.mockPlaces;
export const mockRemarkablePlace = made.mockRemarkablePlace;
