import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../tests/support/renderWithTheme';
import MoneyText from './MoneyText';
import { CurrencyContext } from './useCurrency';

describe('MoneyText', () => {
  it('shows "KD" without a chosen currency, else the one given by the app', () => {
    renderWithTheme(<MoneyText amount="4.5" />);
    expect(screen.getByText('KD 4.500')).toBeTruthy();
    renderWithTheme(
      <CurrencyContext.Provider value="BHD">
        <MoneyText amount="4.5" />
        <MoneyText amount={1} currency="SAR" />
      </CurrencyContext.Provider>,
    );
    expect(screen.getByText('BHD 4.500')).toBeTruthy();
    expect(screen.getByText('SAR 1.000')).toBeTruthy();
  });

  it('draws nothing for a value that is no amount', () => {
    renderWithTheme(<MoneyText amount="n/a" testID="money" />);
    expect(screen.queryByTestId('money')).toBeNull();
  });
});
