import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import ListRowItem, { rowVisibility } from './index';

describe('rowVisibility', () => {
  it.each([
    // completed, status, shown, country, footer
    [true, 'Pending', false, false, false],
    [true, 'punched', true, false, false],
    [true, 'delivered', true, false, true],
    [true, 'cancel', true, false, false],
    [true, undefined, true, false, false],
    [undefined, 'delivered', false, false, false],
    [undefined, 'cancel', false, false, false],
    [undefined, 'Delivered', true, true, true],
    [undefined, 'Pending', true, true, true],
    [undefined, undefined, true, true, true],
  ])('completed %s, status %s: shown %s, country %s, footer %s', (completed, orderStatus, shown, country, footer) => {
    expect(rowVisibility({ completed, orderStatus })).toEqual({ shown, country, footer });
  });
});

describe('ListRowItem', () => {
  const parts = {
    note: 'Rider',
    subTitle: 'Block 4, Street 12',
    country: <NativeText>Kuwait</NativeText>,
    footer: <NativeText>Track</NativeText>,
    rightIcon: <NativeText>10:30</NativeText>,
  };

  it('hands its own fields to the press handler, with the visible texts in its label', () => {
    const onPress = jest.fn();
    const leftIcon = <NativeText>logo</NativeText>;
    renderWithTheme(<ListRowItem id={12} title="Home" leftIcon={leftIcon} onPress={onPress} {...parts} />);
    const row = screen.getByRole('button', { name: /Rider.*Home.*Block 4, Street 12.*Kuwait.*10:30/ });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledWith({
      id: 12,
      title: 'Home',
      subTitle: 'Block 4, Street 12',
      leftIcon,
      rightIcon: parts.rightIcon,
    });
    expect(screen.getByText('Track')).toBeTruthy();
  });

  it('leaves out the country under a finished order and draws nothing for a hidden one', () => {
    const { rerender } = renderWithTheme(<ListRowItem title="Order 1" completed orderStatus="delivered" {...parts} />);
    expect(screen.queryByText('Kuwait')).toBeNull();
    expect(screen.getByText('Track')).toBeTruthy();
    rerender(<ListRowItem title="Order 1" completed orderStatus="Pending" {...parts} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is no button without a press handler, and a press changes nothing', () => {
    renderWithTheme(<ListRowItem title="Ahmad" note="Rider" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Ahmad'));
  });

  it('calls the long-press handler with its identifier', () => {
    const onLongPress = jest.fn();
    renderWithTheme(<ListRowItem id="addr-3" title="Office" onLongPress={onLongPress} />);
    fireEvent(screen.getByRole('button', { name: 'Office' }), 'longPress');
    expect(onLongPress).toHaveBeenCalledWith('addr-3');
  });
});
