import { fireEvent, screen } from '@testing-library/react-native';

import Icon from '../Icon';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Text from '../Text';
import Section from './Section';

describe('Section', () => {
  it('shows no action without an action text, even with a handler', () => {
    renderWithTheme(
      <Section title="Popular Cuisines Around You" onButtonActionPressed={jest.fn()}>
        <Text>Body</Text>
      </Section>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Popular Cuisines Around You' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('calls the handler from its action', () => {
    const onAction = jest.fn();
    renderWithTheme(
      <Section title="Premium Restaurants" actionButtonText="View more" onButtonActionPressed={onAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View more' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('names an icon action by its title', () => {
    renderWithTheme(<Section title="Deliver To" actionButtonText={<Icon name="plus" />} />);
    expect(screen.getByRole('button', { name: 'Deliver To' })).toBeTruthy();
  });
});
