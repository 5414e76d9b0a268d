import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Rating, { starsFor } from './index';

function stars() {
  return screen
    .queryAllByTestId(/^rating-star-/, { includeHiddenElements: true })
    .map((star) => star.props.testID.replace('rating-star-', ''));
}

describe('Rating', () => {
  it.each([
    ['no value', undefined, ['full'], '1'],
    ['3', 3, ['full', 'full', 'full'], '3'],
    ['4.5 from the server as text', '4.5', ['full', 'full', 'full', 'full', 'half'], '4.5'],
    ['4.2', 4.2, ['full', 'full', 'full', 'full'], '4'],
    ['0', 0, [], '0'],
    ['a text that is no number', 'n/a', [], '0'],
    ['more than five', 80, ['full', 'full', 'full', 'full', 'full'], '5'],
  ])('%s shows its stars', (_case, value, expected, label) => {
    renderWithTheme(<Rating value={value} readonly itemSize={16} />);
    expect(stars()).toEqual(expected);
    expect(screen.getByLabelText(`${label} Star Rating`)).toBeTruthy();
  });

  it('draws every star 18 by 18 whatever itemSize says', () => {
    renderWithTheme(<Rating value={2} readonly itemSize={40} />);
    for (const star of screen.getAllByTestId(/^rating-star-/, { includeHiddenElements: true })) {
      expect(StyleSheet.flatten(star.props.style)).toMatchObject({ width: 18, height: 18 });
    }
  });

  it('takes no touches when read-only', () => {
    const onFinishRating = jest.fn();
    renderWithTheme(<Rating value={2} readonly onFinishRating={onFinishRating} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('lets the user choose among the stars when not read-only', () => {
    const onFinishRating = jest.fn();
    renderWithTheme(<Rating value={0} ratingCount={5} onFinishRating={onFinishRating} />);
    expect(stars()).toEqual(Array(5).fill('empty'));
    fireEvent.press(screen.getByRole('button', { name: '4 Star Rating' }));
    expect(onFinishRating).toHaveBeenCalledWith(4);
  });

  it.each([
    ['chosen from', { ratingCount: 5, onFinishRating: jest.fn() }],
    ['read-only', { readonly: true }],
  ])('a %s row says what it rates and its value', (_case, props) => {
    const view = renderWithTheme(<Rating value={0} accessibilityLabel="Order Packaging" {...props} />);
    expect(screen.getByLabelText('Order Packaging: 0 Star Rating')).toBeTruthy();
    view.rerender(<Rating value={3} accessibilityLabel="Order Packaging" {...props} />);
    expect(screen.getByLabelText('Order Packaging: 3 Star Rating')).toBeTruthy();
  });

  it('rounds to the nearest half star', () => {
    expect([0.24, 0.25, 2.74, 2.75, 5].map(starsFor)).toEqual([
      { full: 0, half: false },
      { full: 0, half: true },
      { full: 2, half: true },
      { full: 3, half: false },
      { full: 5, half: false },
    ]);
  });
});
