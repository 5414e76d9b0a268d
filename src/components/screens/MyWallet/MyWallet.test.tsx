/*
 * Exercises the wallet from the query function up to the rendered page, with
 * directRequests.getWallet replaced by a spy. The first group calls fetchWallet and walletAmount
 * directly. The second mounts the page through openWallet, which returns once the loading mark is
 * gone, so the assertions after it see a settled page. A test that wants figures must sign in
 * before opening, because the page shows the guest view without a session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { directRequests } from '@/api/directRequests';
import type { WalletRecord } from '@/api/records';
import { fetchWallet, NoSessionError } from '@/state/queries/wallet';
import { openRoute, signIn, startMarket } from '../../../../tests/support/addressHarness';
import MyWallet from './MyWallet';
import { walletAmount } from './walletTexts';

/**
 * The three figures arrive in three forms: a number, a numeric text and an empty text. They must
 * read 12.500, 3.000 and 0.000, so one record covers the main paths of walletAmount.
 */
const WALLET: WalletRecord = {
  wallet_balance_amount: 12.5,
  wallet_total_amount: '3',
  wallet_withdraw_amount: '',
  walletEarnsResults: [
    { id: 1, srNo: 1, date: '2024-11-03', credit: 2 },
    { id: 2, srNo: 2, date: '2024-12-10', credit: 1 },
  ],
  walletOrders: [{ id: 7, srNo: 1, date: '2024-12-30', orderId: 1001, withdrawAmount: 0.5 }],
};

/**
 * Kept outside the hooks so that a test can count the calls or swap the reply.
 */
let getWallet: jest.SpyInstance;

beforeEach(async () => {
  // The default reply. A test's mockResolvedValue replaces it, while mockResolvedValueOnce covers
  // one call and then falls back to this one.
  getWallet = jest.spyOn(directRequests, 'getWallet').mockResolvedValue({ status: true, data: WALLET });
  await startMarket();
});

afterEach(() => jest.restoreAllMocks());

async function openWallet() {
  // Login is named as a further route because the guest test navigates there and reads the current
  // route.
  const opened = await openRoute({ MyWallet }, 'MyWallet', undefined, ['Login']);
  // The wallet has come (or failed) once the loading mark is gone, however long that takes.
  await waitFor(() => expect(screen.queryByTestId('wallet-loading')).toBeNull());
  return opened;
}

describe('reading the wallet', () => {
  it.each([
    ['nobody signed in: nothing was sent', null, NoSessionError],
    ['a refusal fails with the reply', { status: false, message: 'Unauthenticated.' }, { message: 'Unauthenticated.' }],
    ['a reply without a wallet fails too', { status: true, message: 'ok' }, { message: 'ok' }],
  ])('%s', async (_name, reply, failure) => {
    // The double carries just the one method fetchWallet needs here, hence the cast. Its reply may
    // be null, which fetchWallet must turn into NoSessionError instead of returning an empty
    // wallet.
    const requests = { getWallet: jest.fn(async () => reply) } as unknown as Parameters<typeof fetchWallet>[0];
    const outcome = fetchWallet(requests);
    // A failure in the table is either an error class, checked by instance, or an object of
    // expected fields, where further fields on the error are allowed.
    if (typeof failure === 'function') await expect(outcome).rejects.toBeInstanceOf(failure);
    else await expect(outcome).rejects.toMatchObject(failure);
  });

  // Absent, empty and zero figures share one text, 0.000. A text that is no number, such as 'n/a',
  // comes through unchanged.
  it.each([
    [12.5, '12.500'],
    ['3', '3.000'],
    ['', '0.000'],
    [null, '0.000'],
    [0, '0.000'],
    ['n/a', 'n/a'],
  ])('the figure %j reads %s', (value, text) => {
    expect(walletAmount(value)).toBe(text);
  });
});

describe('the wallet screen', () => {
  it('a guest is invited to sign in and nothing is asked', async () => {
    const { navigation } = await openWallet();
    expect(getWallet).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wallet-login'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Login', params: { from: 'Profile' } });
  });

  it('shows the balance and totals, the earnings first, and each banner its own list', async () => {
    await signIn();
    await openWallet();
    expect(getWallet).toHaveBeenCalledTimes(1);
    // The label and the figure are two texts read as one string, so no space stands between
    // 'Balance' and 'KD'.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('BalanceKD 12.500');
    expect(screen.getByTestId('wallet-earned')).toHaveTextContent('Total EarnKD 3.000');
    expect(screen.getByTestId('wallet-withdrawn')).toHaveTextContent('Total WithdrawKD 0.000');
    expect(screen.getAllByTestId('wallet-earnings-row')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('wallet-withdrawn'));
    expect(screen.queryByTestId('wallet-earnings')).toBeNull();
    // The row's cells are joined without gaps: serial '1', date '2024-12-30', order '1001' and
    // amount '0.500'.
    expect(screen.getByTestId('wallet-withdrawals-row')).toHaveTextContent('12024-12-3010010.500');
    // The active banner keeps its list.
    fireEvent.press(screen.getByTestId('wallet-withdrawn'));
    expect(screen.getByTestId('wallet-withdrawals')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-earned'));
    expect(screen.getByTestId('wallet-earnings')).toBeTruthy();
  });

  it('empty lists show only their header rows', async () => {
    getWallet.mockResolvedValue({ status: true, data: { ...WALLET, walletEarnsResults: [], walletOrders: [] } });
    await signIn();
    await openWallet();
    // This title comes from the table's header, which FlatList draws even when there are no rows.
    expect(screen.getByText('SrNo.')).toBeTruthy();
    expect(screen.queryByTestId('wallet-earnings-row')).toBeNull();
  });

  it('a refusal shows its reason and no figures, and asks again on request', async () => {
    // Only the first request is refused. The retry further down gets the default wallet from
    // beforeEach, which is why the balance can then appear.
    getWallet.mockResolvedValueOnce({ status: false, message: 'Wallet is resting' });
    await signIn();
    await openWallet();
    // A partial match, since the notice may hold more text than the reason itself.
    expect(screen.getByTestId('wallet-failure')).toHaveTextContent('Wallet is resting', { exact: false });
    expect(screen.queryByTestId('wallet-balance')).toBeNull();
    // The async act lets the updates that follow the press settle before the balance is looked
    // for.
    await act(async () => fireEvent.press(screen.getByTestId('wallet-failure-retry')));
    expect(await screen.findByTestId('wallet-balance')).toHaveTextContent('BalanceKD 12.500');
  });
});
