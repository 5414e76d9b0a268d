import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import CountryPicker, { type CountryPickerEntry } from './CountryPicker';

const ENTRIES: CountryPickerEntry[] = [
  { key: 'BH', flag: 'BH', label: 'Bahrain', callingCode: '973' },
  { key: 'KW', flag: 'KW', label: 'Kuwait', callingCode: '965' },
  { key: 'OM', flag: 'OM', label: 'Oman', callingCode: '968' },
];

const search = (text: string) => ENTRIES.filter((entry) => entry.label.toLowerCase().includes(text.toLowerCase()));

function Page() {
  const [chosen, setChosen] = useState('KW');
  return (
    <CountryPicker selected={ENTRIES.find((entry) => entry.key === chosen)!} search={search} onChoose={setChosen} />
  );
}

const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Country: Kuwait, +965' }));
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

describe('country picker', () => {
  it('lists every country with the chosen one checked, and narrows the list by the search', () => {
    renderWithTheme(<Page />);
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
    openList();
    expect(screen.getByRole('header', { name: 'Choose your country' })).toBeTruthy();
    expect(rows()).toEqual(['Bahrain, +973', 'Kuwait, +965', 'Oman, +968']);
    expect(screen.getByRole('radio', { name: 'Kuwait, +965' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Oman, +968' })).not.toBeChecked();

    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'MAN');
    expect(rows()).toEqual(['Oman, +968']);
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'atlantis');
    expect(rows()).toEqual([]);
    expect(screen.getByText('No country matches the search')).toBeTruthy();
  });

  it('a press on a country chooses it and closes the list; the next opening starts unfiltered', () => {
    renderWithTheme(<Page />);
    openList();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'bah');
    fireEvent.press(screen.getByRole('radio', { name: 'Bahrain, +973' }));
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Country: Bahrain, +973' }));
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('the search key takes the first country found, and nothing when none is', () => {
    renderWithTheme(<Page />);
    openList();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'zz');
    fireEvent(screen.getByTestId('country-picker-search'), 'submitEditing');
    expect(screen.getByTestId('country-picker-list')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'o');
    fireEvent(screen.getByTestId('country-picker-search'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Country: Oman, +968' })).toBeTruthy();
  });

  it('closing leaves the choice as it was', () => {
    renderWithTheme(<Page />);
    openList();
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'oman');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('country-picker-list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Country: Kuwait, +965' })).toBeTruthy();
  });
});
