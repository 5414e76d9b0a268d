/*
 * Describes the menu reply and the choices reply of a dish. A menu nests sections and their dishes
 * beside the restaurant and its reviews; choices nest groups, options, and then child groups with
 * child options of their own. The schemas are declared from the inside out because each one uses
 * those above it.
 */
import { z } from 'zod';

import { flag, id, list, optional, optionalNumberOrText, text } from './common';
import { restaurantRecord } from './restaurant';

/**
 * `item_image` keeps a null as null, while the other optional fields turn it into undefined.
 */
export const menuItemRecord = z.looseObject({
  item_id: id,
  item_name_english: text,
  item_name_arabic: text,
  item_description_english: text,
  item_description_arabic: text,
  item_price: optionalNumberOrText,
  item_image: z.string().nullish(),
  /** Above 0: the dish has choice groups. */
  has_choice: flag,
});

export const menuSection = z.looseObject({
  section_name_english: text,
  section_name_arabic: text,
  menuSectionItems: list(menuItemRecord),
});

export const reviewRecord = z.looseObject({
  firstName: text,
  lastName: text,
  rating: optional(z.number()),
  ratingDate: text,
  review: text,
});

export const menuData = z.looseObject({
  menus: list(menuSection),
  restaurant: optional(restaurantRecord),
  reviews: list(reviewRecord),
});

/**
 * Child options have no required field, so code reading `children_option_id` must handle its
 * absence.
 */
export const childOption = z.looseObject({
  children_option_id: optionalNumberOrText,
  english_name: text,
  arabic_name: text,
  /** A number or a numeric text; the dish views read both. */
  price: optionalNumberOrText,
  group_id: optionalNumberOrText,
  children_choice_id: optionalNumberOrText,
});

export const childChoiceGroup = z.looseObject({
  english_name: text,
  arabic_name: text,
  /** "checkbox" shows check boxes; anything else radio buttons. */
  check_type: text,
  children_options: list(childOption),
});

/**
 * `children_choices` stays undefined when missing, unlike the lists built with `list`, which
 * become empty.
 */
export const choiceOption = z.looseObject({
  option_id: id,
  option_english_name: text,
  option_arabic_name: text,
  options_arabic_name: text,
  price: optionalNumberOrText,
  group_id: optionalNumberOrText,
  children_choice_id: optionalNumberOrText,
  section_id: optionalNumberOrText,
  children_choices: optional(z.array(childChoiceGroup)),
});

/**
 * `is_required` takes true or 1 alike, but a text such as "1" is refused.
 */
export const choiceGroup = z.looseObject({
  english_name: text,
  arabic_name: text,
  is_required: optional(z.union([z.boolean(), z.number()])),
  check_type: text,
  section_id: optionalNumberOrText,
  choices_options: list(choiceOption),
});

export const menuChoicesData = z.looseObject({ choices: list(choiceGroup) });
