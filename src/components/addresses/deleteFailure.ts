import { failureMessage } from '../elements';

/** What a failed address delete tells the customer: the server's words, else the app's own. */
export function addressDeleteFailureText(failure: unknown): string {
  return failureMessage(failure, 'regular.addressDeleteFailed');
}
