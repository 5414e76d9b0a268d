import type { MenuData, MenuItemRecord, MenuSection, RestaurantRecord } from '@/api/records';
import { byDirection, imageAddress } from '@/domain/restaurant';

/** A menu section as the tabbed list shows it. */
export interface MenuTabSection {
  title: string;
  data: MenuItemRecord[];
}

/** The picture prefixes of the home data that the menu uses. */
export interface MenuImagePaths {
  logo: string | null;
  banner: string | null;
  menu: string | null;
}

export const NO_IMAGE_PATHS: MenuImagePaths = { logo: null, banner: null, menu: null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The menu's sections in order, titled by layout direction; a section without dishes keeps its tab. */
export function toTabSections(menus: readonly MenuSection[] | null | undefined, rtl: boolean): MenuTabSection[] {
  if (!Array.isArray(menus)) return [];
  return menus.filter(isRecord).map((section) => ({
    title: byDirection(section.section_name_english, section.section_name_arabic, rtl),
    data: Array.isArray(section.menuSectionItems)
      ? section.menuSectionItems.filter((dish): dish is MenuItemRecord => isRecord(dish))
      : [],
  }));
}

/**
 * The record the page works with: the menu reply's full record (charges, minimum order,
 * open and busy flags, payment methods, discount tiers), over the fields the opener gave.
 * A reply without its record leaves the opener's.
 */
export function pageRestaurant(
  routeItem: RestaurantRecord,
  data: Pick<MenuData, 'restaurant'> | null,
): RestaurantRecord {
  const fromMenu = data?.restaurant;
  return isRecord(fromMenu) ? { ...routeItem, ...fromMenu } : routeItem;
}

/** The free-delivery limit of a record, as the cart page reads it. */
export function deliveryLimitOf(record: RestaurantRecord | null | undefined): number | string | undefined {
  const limit = record?.free_delivery_charges_amount;
  return typeof limit === 'number' || typeof limit === 'string' ? limit : undefined;
}

/** The dish picture's address, or null when the dish has none. */
export function dishImageAddress(paths: MenuImagePaths, dish: Pick<MenuItemRecord, 'item_image'>): string | null {
  return imageAddress(paths.menu, dish.item_image);
}

const holds = (name: unknown, needle: string): boolean =>
  typeof name === 'string' && name.toLowerCase().includes(needle);

/**
 * Dishes whose English or Arabic name holds the typed text, any case, as plain characters:
 * the rows show the name of the layout's language, and a customer may type either. Every
 * section is searched and each match stays under its section. Empty text: the whole menu.
 */
export function searchDishes(sections: readonly MenuTabSection[], text: string): MenuTabSection[] {
  const needle = text.toLowerCase();
  if (needle === '') return [...sections];
  const found: MenuTabSection[] = [];
  for (const section of sections) {
    const data = section.data.filter(
      (dish) => holds(dish.item_name_english, needle) || holds(dish.item_name_arabic, needle),
    );
    if (data.length > 0) found.push({ title: section.title, data });
  }
  return found;
}
