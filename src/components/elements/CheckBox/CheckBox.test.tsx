import { fireEvent, screen } from '@testing-library/react-native';

import { deepest, renderWithTheme } from '../../../../tests/support/renderWithTheme';
import Text from '../Text';
import CheckBox from './CheckBox';

describe('CheckBox', () => {
  it('shows the state its caller keeps: a press alone does not tick it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<CheckBox label="Cash" isChecked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cash' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Cash' })).not.toBeChecked();

    rerender(<CheckBox label="Cash" isChecked onPress={onPress} />);
    expect(screen.getByRole('checkbox', { name: 'Cash' })).toBeChecked();
  });

  it('treats a touch on the box itself as the row press', () => {
    const onPress = jest.fn();
    renderWithTheme(<CheckBox label="Open Restaurant" isChecked={false} onPress={onPress} testID="open" />);
    fireEvent.press(deepest(screen.getByTestId('open-box', { includeHiddenElements: true })));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its end element', () => {
    renderWithTheme(<CheckBox label="Cheese" isChecked onPress={jest.fn()} rightElement={<Text>+ KD 0.250</Text>} />);
    expect(screen.getByText('+ KD 0.250')).toBeTruthy();
  });
});
