import type { MenuItemRecord, MenuSection } from '@/api/records';
import {
  deliveryLimitOf,
  dishImageAddress,
  NO_IMAGE_PATHS,
  pageRestaurant,
  searchDishes,
  toTabSections,
  type MenuTabSection,
} from './menuForms';

const dish = (item_id: number, item_name_english?: string, more: Partial<MenuItemRecord> = {}): MenuItemRecord => ({
  item_id,
  item_name_english,
  item_name_arabic: `عربي ${item_id}`,
  item_price: 1,
  ...more,
});

const menus: MenuSection[] = [
  {
    section_name_english: 'Burgers',
    section_name_arabic: 'البرجر',
    menuSectionItems: [dish(1, 'Classic Beef Burger'), dish(2, 'Chicken Burger'), dish(3, undefined)],
  },
  {
    section_name_english: 'Sides',
    section_name_arabic: 'الأطباق الجانبية',
    menuSectionItems: [dish(4, 'Chicken Wings')],
  },
  { section_name_english: 'Drinks', section_name_arabic: 'المشروبات', menuSectionItems: [dish(5, 'Cola (330 ml.)*')] },
];

describe('menu sections for the tabbed list', () => {
  it('titles each section by layout direction and keeps its dishes in order', () => {
    expect(toTabSections(menus, false).map((s) => [s.title, s.data.map((d) => d.item_id)])).toEqual([
      ['Burgers', [1, 2, 3]],
      ['Sides', [4]],
      ['Drinks', [5]],
    ]);
    expect(toTabSections(menus, true).map((s) => s.title)).toEqual(['البرجر', 'الأطباق الجانبية', 'المشروبات']);
  });

  it('copes with a reply that has no sections, broken sections or a section without dishes', () => {
    expect(toTabSections(undefined, false)).toEqual([]);
    const odd = [null, { section_name_english: 'Empty' }, { section_name_arabic: 'فقط' }] as unknown as MenuSection[];
    expect(toTabSections(odd, false)).toEqual([
      { title: 'Empty', data: [] },
      { title: '', data: [] },
    ]);
  });
});

describe('the dish search', () => {
  const sections = toTabSections(menus, false);
  const names = (found: MenuTabSection[]) => found.map((s) => [s.title, s.data.map((d) => d.item_id)]);

  it('searches every section and keeps matches under their own sections', () => {
    expect(names(searchDishes(sections, 'chick'))).toEqual([
      ['Burgers', [2]],
      ['Sides', [4]],
    ]);
  });

  it.each([
    ['BURGER', [['Burgers', [1, 2]]]],
    ['(330 ml.)*', [['Drinks', [5]]]],
    ['[', []],
    ['pizza', []],
  ])('matches %j in any case and as plain characters', (text, expected) => {
    expect(names(searchDishes(sections, text))).toEqual(expected);
  });

  it('gives the whole menu again for empty text', () => {
    expect(searchDishes(sections, '')).toEqual(sections);
  });

  it.each([
    ['an English name', 'classic', [['البرجر', [1]]]],
    ['an Arabic name', 'عربي 4', [['الأطباق الجانبية', [4]]]],
    ['a dish known by its Arabic name alone', 'عربي 3', [['البرجر', [3]]]],
  ])('under right-to-left layout matches %s, whichever the rows show', (_case, text, expected) => {
    const arabic = toTabSections(menus, true);
    expect(names(searchDishes(arabic, text as string))).toEqual(expected);
  });

  it('never matches a dish without either name', () => {
    const bare: MenuTabSection[] = [{ title: 'Odd', data: [{ item_id: 9 }] }];
    expect(searchDishes(bare, 'a')).toEqual([]);
  });
});

describe('picture addresses and the page record', () => {
  it('joins the menu prefix and the file name; no file, no picture', () => {
    const paths = { logo: null, banner: 'https://img.example/banners/', menu: 'https://img.example/dishes/' };
    expect(dishImageAddress(paths, { item_image: 'burger-1.png' })).toBe('https://img.example/dishes/burger-1.png');
    expect(dishImageAddress(paths, { item_image: '' })).toBeNull();
    expect(dishImageAddress(paths, { item_image: null })).toBeNull();
    expect(dishImageAddress(NO_IMAGE_PATHS, { item_image: 'a.png' })).toBe('a.png');
  });

  it('takes the menu reply’s full record over the opener’s fields, or the opener’s when the reply has none', () => {
    const promotion = { branch_id: 7, branch_english_name: 'Salmiya', banner: 'b.png' };
    const full = { branch_id: 7, english_name: 'Burger Lane', delivery_charges: 0.5, resturent_is_open: 1 };
    expect(pageRestaurant(promotion, { restaurant: full })).toEqual({ ...promotion, ...full });
    expect(pageRestaurant(promotion, {})).toBe(promotion);
    expect(pageRestaurant(promotion, null)).toBe(promotion);
  });

  it.each([
    [{ free_delivery_charges_amount: 10 }, 10],
    [{ free_delivery_charges_amount: '7.5' }, '7.5'],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the free-delivery limit of %j', (record, limit) => {
    expect(deliveryLimitOf(record)).toBe(limit);
  });
});
