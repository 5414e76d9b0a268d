import { arabicStrings } from './arabicStrings';
import { englishStrings } from './englishStrings';
import { setLocale } from './locale';
import { isTextKey, strings, textIn, type TextKey } from './strings';

afterEach(() => setLocale('en'));

const count = (table: object) =>
  Object.fromEntries(Object.entries(table).map(([group, keys]) => [group, Object.keys(keys).length]));

describe('text tables', () => {
  it('hold every group with its number of keys in both languages', () => {
    expect(count(englishStrings)).toEqual({
      // regular and rest hold fourteen and eight more of the app's own texts (failures, control labels),
      // login ten more (the rider's way in, failures, labels of the code and the birth date, the
      // Apple button and a provider's answer without an account); pass one (an empty new password);
      // profile eight more (the profile form's checks and failures, the invite's notices) and
      // wallet two more (its failure and its sign-in invitation); track six more (the tracking
      // screen's rider label, notices and recentre button); regular has the app's name, and spoken
      // the texts only screen readers say; cart sixteen more (order failures, the payment sheet, the
      // contact question, address rows) and one more (the wallet check's failure); profile two more (a failed information page, no chat);
      // regular two more (a failed list of saved addresses, a failed delete of one), three for the
      // country list (title, search, no match) and one for the start's position that is off; spoken
      // six more (an order row's number, date and status words).
      login: 33,
      home: 14,
      nav: 9,
      regular: 94,
      spoken: 30,
      profile: 23,
      rest: 18,
      cart: 47,
      info: 6,
      address: 9,
      track: 14,
      pass: 5,
      review: 11,
      wallet: 9,
      check_update: 2,
    });
    expect(count(arabicStrings)).toEqual({ ...count(englishStrings), regular: 91, info: 5 });
  });

  it('leave out in Arabic exactly the four English-only keys', () => {
    const missing = Object.entries(englishStrings).flatMap(([group, keys]) =>
      Object.keys(keys)
        .filter((key) => (arabicStrings as Record<string, Record<string, string>>)[group][key] === undefined)
        .map((key) => `${group}.${key}`),
    );
    expect(missing.sort()).toEqual(['info.deliveryTime', 'regular.Cash', 'regular.Credit Card', 'regular.K-Net']);
  });

  it('give every address field its own Arabic label', () => {
    const labels = Object.values(arabicStrings.address).map((text) => text?.replace('\u200B', ''));
    expect(new Set(labels).size).toBe(labels.length);
  });

  it('name the order number in Arabic as the wallet page does', () => {
    expect(textIn('ar', 'regular.id')).toBe(textIn('ar', 'wallet.orderId'));
  });
});

describe('lookup', () => {
  it.each<[string, TextKey, string, string]>([
    ['a plain key', 'cart.total', 'Total Amount', 'المبلغ الإجمالي'],
    ['a key only English holds', 'info.deliveryTime', 'Delivery Time', 'Delivery Time'],
    ['a key differing only in case (lower)', 'regular.cash', 'Cash', 'نقداً'],
    ['a key differing only in case (upper)', 'regular.Cash', 'Cash', 'Cash'],
    ['a key with a blank', 'regular.Credit Card', 'Credit Card', 'Credit Card'],
    ['a digit key', 'track.1', 'Order submitted', 'تم إرسال الطلب'],
    [
      'a text with its own blanks',
      'regular.nodel',
      ' is closed at this moment.',
      'نأسف! مغلق الان هل تريد تصفح قائمة الطعام',
    ],
  ])('%s: %s', (_name, key, english, arabic) => {
    setLocale('en');
    expect(strings(key)).toBe(english);
    setLocale('ar');
    expect(strings(key)).toBe(arabic);
  });

  it('keeps the line break of the sign-in invitation in both languages', () => {
    expect(textIn('en', 'home.loginDesc').split('\n')).toHaveLength(2);
    expect(textIn('ar', 'home.loginDesc').split('\n')).toHaveLength(2);
  });

  it('follows the language set after an earlier lookup', () => {
    expect(strings('regular.Ok')).toBe('Ok');
    setLocale('ar');
    expect(strings('regular.Ok')).toBe('حسناً');
    setLocale('fr');
    expect(strings('regular.Ok')).toBe('Ok');
  });

  it.each([
    ['regular.Pending', true, 'Pending'],
    ['regular.punched', true, 'Punched'],
    ['regular.delivered', false, null],
    ['regular', false, null],
    ['nogroup.key', false, null],
  ])('composed key %s', (key, known, english) => {
    expect(isTextKey(key)).toBe(known);
    if (isTextKey(key)) expect(strings(key)).toBe(english);
  });

  it('refuses unknown keys at type-check time', () => {
    // @ts-expect-error a misspelt key
    expect(strings('cart.totl')).toBe('[missing "cart.totl" translation]');
    // @ts-expect-error a key of the wrong group
    expect(strings('nav.total')).toContain('missing');
  });
});
