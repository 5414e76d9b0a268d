import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as direction from '@/platform/direction';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Carousel, { frontItem, frontShowing, inView } from './Carousel';

describe('Carousel', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing for an empty list', () => {
    const renderContent = jest.fn(() => <></>);
    const { toJSON } = renderWithTheme(
      <Carousel data={[]} itemWidth={150} renderContent={renderContent} testID="strip" />,
    );
    expect(toJSON()).toBeNull();
    expect(renderContent).not.toHaveBeenCalled();
  });

  // Two items fit side by side: both are read and reached, the rest are not. Right to left,
  // the strip starts at the end of its reversed items, so the first two are the ones in view.
  it.each([
    ['left to right', false],
    ['right to left', true],
  ])('%s, both items in view and only they are reachable', (_case, rtl) => {
    jest.spyOn(direction, 'isRTL').mockReturnValue(rtl);
    renderWithTheme(
      <Carousel
        data={['a', 'b', 'c', 'd', 'e']}
        itemWidth={150}
        sliderWidth={320}
        renderContent={(item) => <Text>{item}</Text>}
        testID="strip"
      />,
    );
    const hidden = [0, 1, 2, 3, 4].map(
      (index) =>
        screen.queryByTestId(`strip-item-${index}`, { includeHiddenElements: true })?.props.accessibilityElementsHidden,
    );
    expect(hidden.slice(0, 2)).toEqual([false, false]);
    // Items beyond the drawn window are not there at all; those drawn are hidden.
    expect(hidden.slice(2).every((value) => value !== false)).toBe(true);
  });
});

describe('the item in front, from the slider progress', () => {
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

describe('the items in view and the least move that shows another', () => {
  // target, front, shown, count, loop: in view?, front after the move
  it.each([
    ['the front item', 2, 2, 2, 6, false, true, 2],
    ['the second item in view', 3, 2, 2, 6, false, true, 2],
    ['the next one to the right comes in at the right edge', 4, 2, 2, 6, false, false, 3],
    ['the one before comes in at the left edge', 1, 2, 2, 6, false, false, 1],
    ['far to the right', 5, 0, 2, 6, false, false, 4],
    ['a strip that is not looping does not wrap', 0, 5, 2, 6, false, false, 0],
    ['a looping strip sees past its end', 0, 5, 2, 6, true, true, 5],
    ['a looping strip moves right past its end', 1, 5, 2, 6, true, false, 0],
    ['a looping strip moves left past its start', 5, 0, 2, 6, true, false, 5],
    ['one item at a time', 3, 2, 1, 6, false, false, 3],
  ])('%s', (_case, target, front, shown, count, loop, visible, after) => {
    expect(inView(target, front, shown, count, loop)).toBe(visible);
    expect(frontShowing(target, front, shown, count, loop)).toBe(after);
  });
});
