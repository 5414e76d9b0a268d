/*
 * Describes a restaurant's menu and the choices of a dish. `menuData` nests sections and dishes;
 * `menuChoicesData` nests groups, options, child groups and child options. Each level is a lenient
 * list, so an unreadable entry costs itself and not its parent.
 */
import { z } from 'zod';

import {
  flag,
  id,
  lenientList,
  numeric,
  optional,
  optionalNumberOrText,
  optionalNumeric,
  text,
  withFils,
} from './common';
import { restaurantRecord } from './restaurant';

/**
 * The price stays as sent: "6.000" remains a text, with `itemPriceFils` added beside it.
 */
export const menuItemRecord = withFils(
  z.looseObject({
    /** Order bodies fall back on the dish's `id` without it. */
    item_id: optional(id),
    item_name_english: text,
    item_name_arabic: text,
    item_description_english: text,
    item_description_arabic: text,
    item_price: optionalNumberOrText,
    item_image: z.string().nullish(),
    /** Above 0: the dish has choice groups. */
    has_choice: flag,
  }),
  ['item_price'],
);

export const menuSection = z.looseObject({
  section_name_english: text,
  section_name_arabic: text,
  menuSectionItems: lenientList(menuItemRecord),
});

export const reviewRecord = z.looseObject({
  firstName: text,
  lastName: text,
  rating: optionalNumeric,
  ratingDate: text,
  review: text,
});

/**
 * `restaurant` is outside the lenient lists, so a wrongly typed field in it fails the whole menu.
 */
export const menuData = z.looseObject({
  menus: lenientList(menuSection),
  restaurant: optional(restaurantRecord),
  reviews: lenientList(reviewRecord),
});

/**
 * `price` is converted before the fils are worked out: "0.250" becomes 0.25, and `priceFils` comes
 * from that number.
 */
export const childOption = withFils(
  z.looseObject({
    children_option_id: optionalNumberOrText,
    english_name: text,
    arabic_name: text,
    price: optionalNumeric,
    group_id: optionalNumberOrText,
    children_choice_id: optionalNumberOrText,
  }),
  ['price'],
);

export const childChoiceGroup = z.looseObject({
  english_name: text,
  arabic_name: text,
  /** "checkbox" shows check boxes; anything else radio buttons. */
  check_type: text,
  children_options: lenientList(childOption),
});

/**
 * `option_id` is required; an option without it is left out of its group.
 */
export const choiceOption = withFils(
  z.looseObject({
    option_id: id,
    option_english_name: text,
    option_arabic_name: text,
    options_arabic_name: text,
    price: optionalNumeric,
    group_id: optionalNumberOrText,
    children_choice_id: optionalNumberOrText,
    section_id: optionalNumberOrText,
    children_choices: optional(lenientList(childChoiceGroup)),
  }),
  ['price'],
);

/**
 * `is_required` takes a boolean or a number. The text "0" becomes 0, which is falsy, where the
 * text itself would count as true.
 */
export const choiceGroup = z.looseObject({
  english_name: text,
  arabic_name: text,
  is_required: optional(z.union([z.boolean(), numeric])),
  check_type: text,
  section_id: optionalNumberOrText,
  choices_options: lenientList(choiceOption),
});

export const menuChoicesData = z.looseObject({ choices: lenientList(choiceGroup) });
