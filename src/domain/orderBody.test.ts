import type { DiscountTier, RestaurantRecord, StoredAddress, UserRecord } from '../api/records';
import type { CartLine } from '../api/records/cart';
import { cartLineRecord } from '../api/schemas/cart';
import { filsOf } from '../api/schemas/common';
import { discountTier } from '../api/schemas/restaurant';
import {
  appliedDiscountTier,
  buildGuestOrderBody,
  buildUserOrderBody,
  countryCallingCode,
  type OrderBodyInput,
  type UserOrderBodyInput,
} from './orderBody';

const restaurant = { english_name: 'Olive Court', branch_id: 12, delivery_charges: 0.5 } as RestaurantRecord;

// Lines, tiers and amounts as the cart holds them: read into fils at the schema edge.
const cartLine = (line: CartLine): CartLine => cartLineRecord.parse(line) as CartLine;
const readTiers = (list: readonly DiscountTier[] | undefined) => list?.map((tier) => discountTier.parse(tier));
const fils = (amount: number | string) => filsOf(amount) ?? 0;

const burger = cartLine({
  dish: { item_id: 301, item_price: 2.25, item_name_english: 'Burger' },
  sideDishes: [{ option_id: 9, price: '0.500', section_id: 4, title: 'Cheese' }],
  quantity: 2,
  restaurant,
  itemChoiceString: 'Cheese',
});
const soup = cartLine({ dish: { item_id: 302, item_price: '1.750' }, quantity: 1, restaurant });

// A saved address as the server lists it, chosen at checkout.
const savedAddress: StoredAddress = {
  id: 701,
  AddressId: 701,
  address_title: 'Home',
  area: 'Salmiya',
  block: '10',
  street: 'Salem Al Mubarak St',
  avenue: '3',
  building: '22',
  floor: '4',
  apartment: '12',
  mobile: '55512345',
  property_type: 'Appartment',
  latitude: '29.3345',
  longitude: 48.077,
};

// What the guest form keeps: form names only, no coordinates.
const guestAddress: StoredAddress = {
  address_title: 'Block 4, Amman St, Salmiya, Kuwait',
  firstName: 'Lina',
  lastName: 'Haddad',
  mobileNumber: '99887766',
  mobile: '99887766',
  areaName: 'Salmiya',
  block: '4',
  street: 'Amman St',
  avenue: '2',
  building: '7',
  floor: '1',
  apartmentNo: '3',
  appartment: '3',
  propertyType: 'Office',
  property_type: 'Office',
};

const sara = {
  id: 501,
  first_name: 'Sara',
  last_name: 'Saleh',
  email: 'sara@example.com',
  mobile: '55512345',
  gender: 'Female',
} as UserRecord;

const base: OrderBodyInput = {
  lines: [burger, soup],
  subtotalFils: 8250,
  discountFils: 0,
  tiers: [],
  walletFils: 0,
  deliveryFils: 0,
  method: 'Cash',
  instruction: null,
  restaurant,
  address: savedAddress,
  area: { aid: 42, an: 'Salmiya' },
  country: 'KW',
  device: { name: 'Pixel 8', appVersion: '1.0.0' },
};

const signedIn = (change: Partial<UserOrderBodyInput> = {}) => buildUserOrderBody({ ...base, user: sara, ...change });
const guest = (change: Partial<OrderBodyInput> = {}) =>
  buildGuestOrderBody({ ...base, address: guestAddress, ...change });

/** The body as it goes over the wire: keys with no value are left out there. */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

describe("the keys go in the server's order", () => {
  it.each([
    ['signed in', () => signedIn().body],
    ['guest', () => guest().body],
  ])('%s', (_variant, make) => {
    const body = wire(make());
    expect(Object.keys(body)).toEqual([
      'discountPercent',
      'discountPrice',
      'generalRequest',
      'grandTotalPrice',
      'gymDiscountPrice',
      'items',
      'PaymentType',
      'SaveToken',
      'Card',
      'Bypass3DS',
      'paymentMethod',
      'restaurant',
      'subTotalPrice',
      'users',
    ]);
    expect(Object.keys(body.Card)).toEqual(['ccNumber', 'ExpiryMonth', 'ExpiryYear', 'SecurityCode', 'CardHolderName']);
    expect(Object.keys(body.restaurant)).toEqual(['branchId', 'deliveryCharges', 'areaId']);
    expect(Object.keys(body.users)).toEqual([
      'address',
      'confirmPassword',
      'countryCode',
      'dateOfBirth',
      'emailAddress',
      'firstName',
      'gender',
      'id',
      'isGuest',
      'isMobileVerified',
      'landline',
      'lastName',
      'mobileNumber',
      'password',
      'status',
      'deviceName',
      'appVersion',
    ]);
  });

  it('items and addresses differ between the two by choises and AddressId alone', () => {
    const user = wire(signedIn().body);
    const guestBody = wire(
      guest({ address: { ...guestAddress, latitude: 29.3, longitude: 48.07, AddressId: 9 } }).body,
    );
    expect(Object.keys(user.items[0])).toEqual([
      'menuSectionItemId',
      'price',
      'selectedQuantity',
      'isFreeItem',
      'isPromotional',
      'choises',
      'itemChoiceString',
      'specialRequest',
    ]);
    expect(Object.keys(guestBody.items[0])).toEqual(Object.keys(user.items[0]).filter((key) => key !== 'choises'));
    const addressKeys = [
      'additionalAddress',
      'apartmentNo',
      'areaName',
      'avenue',
      'block',
      'building',
      'floor',
      'propertyType',
    ];
    expect(Object.keys(user.users.address)).toEqual([...addressKeys, 'AddressId', 'street', 'latitude', 'longitude']);
    expect(Object.keys(guestBody.users.address)).toEqual([...addressKeys, 'street', 'latitude', 'longitude']);
  });
});

describe('the fixed values stay as the server takes them', () => {
  it.each([
    ['signed in', () => signedIn().body],
    ['guest', () => guest().body],
  ])('%s', (_variant, make) => {
    const body = make();
    expect(body).toMatchObject({
      gymDiscountPrice: 0,
      PaymentType: 'Card',
      SaveToken: false,
      Card: { ccNumber: '', ExpiryMonth: '', ExpiryYear: '', SecurityCode: '', CardHolderName: '' },
      Bypass3DS: false,
      users: {
        confirmPassword: '',
        dateOfBirth: '',
        id: 0,
        isGuest: false,
        isMobileVerified: 0,
        landline: 0,
        password: '',
        status: 'active',
        deviceName: 'Pixel 8',
        appVersion: '1.0.0',
      },
    });
  });

  it.each([
    ['Cash', { cash: true, crdit_card: false, knet: false }],
    ['Credit Card', { cash: false, crdit_card: true, knet: false }],
    ['K-Net', { cash: false, crdit_card: false, knet: true }],
  ] as const)('%s sets its flag alone; the card type stays "Card"', (method, flags) => {
    const { body } = signedIn({ method });
    expect(body.paymentMethod).toEqual(flags);
    expect(body.PaymentType).toBe('Card');
  });
});

describe('amounts', () => {
  it.each([
    // subtotal, discount, wallet, delivery -> subTotalPrice, discountPrice, grandTotalPrice, deliveryCharges
    ['the plain sum', 10, 1.5, 2, 0.5, [10, 1.5, 7, 0.5]],
    ['texts as the cart holds them', '10.000', '1.500', '2', '0.500', [10, 1.5, 7, 0.5]],
    ['no floating-point drift', 0.3, 0.1, 0, 0.2, [0.3, 0.1, 0.4, 0.2]],
    ['a discount of 12.5 % on 1.25 goes as shown, 0.156', 1.25, 0.15625, 0, 0, [1.25, 0.156, 1.094, 0]],
    ['half a fil rounds away from zero', 1.0005, 0, 0, 0, [1.001, 0, 1.001, 0]],
    ['an unreadable amount counts 0', 'n/a', 0, 0, 0.75, [0, 0, 0.75, 0.75]],
  ])('%s', (_case, subtotal, discount, wallet, delivery, [sub, disc, grand, charges]) => {
    const amounts = {
      subtotalFils: fils(subtotal),
      discountFils: fils(discount),
      walletFils: fils(wallet),
      deliveryFils: fils(delivery),
    };
    for (const { body } of [signedIn(amounts), guest(amounts)]) {
      expect(body.subTotalPrice).toBe(sub);
      expect(body.discountPrice).toBe(disc);
      expect(body.grandTotalPrice).toBe(grand);
      expect(body.restaurant.deliveryCharges).toBe(charges);
    }
  });

  it('item and option prices go as rounded numbers too', () => {
    const line = cartLine({
      dish: { item_id: 5, item_price: '1.2345' },
      sideDishes: [{ option_id: 1, price: '0.1005', section_id: 2 }],
      quantity: 1,
      restaurant,
    });
    const [item] = signedIn({ lines: [line] }).body.items;
    expect(item.price).toBe(1.235);
    expect(item.choises).toEqual([{ optionId: 1, optionPrice: 0.101, sectionId: 2, selectedChildOptionId: 0 }]);
  });
});

describe('discountPercent is the percent of the tier that applies', () => {
  const tiers: DiscountTier[] = [
    { price_kd: 20, discount: 15 },
    { price_kd: 5, discount: 5 },
    { price_kd: 10, discount: 10 },
  ];

  it.each([
    ['no tiers', [], 50, 0],
    ['no tier list at all', undefined, 50, 0],
    ['below the lowest threshold', tiers, 4.999, 0],
    ['exactly at a threshold', tiers, 10, 10],
    ['between thresholds', tiers, 19.5, 10],
    ['past the highest', tiers, 200, 15],
    ['a tier without a threshold never applies', [{ discount: 30 }], 50, 0],
    ['a tier without a percent applies as 0', [{ price_kd: 1 }], 50, 0],
  ])('%s', (_case, list, subtotal, percent) => {
    const given = { tiers: readTiers(list as DiscountTier[] | undefined), subtotalFils: fils(subtotal) };
    expect(signedIn(given).body.discountPercent).toBe(percent);
    expect(guest(given).body.discountPercent).toBe(percent);
  });

  it('of equal thresholds the later one applies, and the list is left as it was', () => {
    const equal: DiscountTier[] = [
      { price_kd: 5, discount: 5, english_name: 'first' },
      { price_kd: 5, discount: 7, english_name: 'second' },
    ];
    const read = readTiers(tiers) ?? [];
    const before = JSON.stringify(read);
    expect(appliedDiscountTier(readTiers(equal), 6000)?.english_name).toBe('second');
    appliedDiscountTier(read, 12000);
    expect(JSON.stringify(read)).toBe(before);
  });
});

describe("countryCode is the chosen country's calling code", () => {
  it.each([
    ['KW', 965],
    ['BH', 973],
    [' kw ', 965],
    [null, 965],
  ])('%p gives %p', (country, code) => {
    const { body, missing } = signedIn({ country });
    expect(body.users.countryCode).toBe(code);
    expect(missing).not.toContain('countryCode');
  });

  it('a code no phone plan knows is left out and reported', () => {
    const { body, missing } = guest({ country: 'XX' });
    expect(wire(body).users).not.toHaveProperty('countryCode');
    expect(missing).toContain('countryCode');
    expect(countryCallingCode('XX')).toBeNull();
  });
});

describe('the customer is sent as they are, never as placeholders', () => {
  it('signed in: names, e-mail and gender from the profile, the phone from the address', () => {
    const { body, missing } = signedIn();
    expect(body.users).toMatchObject({
      firstName: 'Sara',
      lastName: 'Saleh',
      emailAddress: 'sara@example.com',
      gender: 'Female',
      mobileNumber: '55512345',
    });
    expect(missing).toEqual([]);
  });

  it.each([
    [
      'a profile without names, gender or e-mail: names from the address, e-mail asked for',
      { id: 501 },
      { ...savedAddress, firstName: 'Sara', lastName: 'S.' },
      undefined,
      { firstName: 'Sara', lastName: 'S.', gender: '', emailAddress: '', mobileNumber: '55512345' },
      ['emailAddress'],
    ],
    [
      'nothing known anywhere: empty texts, phone and e-mail asked for',
      null,
      { ...savedAddress, mobile: '  ' },
      undefined,
      { firstName: '', lastName: '', gender: '', emailAddress: '', mobileNumber: undefined },
      ['emailAddress', 'mobileNumber'],
    ],
    [
      "an address without a phone takes the profile's",
      { ...sara, mobile: '66554433' },
      { ...savedAddress, mobile: '' },
      undefined,
      { mobileNumber: '66554433' },
      [],
    ],
    [
      'what the checkout asked for fills the gaps, trimmed',
      { id: 501 },
      { ...savedAddress, mobile: undefined },
      { email: ' sara@example.com ', mobile: ' 55512345 ' },
      { emailAddress: 'sara@example.com', mobileNumber: '55512345' },
      [],
    ],
  ])('%s', (_case, user, address, contact, expected, missing) => {
    const built = signedIn({ user: user as UserRecord | null, address, contact });
    expect(built.body.users).toMatchObject(expected);
    if (expected.mobileNumber === undefined) expect(wire(built.body).users).not.toHaveProperty('mobileNumber');
    expect(built.missing).toEqual(missing);
    const users = JSON.stringify(built.body.users);
    for (const placeholder of ['FirstName', 'Last Name', 'Male']) expect(users).not.toContain(placeholder);
  });

  it('guest: names and phone from the address form; the e-mail only as the checkout asked for it', () => {
    const plain = guest();
    expect(plain.body.users).toMatchObject({
      firstName: 'Lina',
      lastName: 'Haddad',
      mobileNumber: '99887766',
      gender: '',
      emailAddress: '',
      isGuest: false,
    });
    expect(plain.missing).toEqual(['emailAddress']);
    const asked = guest({ contact: { email: 'lina@example.com' } });
    expect(asked.body.users.emailAddress).toBe('lina@example.com');
    expect(asked.missing).toEqual([]);
  });

  it('guest: no stored user is read, even when one is handed over', () => {
    const { body } = buildGuestOrderBody({ ...base, address: guestAddress, user: sara } as OrderBodyInput);
    expect(body.users.emailAddress).toBe('');
    expect(body.users.firstName).toBe('Lina');
  });
});

describe('items', () => {
  it('signed in: the dish id, unit price, quantity, options and choice text of each line, in cart order', () => {
    const { items } = signedIn().body;
    expect(items).toEqual([
      {
        menuSectionItemId: 301,
        price: 2.25,
        selectedQuantity: 2,
        isFreeItem: true,
        isPromotional: true,
        choises: [{ optionId: 9, optionPrice: 0.5, sectionId: 4, selectedChildOptionId: 0 }],
        itemChoiceString: 'Cheese',
        specialRequest: [{ RequestText: 'Cheese' }],
      },
      {
        menuSectionItemId: 302,
        price: 1.75,
        selectedQuantity: 1,
        isFreeItem: true,
        isPromotional: true,
        choises: [],
        itemChoiceString: undefined,
        specialRequest: [{ RequestText: null }],
      },
    ]);
  });

  it.each([
    // dish -> signed-in price, guest price
    ['item_price wins', { item_id: 1, item_price: 3, price: 9 }, 3, 3],
    ['a re-order line with only price', { id: 7, price: '4.5' }, 4.5, 0],
    ['item_price 0: signed in falls back to price, guest sends 0', { item_id: 1, item_price: 0, price: 2 }, 2, 0],
    ['no price at all', { item_id: 1 }, 0, 0],
  ])('%s', (_case, dish, userPrice, guestPrice) => {
    const line = cartLine({ dish, quantity: 1, restaurant });
    expect(signedIn({ lines: [line] }).body.items[0].price).toBe(userPrice);
    expect(guest({ lines: [line] }).body.items[0].price).toBe(guestPrice);
  });

  it('a dish whose item_id is 0 or missing is sent by its id', () => {
    const lines = [
      cartLine({ dish: { item_id: 0, id: 'r-1', item_price: 1 }, quantity: 1, restaurant }),
      cartLine({ dish: { id: 'r-2', item_price: 1 }, quantity: 1, restaurant }),
    ];
    expect(signedIn({ lines }).body.items.map((item) => item.menuSectionItemId)).toEqual(['r-1', 'r-2']);
  });

  it('guest items carry no options', () => {
    expect(wire(guest().body).items[0]).not.toHaveProperty('choises');
  });
});

describe('the delivery address', () => {
  it('signed in, a saved record: its own field names stand in for the form names', () => {
    expect(signedIn().body.users.address).toEqual({
      additionalAddress: 'Home',
      apartmentNo: '12',
      areaName: 'Salmiya',
      avenue: '3',
      block: '10',
      building: '22',
      floor: '4',
      propertyType: 'Appartment',
      AddressId: 701,
      street: 'Salem Al Mubarak St',
      latitude: '29.3345',
      longitude: 48.077,
    });
  });

  it('signed in, a form record: the form names win, and a missing property type is "House"', () => {
    const form: StoredAddress = {
      addressTitle: 'Work',
      address_title: 'Block 2, Baghdad St',
      apartmentNo: '5',
      apartment: 'old',
      areaName: 'Hawalli',
      area: 'old',
      AddressId: 88,
    };
    expect(signedIn({ address: form }).body.users.address).toMatchObject({
      additionalAddress: 'Work',
      apartmentNo: '5',
      areaName: 'Hawalli',
      propertyType: 'House',
      AddressId: 88,
    });
  });

  it('guest: only the form names count, and nothing the record lacks is sent', () => {
    const address = wire(
      guest({ address: { ...guestAddress, apartmentNo: undefined, apartment: '9', AddressId: 3 } }).body,
    ).users.address;
    expect(address).toEqual({
      additionalAddress: 'Block 4, Amman St, Salmiya, Kuwait',
      areaName: 'Salmiya',
      avenue: '2',
      block: '4',
      building: '7',
      floor: '1',
      propertyType: 'Office',
      street: 'Amman St',
    });
  });

  it('no address at all sends an empty title and leaves the rest out', () => {
    const { body } = signedIn({ address: null });
    expect(wire(body).users.address).toEqual({ additionalAddress: '', propertyType: 'House' });
  });

  it('no stored area leaves areaId out; the branch falls back to branchId', () => {
    const { body } = guest({ area: null, restaurant: { branchId: 'b-7' } as RestaurantRecord });
    expect(wire(body).restaurant).toEqual({ branchId: 'b-7', deliveryCharges: 0 });
  });

  it('the instruction goes as typed, or null when the field was never used', () => {
    expect(signedIn({ instruction: 'Ring twice' }).body.generalRequest).toBe('Ring twice');
    expect(wire(guest().body).generalRequest).toBeNull();
  });
});
