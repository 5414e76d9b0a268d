import strings from '@/constants/strings';
import { FailureNotice } from '../elements';

type Props = { failed: boolean; onRetry: () => void };

/** The cart and checkout pages' word that the credit could not be checked, with a retry. */
export default function WalletFailedNotice({ failed, onRetry }: Props) {
  return failed ? (
    <FailureNotice text={strings('cart.walletFailed')} onRetry={onRetry} isCompact testID="wallet-failed" />
  ) : null;
}
