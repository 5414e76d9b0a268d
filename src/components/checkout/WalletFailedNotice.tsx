import strings from '../../constants/strings';
import RetryNotice from '../addresses/RetryNotice';

type Props = { failed: boolean; onRetry: () => void };

/** The cart and checkout pages' word that the credit could not be checked, with a retry. */
export default function WalletFailedNotice({ failed, onRetry }: Props) {
  return failed ? <RetryNotice text={strings('cart.walletFailed')} onRetry={onRetry} testID="wallet-failed" /> : null;
}
