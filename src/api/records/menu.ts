import type { Flag, NumberOrText } from './common';
import type { RestaurantRecord } from './restaurant';

/** A dish of a menu section. */
export interface MenuItemRecord {
  item_id: NumberOrText;
  item_name_english?: string;
  item_name_arabic?: string;
  item_description_english?: string;
  item_description_arabic?: string;
  item_price?: NumberOrText;
  item_image?: string | null;
  /** Above 0: the dish has choice groups. */
  has_choice?: Flag;
  [field: string]: unknown;
}

export interface MenuSection {
  section_name_english?: string;
  section_name_arabic?: string;
  menuSectionItems: MenuItemRecord[];
  [field: string]: unknown;
}

export interface ReviewRecord {
  firstName?: string;
  lastName?: string;
  rating?: number;
  ratingDate?: string;
  review?: string;
  [field: string]: unknown;
}

/** The menu reply's `data`. */
export interface MenuData {
  menus: MenuSection[];
  restaurant?: RestaurantRecord;
  reviews: ReviewRecord[];
  [field: string]: unknown;
}

export interface ChildOption {
  children_option_id?: NumberOrText;
  english_name?: string;
  arabic_name?: string;
  price?: number;
  group_id?: NumberOrText;
  children_choice_id?: NumberOrText;
  [field: string]: unknown;
}

export interface ChildChoiceGroup {
  english_name?: string;
  arabic_name?: string;
  /** "checkbox" shows check boxes; anything else radio buttons. */
  check_type?: string;
  children_options: ChildOption[];
  [field: string]: unknown;
}

export interface ChoiceOption {
  option_id: NumberOrText;
  option_english_name?: string;
  option_arabic_name?: string;
  options_arabic_name?: string;
  price?: number;
  group_id?: NumberOrText;
  children_choice_id?: NumberOrText;
  section_id?: NumberOrText;
  children_choices?: ChildChoiceGroup[];
  [field: string]: unknown;
}

export interface ChoiceGroup {
  english_name?: string;
  arabic_name?: string;
  is_required?: boolean | number;
  check_type?: string;
  section_id?: NumberOrText;
  choices_options: ChoiceOption[];
  [field: string]: unknown;
}

/** What `getMenuChoices` succeeds with: the reply's `data`. */
export interface MenuChoicesData {
  choices: ChoiceGroup[];
  [field: string]: unknown;
}
