import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../../tests/support/renderWithTheme';
import PopularCuisinesSection, { MAX_STRIP_CUISINES } from '../PopularCuisinesSection/PopularCuisinesSection';
import HomeBannerSlider, { dotWindow, MAX_DOTS } from './HomeBannerSlider';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

describe('a home reply with thousands of entries', () => {
  it.each<[number, number, number[]]>([
    [3, 0, [0, 1, 2]],
    [20_000, 0, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    [20_000, 500, [496, 497, 498, 499, 500, 501, 502, 503, 504]],
    [20_000, 19_999, [19_991, 19_992, 19_993, 19_994, 19_995, 19_996, 19_997, 19_998, 19_999]],
  ])('%i banners with %i in view get dots %j', (count, inView, dots) => {
    expect(dotWindow(count, inView)).toEqual(dots);
  });

  it('draws a bounded number of banner dots and cuisine tiles', () => {
    const banners = Array.from({ length: 20_000 }, (_, i) => ({ id: i, banner: `b${i}.png` }));
    const cuisines = Array.from({ length: 20_000 }, (_, i) => ({
      id: i,
      english_name: `C${i}`,
      arabic_name: `C${i}`,
      logo: 'c.png',
    }));
    renderWithTheme(
      <>
        <HomeBannerSlider banners={banners as never} path="http://img/" />
        <PopularCuisinesSection cuisines={cuisines as never} path="http://img/" />
      </>,
    );
    const dots = [...screen.queryAllByTestId('banner-dot'), ...screen.queryAllByTestId('banner-dot-active')];
    expect(dots).toHaveLength(MAX_DOTS);
    expect(screen.getAllByTestId(/^cuisine-tile-/)).toHaveLength(MAX_STRIP_CUISINES);
  });
});
