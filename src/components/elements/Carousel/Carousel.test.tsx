import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Carousel, { frontItem } from './Carousel';

describe('Carousel', () => {
  it('draws nothing for an empty list', () => {
    const renderContent = jest.fn(() => <></>);
    const { toJSON } = renderWithTheme(<Carousel data={[]} itemWidth={150} renderContent={renderContent} testID="strip" />);
    expect(toJSON()).toBeNull();
    expect(renderContent).not.toHaveBeenCalled();
  });
});

describe('the item in front, which alone screen readers and the keyboard reach', () => {
  it.each([
    ['at rest on the first', 0, 5, 0],
    ['more than half way to the next', 0.6, 5, 1],
    ['a looping strip past its end', 6.2, 5, 1],
    ['a looping strip dragged before its start', -1, 5, 4],
    ['an empty strip', 3, 0, 0],
  ])('%s', (_case, progress, count, front) => {
    expect(frontItem(progress, count)).toBe(front);
  });
});
