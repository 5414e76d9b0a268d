import type {
  ChildChoiceGroup,
  ChildOption,
  ChoiceGroup,
  ChoiceOption,
  MenuItemRecord,
  RestaurantRecord,
} from '../api/records';
import { lineFils, sameRestaurant } from './cartRules';
import type { CartLine } from '../api/records/cart';
import { filsAmount, type Fils, type ReadFils } from './money';
import { byDirection } from './restaurant';

// The choice groups of one dish and what the customer picked in them.
//
// Every option gets an explicit key when the groups arrive: the group's place in the reply
// and the option's own id (or its place, for a child option without one). Picks are told
// apart by that key alone, so two records that both lack a field are never taken for the
// same option.

export type PickKey = string;

/** A picked record as the cart line carries it under `sideDishes`. */
export type SideDish = {
  option_english_name?: string;
  option_arabic_name?: string;
  /** Always a number of currency units, whatever the server sent. */
  price: number;
  priceFils: Fils;
  [field: string]: unknown;
};

export interface OptionView {
  key: PickKey;
  kind: 'checkbox' | 'radio';
  /** The group the option belongs to; a radio pick replaces others of the same group. */
  groupKey: string;
  /** The pick this option is shown under, for options of child groups. */
  parentKey: PickKey | null;
  label: string;
  priceFils: Fils;
  /** What a pick of this option puts into the line. */
  record: SideDish;
  /** Groups shown under the option while it is picked (radio groups only). */
  children: GroupView[];
}

export interface GroupView {
  key: string;
  title: string;
  kind: 'checkbox' | 'radio';
  /** Only top-level groups can be required. */
  required: boolean;
  options: OptionView[];
}

export interface ChoicePick {
  key: PickKey;
  groupKey: string;
  parentKey: PickKey | null;
  record: SideDish;
}

/** The picks in picking order; a child pick always comes after the pick it was made under. */
export type Selection = readonly ChoicePick[];

export const NO_PICKS: Selection = [];

/** The longest special instruction kept, in characters. */
export const MAX_INSTRUCTION_LENGTH = 250;

// ---- reading the groups -------------------------------------------------------------------

/** A price as fils; missing or unreadable prices count 0, as in the cart total. */
const priceFils = (fils: ReadFils): Fils => fils ?? 0;

const idText = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? String(value).trim()
    : null;

/** Keys for the options of one group: the id when there is one, else the place. Repeats stay apart. */
function optionKeys(groupKey: string, ids: readonly unknown[]): PickKey[] {
  const seen = new Set<PickKey>();
  return ids.map((id, index) => {
    const text = idText(id);
    const base = text === null ? `${groupKey}/at:${index}` : `${groupKey}/id:${text}`;
    let key = base;
    for (let n = 2; seen.has(key); n += 1) key = `${base}@${n}`;
    seen.add(key);
    return key;
  });
}

/** Entries of a list that are records; the server's lists may hold anything. */
function records<T extends object>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list)
    ? list.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
    : [];
}

export function isRequiredGroup(group: Partial<Pick<ChoiceGroup, 'is_required'>>): boolean {
  return group.is_required === true || (typeof group.is_required === 'number' && group.is_required > 0);
}

const kindOf = (checkType: unknown): GroupView['kind'] => (checkType === 'checkbox' ? 'checkbox' : 'radio');

function childGroupView(group: ChildChoiceGroup, key: string, parent: OptionView, rtl: boolean): GroupView {
  const options = records(group.children_options);
  const keys = optionKeys(
    key,
    options.map((option) => option.children_option_id),
  );
  const title = (rtl && group.arabic_name) || group.english_name || '';
  return {
    key,
    title,
    kind: kindOf(group.check_type),
    required: false,
    options: options.map((option: ChildOption, index) => {
      const fils = priceFils(option.priceFils);
      const record: SideDish = {
        ...option,
        option_english_name: option.english_name,
        option_arabic_name: option.arabic_name,
        price: filsAmount(fils),
        priceFils: fils,
        label: option.english_name ?? '',
      };
      if (parent.record.group_id !== undefined) record.main_group_id = parent.record.group_id;
      return {
        key: keys[index],
        kind: kindOf(group.check_type),
        groupKey: key,
        parentKey: parent.key,
        label: (rtl && option.arabic_name) || option.english_name || '',
        priceFils: fils,
        record,
        children: [],
      };
    }),
  };
}

function optionView(option: ChoiceOption, key: PickKey, group: GroupView, rtl: boolean): OptionView {
  const fils = priceFils(option.priceFils);
  const { children_choices: childGroups, ...fields } = option;
  const arabic =
    group.kind === 'checkbox' ? option.options_arabic_name || option.option_arabic_name : option.option_arabic_name;
  const view: OptionView = {
    key,
    kind: group.kind,
    groupKey: group.key,
    parentKey: null,
    label: byDirection(option.option_english_name, arabic, rtl),
    priceFils: fils,
    record: { ...fields, price: filsAmount(fils), priceFils: fils },
    children: [],
  };
  // A check-box group shows no child groups.
  if (group.kind === 'radio') {
    view.children = records(childGroups).map((child, index) => childGroupView(child, `${key}>${index}`, view, rtl));
  }
  return view;
}

/** The groups of a choices reply as the dish views show them, in the server's order. */
export function choiceGroupsView(groups: readonly ChoiceGroup[] | null | undefined, rtl: boolean): GroupView[] {
  return records(groups).map((group, groupIndex) => {
    const key = `g${groupIndex}`;
    const options = records(group.choices_options);
    const view: GroupView = {
      key,
      title: byDirection(group.english_name, group.arabic_name, rtl),
      kind: kindOf(group.check_type),
      required: isRequiredGroup(group),
      options: [],
    };
    const keys = optionKeys(
      key,
      options.map((option) => option.option_id),
    );
    view.options = options.map((option, index) => optionView(option, keys[index], view, rtl));
    return view;
  });
}

// ---- picking ------------------------------------------------------------------------------

export const isPicked = (selection: Selection, key: PickKey): boolean => selection.some((pick) => pick.key === key);

/** The picked option of a radio group, if any. */
export function pickedIn(selection: Selection, groupKey: string): ChoicePick | undefined {
  return selection.find((pick) => pick.groupKey === groupKey);
}

/** Drops the picks that `drop` names and every pick made under a dropped one. */
function without(selection: Selection, drop: (pick: ChoicePick) => boolean): Selection {
  const dropped = new Set<PickKey>();
  const kept = selection.filter((pick) => {
    if (drop(pick) || (pick.parentKey !== null && dropped.has(pick.parentKey))) {
      dropped.add(pick.key);
      return false;
    }
    return true;
  });
  return dropped.size === 0 ? selection : kept;
}

/**
 * A press on an option. A check box toggles; a radio option replaces the pick of its group,
 * and the picks made under the replaced option go with it; pressing the picked radio option
 * again changes nothing. An option under a pick that is no longer there is ignored.
 */
export function pressOption(selection: Selection, option: OptionView): Selection {
  if (option.parentKey !== null && !isPicked(selection, option.parentKey)) return selection;
  if (isPicked(selection, option.key)) {
    return option.kind === 'radio' ? selection : without(selection, (each) => each.key === option.key);
  }
  const pick: ChoicePick = {
    key: option.key,
    groupKey: option.groupKey,
    parentKey: option.parentKey,
    record: option.record,
  };
  if (option.kind === 'checkbox') return [...selection, pick];
  return [...without(selection, (each) => each.groupKey === option.groupKey), pick];
}

/** The required groups without a pick, in display order. */
export function missingGroups(groups: readonly GroupView[], selection: Selection): GroupView[] {
  return groups.filter((group) => group.required && !selection.some((pick) => pick.groupKey === group.key));
}

export const sideDishesOf = (selection: Selection): SideDish[] => selection.map((pick) => pick.record);

/** The English names of the picks in picking order, as the line's text for the order. */
export function choiceNames(selection: Selection): string {
  return selection
    .map((pick) => pick.record.option_english_name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

// ---- the line -----------------------------------------------------------------------------

/** The dish's own price in fils; null when it has none. */
export function dishPriceFils(dish: Pick<MenuItemRecord, 'itemPriceFils'>): Fils | null {
  const fils = dish.itemPriceFils;
  return typeof fils === 'number' && fils >= 0 ? fils : null;
}

/** The typed instruction as it is sent: without surrounding blanks, at most 250 characters. */
export function cleanInstruction(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return Array.from(text.trim()).slice(0, MAX_INSTRUCTION_LENGTH).join('').trim();
}

const wholeQuantity = (quantity: number): number => (Number.isSafeInteger(quantity) && quantity >= 1 ? quantity : 1);

/** One more or one less portion; never below 1. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.max(1, wholeQuantity(quantity) + step);
}

export interface DishOrder {
  dish: MenuItemRecord;
  /** The restaurant page's record; stored whole in the line. */
  restaurant: RestaurantRecord;
  groups: readonly GroupView[];
  selection: Selection;
  quantity: number;
  /** The quick-add sheet's typed text; null on the dish screen, whose line names its picks. */
  instruction: string | null;
}

/**
 * The line an order of a dish makes. A dish that costs nothing with its picks is added once,
 * whatever the count.
 */
export function buildCartLine(order: DishOrder): CartLine | null {
  const price = dishPriceFils(order.dish);
  if (price === null) return null;
  const sideDishes = sideDishesOf(order.selection);
  const dish = { ...order.dish, item_price: filsAmount(price), itemPriceFils: price };
  const quantity = lineFils({ dish, sideDishes, quantity: 1 }) > 0 ? wholeQuantity(order.quantity) : 1;
  return {
    dish,
    sideDishes,
    quantity,
    restaurant: order.restaurant,
    itemChoiceString: order.instruction === null ? choiceNames(order.selection) : cleanInstruction(order.instruction),
  };
}

/** What the line of an order costs, as the cart will count it; null for a dish without a price. */
export function orderFils(order: Pick<DishOrder, 'dish' | 'selection' | 'quantity'>): Fils | null {
  const price = dishPriceFils(order.dish);
  if (price === null) return null;
  const dish = { itemPriceFils: price };
  return lineFils({ dish, sideDishes: sideDishesOf(order.selection), quantity: wholeQuantity(order.quantity) });
}

export type AddStep =
  | { kind: 'unpriced' }
  | { kind: 'missing'; groups: GroupView[] }
  /** The cart holds another restaurant's dishes: ask before replacing them. */
  | { kind: 'ask'; line: CartLine }
  | { kind: 'add'; line: CartLine };

/** What "Add to Basket" does with an order, given the cart's lines. */
export function addStep(cart: readonly CartLine[], order: DishOrder): AddStep {
  const missing = missingGroups(order.groups, order.selection);
  if (missing.length > 0) return { kind: 'missing', groups: missing };
  const line = buildCartLine(order);
  if (line === null) return { kind: 'unpriced' };
  if (cart.length > 0 && !sameRestaurant(cart[0].restaurant, line.restaurant)) return { kind: 'ask', line };
  return { kind: 'add', line };
}
