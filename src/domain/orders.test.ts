/*
 * Checks what the order views say about a record: status labels, tracking, the order-again card,
 * amounts and the spoken status. Records are built by running partial fields through the real
 * schema, because the money functions read only the parsed fils values, not the raw prices. A
 * change in how the schema reads amounts can therefore fail the amount cases here while the order
 * functions stay untouched. Cases share no mutable state and can run in any sequence.
 */
import type { OrderRecord } from '../api/records';
import { orderRecord } from '../api/schemas/orders';
import {
  canTrack,
  historyAmountText,
  orderAgainCard,
  orderMoney,
  riderStatusLabel,
  spokenStatus,
  statusText,
} from './orders';

/** An order as the list reply gives it: its amounts read into fils at the schema edge. */
const order = (fields: Partial<OrderRecord>): OrderRecord => orderRecord.parse({ id: 1, ...fields });

// The rows pin the order of the checks: a known rider step is looked up first, then Pending, then
// punched with an empty rider name, and whatever remains is Unknown Status.
describe('rider status label', () => {
  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['rider assigned', { orderStatus: 'punched', orderRiderStatus: 'Assign' }, 'Assign to rider', 'تعيين السائق'],
    [
      'on the way',
      { orderStatus: 'punched', orderRiderStatus: 'Moved from food shop' },
      'Rider is on the way',
      'السائق بالطريق',
    ],
    [
      'rider step wins over pending',
      { orderStatus: 'Pending', orderRiderStatus: 'For job started' },
      'Rider Accept Your Order',
      ' السائق استلم طلبك',
    ],
    ['pending', { orderStatus: 'Pending', orderRiderStatus: '' }, 'Pending', 'قيد الانتظار '],
    [
      'punched, no rider named',
      { orderStatus: 'punched', orderRiderName: '' },
      'Restaurant Accept your order',
      ' المطعم استلم طلبك',
    ],
    // A missing name is not the empty one.
    ['punched, rider name missing', { orderStatus: 'punched' }, 'Unknown Status', 'Unknown Status'],
    [
      'rider status in another case',
      { orderStatus: 'Pending', orderRiderStatus: 'assign' },
      'Pending',
      'قيد الانتظار ',
    ],
    [
      'punched with a rider but no step',
      { orderStatus: 'punched', orderRiderName: 'Faisal' },
      'Unknown Status',
      'Unknown Status',
    ],
  ])('%s', (_name, fields, english, arabic) => {
    // Labels are compared exactly, so the leading or trailing spaces in some Arabic texts are part
    // of the expectation.
    expect(riderStatusLabel(order(fields), false)).toBe(english);
    expect(riderStatusLabel(order(fields), true)).toBe(arabic);
  });
});

describe('what each status allows', () => {
  it.each<[string, boolean, string]>([
    ['Pending', true, 'status'],
    ['punched', true, 'status'],
    ['delivered', false, 'actions'],
    ['cancel', false, 'none'],
    // Exact comparison: another case is another status, which still moves.
    ['Delivered', true, 'none'],
    ['preparing', true, 'none'],
  ])('%s: track %p, order-again card %s', (orderStatus, track, card) => {
    // The two functions treat an unlisted status differently: canTrack excludes only finished
    // words, so "preparing" can be tracked, while orderAgainCard accepts only known words and
    // gives "none".
    expect(canTrack(order({ orderStatus }))).toBe(track);
    expect(orderAgainCard(order({ orderStatus }))).toBe(card);
  });

  it('shows the status word by direction', () => {
    const record = order({ orderStatus: 'delivered', orderStatusArabic: 'تم التوصيل' });
    expect(statusText(record, false)).toBe('delivered');
    expect(statusText(record, true)).toBe('تم التوصيل');
  });
});

describe('amounts', () => {
  // Subtraction happens in whole fils before rounding: 3.050 becomes 3050, and one decimal gives
  // 3.1, where the binary float 3.05 would round down to 3.0. A missing discount counts as 0, but
  // a missing subtotal gives null.
  it.each<[string, Partial<OrderRecord>, string | null]>([
    ['texts', { subTotalPrice: '4.750', discountPrice: '0.250' }, '4.5'],
    ['numbers', { subTotalPrice: 4.75, discountPrice: 0.25 }, '4.5'],
    ['rounds half away from zero', { subTotalPrice: '3.050', discountPrice: 0 }, '3.1'],
    ['no discount', { subTotalPrice: '2' }, '2.0'],
    ['no subtotal', { discountPrice: '1' }, null],
    ['a discount with digits that is no amount', { subTotalPrice: '2', discountPrice: '1,5' }, null],
    ['a discount given as a word is none', { subTotalPrice: '2', discountPrice: 'n/a' }, '2.0'],
  ])('history amount from %s', (_name, fields, expected) => {
    expect(historyAmountText(order(fields))).toBe(expected);
  });

  it('details show every amount with three decimals, the total included', () => {
    const money = orderMoney(
      order({
        subTotalPrice: '3.5',
        discountPrice: 0.5,
        deliveryCharges: '0.250',
        grandTotalPrice: 3.25,
        menuItems: [
          { quantity: 2, menu_section_item_name: 'Falafel', menu_section_item_name_arabic: 'فلافل', price: 1.25 },
        ],
      }),
      false,
    );
    // The line price is for one dish and is not multiplied by the quantity of 2. The total is
    // taken from grandTotalPrice, not summed from the rows.
    expect(money).toEqual({
      lines: [{ quantity: 2, name: 'Falafel', price: '1.250' }],
      subTotal: '3.500',
      discount: '0.500',
      delivery: '0.250',
      total: '3.250',
    });
    // A missing quantity becomes 0 and an unreadable price becomes null, so the line is kept
    // rather than dropped.
    expect(
      orderMoney(order({ menuItems: [{ menu_section_item_name_arabic: 'فلافل', price: 'x' }] }), true).lines,
    ).toEqual([{ quantity: 0, name: 'فلافل', price: null }]);
  });
});

describe('the status as a screen reader says it', () => {
  // The angle brackets show that a text came through the key lookup; a server label arrives
  // without them.
  const words = (key: string) => `<${key}>`;
  it.each<[string, Partial<OrderRecord>, boolean, string]>([
    ['pending', { orderStatus: 'Pending' }, false, '<spoken.statusPending>'],
    [
      'accepted, not the raw "punched"',
      { orderStatus: 'punched', orderStatusArabic: 'لكمات' },
      true,
      '<spoken.statusPunched>',
    ],
    ['delivered', { orderStatus: 'delivered' }, false, '<spoken.statusDelivered>'],
    ['cancelled, not the raw "cancel"', { orderStatus: 'cancel' }, false, '<spoken.statusCancelled>'],
    [
      "another status, the server's label in the layout's language",
      { orderStatus: 'on hold', orderStatusArabic: 'معلق' },
      true,
      'معلق',
    ],
    ['another case is another status', { orderStatus: 'Delivered' }, false, 'Delivered'],
    ['a name of the object prototype is no known status', { orderStatus: 'toString' }, false, 'toString'],
  ])('%s', (_name, fields, rtl, spoken) => {
    // The "toString" row needs the own-property check: a plain lookup would find the inherited
    // function and pass it on as a text key.
    expect(spokenStatus(order(fields), rtl, words)).toBe(spoken);
  });
});
