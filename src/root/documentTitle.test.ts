import { documentTitleOf } from './documentTitle';

describe("the browser tab's title", () => {
  it.each<[string, Parameters<typeof documentTitleOf>[0], string]>([
    ['the header title', { title: 'All Restaurants' }, 'All Restaurants'],
    ['a header title given as text', { headerTitle: 'Reviews' }, 'Reviews'],
    ['an empty title falls back to the app name, never the route name', { title: '' }, 'Zavo Deliver'],
    ['a blank title', { title: '  ' }, 'Zavo Deliver'],
    ['a header drawn by a function', { headerTitle: () => null }, 'Zavo Deliver'],
    ['no options', undefined, 'Zavo Deliver'],
  ])('%s', (_case, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
