import { fireEvent, screen } from '@testing-library/react-native';

import { deepest, renderWithTheme } from '../../../../tests/support/renderWithTheme';
import RadioButton, { type RadioItem } from './RadioButton';

const themes: RadioItem[] = [
  { value: 'dark', label: 'Dark' },
  { value: 'light', label: 'Light' },
  { value: 'system', label: 'System' },
];

const chosen = (items: RadioItem[] = themes) =>
  items.filter((item) => screen.queryByRole('radio', { name: item.label, checked: true })).map((item) => item.label);

describe('RadioButton', () => {
  it('shows the default until a press, then the pressed row whatever the caller keeps passing', () => {
    const onItemPressed = jest.fn();
    const { rerender } = renderWithTheme(
      <RadioButton data={themes} defaultValue="light" onItemPressed={onItemPressed} />,
    );
    expect(chosen()).toEqual(['Light']);

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(onItemPressed).toHaveBeenCalledWith(themes[0]);
    rerender(<RadioButton data={themes} defaultValue="light" onItemPressed={onItemPressed} />);
    expect(chosen()).toEqual(['Dark']);
  });

  it('chooses no row before the first press without a default', () => {
    renderWithTheme(<RadioButton data={themes} />);
    expect(chosen()).toEqual([]);
  });

  it('selects the row when its box is tapped', () => {
    const onItemPressed = jest.fn();
    renderWithTheme(<RadioButton data={themes} onItemPressed={onItemPressed} testID="theme" />);
    fireEvent.press(deepest(screen.getByTestId('theme-system-box', { includeHiddenElements: true })));
    expect(onItemPressed).toHaveBeenCalledWith(themes[2]);
    expect(chosen()).toEqual(['System']);
  });

  it('compares values strictly', () => {
    const stores: RadioItem[] = [
      { value: 1, label: 'Food' },
      { value: '1', label: 'Groceries' },
    ];
    renderWithTheme(<RadioButton data={stores} defaultValue="1" />);
    expect(chosen(stores)).toEqual(['Groceries']);
  });
});
