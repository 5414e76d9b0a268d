import type { ChoiceGroup, MenuItemRecord, RestaurantRecord } from '../api/records';
import { choiceGroup, menuItemRecord } from '../api/schemas/menu';
import { cartTotalFils } from './cartRules';
import type { CartLine } from '../api/records/cart';
import {
  MAX_INSTRUCTION_LENGTH,
  NO_PICKS,
  addStep,
  buildCartLine,
  choiceGroupsView,
  cleanInstruction,
  missingGroups,
  orderFils,
  pressOption,
  stepQuantity,
  type GroupView,
  type OptionView,
  type Selection,
} from './choices';

// A burger's groups as the server sends them: a required size, extras, a meal whose "Meal"
// option carries a drink and sides, and a bread group that reuses the size's option ids.
// The "Dips" and "Toppings" child groups have options without any ids at all.
const groups: ChoiceGroup[] = [
  {
    english_name: 'Size',
    arabic_name: 'الحجم',
    is_required: true,
    check_type: 'radio',
    section_id: 1,
    choices_options: [
      {
        option_id: 101,
        group_id: 1,
        children_choice_id: 1,
        section_id: 1,
        option_english_name: 'Single',
        option_arabic_name: 'مفرد',
        price: 0,
      },
      {
        option_id: 102,
        group_id: 1,
        children_choice_id: 1,
        section_id: 1,
        option_english_name: 'Double',
        option_arabic_name: 'مزدوج',
        price: 0.75,
      },
    ],
  },
  {
    english_name: 'Extras',
    arabic_name: 'إضافات',
    is_required: false,
    check_type: 'checkbox',
    choices_options: [
      {
        option_id: 201,
        option_english_name: 'Cheese',
        option_arabic_name: 'جبنة',
        options_arabic_name: 'جبنة شيدر',
        price: 0.25,
      },
      { option_id: 202, option_english_name: 'Sauce', option_arabic_name: 'صوص', price: '0.100' as unknown as number },
    ],
  },
  {
    english_name: 'Meal',
    arabic_name: 'وجبة',
    check_type: 'radio',
    choices_options: [
      { option_id: 301, group_id: 3, option_english_name: 'Sandwich', price: 0 },
      {
        option_id: 302,
        group_id: 3,
        option_english_name: 'Meal',
        price: 1,
        children_choices: [
          {
            english_name: 'Drink',
            check_type: 'radio',
            children_options: [
              { children_option_id: 5101, children_choice_id: 51, english_name: 'Cola', price: 0 },
              { children_option_id: 5102, children_choice_id: 51, english_name: 'Lemon', price: 0.25 },
            ],
          },
          {
            english_name: 'Sides',
            check_type: 'checkbox',
            children_options: [
              { children_option_id: 5201, english_name: 'Fries', price: 0 },
              { children_option_id: 5202, english_name: 'Rings', price: '0.250' as unknown as number },
            ],
          },
          {
            english_name: 'Dips',
            check_type: 'radio',
            children_options: [{ english_name: 'Mayo' }, { english_name: 'Ketchup' }],
          },
          {
            english_name: 'Toppings',
            check_type: 'checkbox',
            children_options: [{ english_name: 'Pickles' }, { english_name: 'Onion' }],
          },
        ],
      },
    ],
  },
  {
    english_name: 'Bread',
    arabic_name: 'الخبز',
    is_required: 1,
    check_type: '',
    choices_options: [
      { option_id: 101, option_english_name: 'Saj', price: 0 },
      { option_id: 102, option_english_name: 'Samoon', price: 0 },
    ],
  },
];

/** Groups as the reply's schema reads them: prices in fils beside them. */
const read = (list: readonly unknown[]): ChoiceGroup[] => list.map((group) => choiceGroup.parse(group));

const view = choiceGroupsView(read(groups), false);

function allOptions(list: readonly GroupView[]): OptionView[] {
  return list.flatMap((group) => group.options.flatMap((option) => [option, ...allOptions(option.children)]));
}

const byName = (name: string): OptionView => {
  const found = allOptions(view).filter((option) => option.record.option_english_name === name);
  if (found.length !== 1) throw new Error(`no single option ${name}`);
  return found[0];
};

const press = (names: readonly string[], from: Selection = NO_PICKS): Selection =>
  names.reduce((selection, name) => pressOption(selection, byName(name)), from);

const names = (selection: Selection) => selection.map((pick) => pick.record.option_english_name);

describe('picking options', () => {
  it.each<[string, string[], string[]]>([
    ['a check box ticks and unticks', ['Cheese', 'Cheese'], []],
    ['a check box ticked again goes to the end', ['Cheese', 'Sauce', 'Cheese', 'Cheese'], ['Sauce', 'Cheese']],
    ['a radio option replaces the other of its group', ['Single', 'Double'], ['Double']],
    ['the picked radio option pressed again stays, in its place', ['Single', 'Cheese', 'Single'], ['Single', 'Cheese']],
    ['radio groups do not touch each other', ['Single', 'Sandwich', 'Double'], ['Sandwich', 'Double']],
    [
      'a child radio replaces within its child group only',
      ['Meal', 'Cola', 'Fries', 'Lemon'],
      ['Meal', 'Fries', 'Lemon'],
    ],
    [
      'child picks leave with the option they were made under',
      ['Meal', 'Cola', 'Fries', 'Cheese', 'Sandwich'],
      ['Cheese', 'Sandwich'],
    ],
    ['picking the option again does not bring its child picks back', ['Meal', 'Cola', 'Sandwich', 'Meal'], ['Meal']],
    ['a child option without its option picked is ignored', ['Cola', 'Fries'], []],
    ['equal option ids in two groups are two options', ['Single', 'Saj', 'Samoon'], ['Single', 'Samoon']],
    ['child options without ids are told apart by place', ['Meal', 'Pickles', 'Onion', 'Pickles'], ['Meal', 'Onion']],
    [
      'a radio child without ids replaces only within its own group',
      ['Meal', 'Pickles', 'Mayo', 'Ketchup'],
      ['Meal', 'Pickles', 'Ketchup'],
    ],
  ])('%s', (_name, presses, expected) => {
    expect(names(press(presses))).toEqual(expected);
  });

  it('an option press that changes nothing keeps the same selection', () => {
    const picked = press(['Single']);
    expect(pressOption(picked, byName('Single'))).toBe(picked);
    expect(pressOption(picked, byName('Cola'))).toBe(picked);
  });
});

describe('reading the groups', () => {
  it.each<[string, string, unknown]>([
    ['"checkbox" shows check boxes', 'Extras', 'checkbox'],
    ['an empty check type shows radio buttons', 'Bread', 'radio'],
  ])('%s', (_name, title, kind) => {
    expect(view.find((group) => group.title === title)?.kind).toBe(kind);
  });

  it('reads prices sent as numeric texts, and counts a missing or unreadable price as 0', () => {
    expect(byName('Sauce').priceFils).toBe(100);
    expect(byName('Rings').record.price).toBe(0.25);
    expect(byName('Mayo').priceFils).toBe(0);
    const [odd] = choiceGroupsView(read([{ choices_options: [{ option_id: 1, price: 1e300 }] }]), false);
    expect(odd.options[0].priceFils).toBe(0);
  });

  it('labels by layout direction; check boxes prefer options_arabic_name', () => {
    const rtl = choiceGroupsView(read(groups), true);
    expect(rtl[0].title).toBe('الحجم');
    expect(rtl[0].options.map((option) => option.label)).toEqual(['مفرد', 'مزدوج']);
    expect(rtl[1].options.map((option) => option.label)).toEqual(['جبنة شيدر', 'صوص']);
  });

  it('shows child groups only under radio options, and child picks name the group they came from', () => {
    const [boxed] = choiceGroupsView(
      [
        {
          check_type: 'checkbox',
          choices_options: [{ option_id: 1, children_choices: [{ children_options: [{ english_name: 'x' }] }] }],
        },
      ],
      false,
    );
    expect(boxed.options[0].children).toEqual([]);
    expect(byName('Lemon').record).toMatchObject({ option_english_name: 'Lemon', price: 0.25, main_group_id: 3 });
  });

  it('skips entries that are not records and reads a missing list as none', () => {
    expect(choiceGroupsView(undefined, false)).toEqual([]);
    const [group] = choiceGroupsView([{ choices_options: [null, { option_id: 9 }] } as unknown as ChoiceGroup], false);
    expect(group.options).toHaveLength(1);
  });
});

describe('required groups', () => {
  it.each<[string, string[], string[]]>([
    ['nothing picked: both required groups are named, in order', [], ['Size', 'Bread']],
    ['optional picks do not count for a required group', ['Cheese', 'Meal', 'Cola'], ['Size', 'Bread']],
    ['one required group picked', ['Double'], ['Bread']],
    ['every required group picked', ['Double', 'Saj'], []],
  ])('%s', (_name, presses, missing) => {
    expect(missingGroups(view, press(presses)).map((group) => group.title)).toEqual(missing);
  });
});

const burgerLane: RestaurantRecord = { branch_id: 101, english_name: 'Burger Lane' };
const dish = (fields: Partial<MenuItemRecord> = {}): MenuItemRecord =>
  menuItemRecord.parse({ item_id: 7, item_name_english: 'Burger', item_price: '2.250', ...fields });
const order = (fields: Partial<Parameters<typeof buildCartLine>[0]> = {}) => ({
  dish: dish(),
  restaurant: burgerLane,
  groups: [] as GroupView[],
  selection: NO_PICKS,
  quantity: 1,
  instruction: null,
  ...fields,
});

describe('the cart line of a dish', () => {
  it('the dish screen: quantity 1, numeric prices, and the picks named in picking order', () => {
    const selection = press(['Double', 'Sauce', 'Meal', 'Lemon']);
    const line = buildCartLine(order({ selection }));
    expect(line).toMatchObject({
      dish: { item_id: 7, item_price: 2.25 },
      quantity: 1,
      restaurant: burgerLane,
      itemChoiceString: 'Double, Sauce, Meal, Lemon',
    });
    expect(line?.sideDishes?.map((side) => side.price)).toEqual([0.75, 0.1, 1, 0.25]);
    expect(orderFils(order({ selection }))).toBe(4350);
    expect(cartTotalFils([line as CartLine])).toBe(4350);
  });

  it('the quick-add sheet: its count, and its instruction trimmed', () => {
    const line = buildCartLine(
      order({ dish: dish({ item_price: 1.25 }), quantity: 3, instruction: '  No onions, please \n' }),
    );
    expect(line).toMatchObject({ quantity: 3, itemChoiceString: 'No onions, please', sideDishes: [] });
    expect(cartTotalFils([line as CartLine])).toBe(3750);
  });

  it.each<[string, Partial<MenuItemRecord>, number]>([
    ['a free dish is added once whatever the count', { item_price: 0 }, 1],
    ['a dish priced as text "0.000" too', { item_price: '0.000' }, 1],
  ])('%s', (_name, fields, quantity) => {
    expect(buildCartLine(order({ dish: dish(fields), quantity: 4, instruction: '' }))?.quantity).toBe(quantity);
  });

  it('a free dish with a priced pick keeps its count', () => {
    expect(
      buildCartLine(order({ dish: dish({ item_price: 0 }), selection: press(['Cheese']), quantity: 2 }))?.quantity,
    ).toBe(2);
  });

  it.each<[string, Partial<MenuItemRecord>]>([
    ['no price', { item_price: undefined }],
    ['a price that is no amount', { item_price: 'ask' }],
    ['a negative price', { item_price: -1 }],
  ])('a dish with %s makes no line', (_name, fields) => {
    expect(buildCartLine(order({ dish: dish(fields) }))).toBeNull();
    expect(orderFils(order({ dish: dish(fields) }))).toBeNull();
  });

  it('leaves the menu record as it was', () => {
    const record = dish();
    buildCartLine(order({ dish: record }));
    expect(record.item_price).toBe('2.250');
  });
});

describe('the special instruction', () => {
  it.each<[string, string | undefined, string]>([
    ['nothing typed', undefined, ''],
    ['blanks only', '   ', ''],
    ['markup and quotes are sent as typed', ` <b>no "salt"</b> & 'ice' `, `<b>no "salt"</b> & 'ice'`],
    ['a long text is cut at the limit', 'a'.repeat(MAX_INSTRUCTION_LENGTH + 30), 'a'.repeat(MAX_INSTRUCTION_LENGTH)],
    [
      'the cut never splits a character in two',
      `${'a'.repeat(MAX_INSTRUCTION_LENGTH - 1)}🌶🌶`,
      `${'a'.repeat(MAX_INSTRUCTION_LENGTH - 1)}🌶`,
    ],
  ])('%s', (_name, typed, sent) => {
    expect(cleanInstruction(typed)).toBe(sent);
  });
});

describe('the stepper', () => {
  it.each<[number, 1 | -1, number]>([
    [1, -1, 1],
    [1, 1, 2],
    [3, -1, 2],
    [Number.NaN, 1, 2],
  ])('%d %d gives %d', (from, step, to) => {
    expect(stepQuantity(from, step)).toBe(to);
  });
});

describe('"Add to Basket"', () => {
  const held = (restaurant: RestaurantRecord): CartLine[] => [
    { dish: { item_price: 1 }, quantity: 1, restaurant, sideDishes: [] },
  ];

  it.each<[string, CartLine[], Partial<ReturnType<typeof order>>, string]>([
    ['an empty cart adds', [], {}, 'add'],
    ['the same branch adds, whatever the names', held({ branch_id: '101', english_name: 'Old name' }), {}, 'add'],
    ['another branch asks first', held({ branch_id: 102, english_name: 'Burger Lane' }), {}, 'ask'],
    ['records without ids or names never count as the same', held({}), { restaurant: {} }, 'ask'],
    [
      'a missing required group stops before the restaurant question',
      held({ branch_id: 102 }),
      { groups: view },
      'missing',
    ],
    ['a dish without a price is not added', [], { dish: dish({ item_price: undefined }) }, 'unpriced'],
  ])('%s', (_name, cart, fields, kind) => {
    expect(addStep(cart, order(fields)).kind).toBe(kind);
  });

  it('names the missing groups', () => {
    const step = addStep([], order({ groups: view, selection: press(['Saj']) }));
    expect(step.kind === 'missing' && step.groups.map((group) => group.title)).toEqual(['Size']);
  });
});
