import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { rememberCurrency } from '../../../utils/money';
import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import MoneyText from './MoneyText';

beforeEach(() => rememberCurrency(null));

describe('MoneyText', () => {
  it('shows "KD" until the stored country is read, then its currency', async () => {
    await AsyncStorage.setItem('country', JSON.stringify({ code: 'BH', name: 'Bahrain', currency: 'BHD' }));
    renderWithTheme(<MoneyText amount="4.5" />);
    expect(screen.getByText('KD 4.500')).toBeTruthy();
    expect(await screen.findByText('BHD 4.500')).toBeTruthy();
  });

  it('draws nothing for a value that is no amount', async () => {
    renderWithTheme(<MoneyText amount="n/a" testID="money" />);
    await screen.findByText('KD 0.000').catch(() => undefined);
    expect(screen.queryByTestId('money')).toBeNull();
  });
});
