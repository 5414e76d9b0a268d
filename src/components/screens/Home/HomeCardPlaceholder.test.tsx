import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import HomeCardPlaceholder, { PLACEHOLDER_BANNER_HEIGHT } from './HomeCardPlaceholder';

it('the loading placeholder is as wide as the window less 22 in its banner', async () => {
  render(<HomeCardPlaceholder />);
  const [banner] = await screen.findAllByTestId('shimmer');
  const { width } = Dimensions.get('window');
  expect(banner.props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: width - 22, height: PLACEHOLDER_BANNER_HEIGHT })]),
  );
});
