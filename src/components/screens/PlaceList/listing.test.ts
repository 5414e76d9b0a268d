import { pageQuery } from '@/state/queries/restaurantListing';
import { allEntry, cleanChoice, countLine, countShown, routeCuisine, stripCuisines } from './listing';

describe('the page query', () => {
  const food = allEntry({ english_name: 'Food' });
  const other = allEntry({ english_name: 'Groceries' });

  it.each([
    ['no cuisine: the key goes unset', undefined, undefined],
    ['the food store\'s "All Cuisines": null', food, null],
    ['any other store\'s "All": its id 0', other, 0],
    ['a server cuisine: its id', { id: 7, english_name: 'Healthy' }, 7],
  ])('%s', (_case, cuisine, sent) => {
    const query = pageQuery(2, cuisine, {});
    expect(query).toEqual({ page: 2, cuisine: sent, txtSearch: '', sort_by: '', by_restaurants: '' });
    expect(Object.keys(query)).toEqual(['page', 'cuisine', 'txtSearch', 'sort_by', 'by_restaurants']);
  });

  it('carries the sort key and the filter key of the choice', () => {
    expect(pageQuery(1, undefined, { by: 'mna', rest: 'knet' })).toMatchObject({
      sort_by: 'mna',
      by_restaurants: 'knet',
    });
  });

  it('names the All entry after the opening store and takes its picture', () => {
    expect(food).toMatchObject({ id: 0, english_name: 'All Cuisines', arabic_name: 'كل', web_logo: '1585238380.jpg' });
    expect(allEntry({ image: 'food.png', img_path: 'http://h/s' })).toMatchObject({
      english_name: 'All',
      web_logo: 'food.png',
      img_path: 'http://h/s',
    });
    expect(allEntry(undefined).english_name).toBe('All');
  });
});

describe('values that arrive in route parameters', () => {
  it.each([
    [
      { by: 'rat', rest: 'opened' },
      { by: 'rat', rest: 'opened' },
    ],
    [{ by: 'rat', rest: 'everything; drop' }, { by: 'rat' }],
    [{ by: '../x', extra: 1 }, {}],
    ['[object Object]', {}],
    [null, {}],
  ])('the choice %j is read as %j', (given, read) => {
    expect(cleanChoice(given)).toEqual(read);
  });

  it('a cuisine must be a record with an id', () => {
    expect(routeCuisine({ item: { id: 3, english_name: 'Arabic' } })).toEqual({ id: 3, english_name: 'Arabic' });
    expect(routeCuisine({ item: '[object Object]' as never })).toBeUndefined();
    expect(routeCuisine(undefined)).toBeUndefined();
  });
});

describe('the count line', () => {
  it.each([
    ['a store name in English', { english_name: 'Food', arabic_name: 'طعام' }, false, 'Food Available 12'],
    ['the Arabic name right to left', { english_name: 'Food', arabic_name: 'طعام' }, true, 'طعام Available 12'],
    ['no name from the route', { title: 'All Restaurants' }, false, 'Available 12'],
    ['a name only in the other language', { english_name: 'Food' }, true, 'Available 12'],
  ])('%s', (_case, params, rtl, line) => {
    expect(countLine(params, rtl, 'Available', 12)).toBe(line);
  });

  it('ends in the rows loaded when the reply gave no total', () => {
    expect(countShown(0, 5)).toBe(5);
    expect(countShown(40, 10)).toBe(40);
  });
});

describe('the cuisine strip', () => {
  const list = [allEntry(undefined), ...[1, 2, 3, 4, 5].map((id) => ({ id, english_name: `C${id}` }))];
  const ids = (selected: { id: number; english_name?: string } | null) =>
    stripCuisines(list, selected).map((c) => c.id);

  it.each([
    ['the All entry', { id: 0 }, [1, 2, 3]],
    ['a cuisine among the first three', { id: 2 }, [1, 2, 3]],
    ['a later cuisine comes forward', { id: 5 }, [5, 1, 2]],
    ['a cuisine matched by name', { id: 99, english_name: 'C4' }, [4, 1, 2]],
  ])('with %s chosen', (_case, selected, shown) => {
    expect(ids(selected)).toEqual(shown);
  });

  it('shows as many tiles as there are server cuisines, up to three', () => {
    expect(stripCuisines(list.slice(0, 3), null).map((c) => c.id)).toEqual([1, 2]);
    expect(stripCuisines([], null)).toEqual([]);
  });
});
