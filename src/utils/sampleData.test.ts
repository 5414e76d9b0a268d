import { setLocale } from '../constants/locale';
import { textIn } from '../constants/strings';
import { makeSampleData } from './sampleData';
import { sampleValues } from './sampleValues';

// A fixed sequence of numbers in [0, 1), so two sources with different seeds differ.
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('sample values', () => {
  it('makes version-4 identifiers and whole prices from 5 to 60 with two zero decimals', () => {
    const values = sampleValues(seeded(7));
    for (let i = 0; i < 500; i += 1) {
      expect(values.uuid()).toMatch(UUID_V4);
      const price = values.price();
      expect(price).toMatch(/^\d{1,2}\.00$/);
      expect(Number(price)).toBeGreaterThanOrEqual(5);
      expect(Number(price)).toBeLessThanOrEqual(60);
    }
  });

  it('reaches both price limits at the ends of the random range', () => {
    expect(sampleValues(() => 0).price()).toBe('5.00');
    expect(sampleValues(() => 0.999999).price()).toBe('60.00');
  });

  it('names a product with three words and writes sentences one per line', () => {
    const values = sampleValues(seeded(3));
    expect(values.productName().split(' ')).toHaveLength(3);
    const lines = values.sentences(3).split('\n');
    expect(lines).toHaveLength(3);
    for (const line of lines) expect(line).toMatch(/^[A-Z][a-z ]+\.$/);
  });
});

describe('sample records', () => {
  afterEach(() => setLocale('en'));

  it('differ between runs in the generated fields of the sample dish', () => {
    const first = makeSampleData(sampleValues(seeded(1))).mockDishDetails;
    const second = makeSampleData(sampleValues(seeded(99))).mockDishDetails;
    for (const field of ['id', 'title', 'description', 'price'] as const) {
      expect(first[field]).not.toEqual(second[field]);
    }
  });

  it('hold the sort and filter codes, the same in both languages, with Arabic titles when Arabic is in force', () => {
    const english = makeSampleData(sampleValues(seeded(5))).mockDishDetails.sideDishes;
    const arabic = makeSampleData(sampleValues(seeded(5)), (key) => textIn('ar', key)).mockDishDetails.sideDishes;
    const codes = (groups: typeof english) =>
      groups.map((group) => group.data.map((option) => [option.id, option.description]));
    expect(codes(english)).toEqual([
      [
        [1, 'tlbRank'],
        [2, 'rat'],
        [3, 'na'],
        [4, 'mna'],
        [5, 'dtim'],
      ],
      [
        [6, 'opened'],
        [7, 'closed'],
        [8, 'cash'],
        [9, 'credit-card'],
        [10, 'knet'],
      ],
    ]);
    expect(codes(arabic)).toEqual(codes(english));
    expect(english.map((group) => group.title)).toEqual(['Sort By', 'Filter By']);
    expect(english[0].data.map((option) => option.title)).toEqual([
      'Recommended',
      'ratings',
      'A to Z',
      'Min. Order Amount',
      'Fastest Delivery',
    ]);
    expect(arabic[0].title).toBe(textIn('ar', 'regular.sortBy'));
    expect(arabic[0].title).not.toBe('Sort By');
    for (const group of english) for (const option of group.data) expect(option.price).toBe(1);
  });

  it('keep the titles looked up when made, whatever the language later', () => {
    const data = makeSampleData(sampleValues(seeded(2)));
    setLocale('ar');
    expect(data.mockDishDetails.sideDishes[0].title).toBe('Sort By');
  });

  it('give the sample restaurant five dish sections of the planned sizes', () => {
    const place = makeSampleData(sampleValues(seeded(4))).mockPlaceDetails;
    expect(place.dishSection.map((section) => [section.title, section.data.length])).toEqual([
      ['Burgers', 3],
      ['Pizza', 3],
      ['Sushi and rolls', 4],
      ['Pasta', 4],
      ['Dessert', 6],
    ]);
    const ids = place.dishSection.flatMap((section) => section.data.map((dish) => dish.id));
    expect(new Set(ids).size).toBe(ids.length);
    expect(place.dishSection[0].data[0].description.split('\n')).toHaveLength(2);
  });

  it('list ten, three and three times nine sample places', () => {
    const data = makeSampleData(sampleValues(seeded(6)));
    expect(data.mockPlaceList).toHaveLength(10);
    expect(data.mockPlaces).toHaveLength(3);
    const { featured, newest, trending } = data.mockRemarkablePlace;
    expect([featured.length, newest.length, trending.length]).toEqual([9, 9, 9]);
    expect(data.mockPlaceList[0]).toMatchObject({ distance: 75, time: 90, rating: 4 });
  });
});
