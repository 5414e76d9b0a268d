/*
 * Exercises the wallet hook against the real session, with the wallet request replaced by a spy.
 * Each test sets what the request answers, signs somebody in or leaves a guest, renders the hook
 * and reads `wallet` and the query's state. The session is one object shared by the whole module,
 * so it is reset before each test, and the spies are undone after it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { directRequests } from '@/api/directRequests';
import { testQueryClient } from '../../../tests/support/testStack';
import { session } from '../session';
import { useCheckoutWallet } from './checkoutWallet';

const terms = { walletDeductAmount: 0.5, walletBalanceAmount: 2, walletMinOrderAmount: 3 };

/**
 * The client is made when wrapperWith is called, not inside Wrapper, so renders of one hook keep
 * the same cache.
 */
function wrapperWith(client = testQueryClient()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * Each call closes over its own `held`, so a token kept in one test is not there in the next.
 */
const vault = () => {
  let held: string | null = null;
  return { get: async () => held, set: async (t: string) => void (held = t), remove: async () => void (held = null) };
};

beforeEach(() => session.reset(vault()));
afterEach(() => jest.restoreAllMocks());

describe('useCheckoutWallet', () => {
  it.each<[string, object | null, object | null]>([
    ['a granted reply gives its terms', { status: true, data: terms }, terms],
    ['a status the server writes as 1', { status: 1, data: terms }, terms],
    ['a refused reply gives no terms, whatever its data says', { status: false, data: terms }, null],
    ['a reply without data', { status: true }, null],
  ])('%s', async (_name, reply, expected) => {
    // Both the spy and the sign-in come before the render, since an enabled query asks as soon as
    // the hook mounts.
    jest.spyOn(directRequests, 'getWalletCheckout').mockResolvedValue(reply as never);
    await act(() => session.signIn('t', { id: 1 } as never, 'customer'));
    const { result } = renderHook(() => useCheckoutWallet(), { wrapper: wrapperWith() });
    // A refused reply ends in success too: the query function returns null as its value and does
    // not throw.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.wallet).toEqual(expected);
  });

  it('asks nothing for a guest, nor for a rider', async () => {
    const ask = jest.spyOn(directRequests, 'getWalletCheckout');
    const guest = renderHook(() => useCheckoutWallet(), { wrapper: wrapperWith() });
    // No sign-in has happened since the reset, so this first hook runs as a guest.
    expect(guest.result.current.wallet).toBeNull();
    await act(() => session.signIn('t', { id: 9 } as never, 'rider'));
    const rider = renderHook(() => useCheckoutWallet(), { wrapper: wrapperWith() });
    // A rider is signed in, but the hook also wants the kind 'customer'; the query stays disabled
    // and never starts fetching.
    expect(rider.result.current.fetchStatus).toBe('idle');
    expect(ask).not.toHaveBeenCalled();
  });

  it('drops the terms once nobody is signed in', async () => {
    jest.spyOn(directRequests, 'getWalletCheckout').mockResolvedValue({ status: true, data: terms } as never);
    await act(() => session.signIn('t', { id: 1 } as never, 'customer'));
    const { result } = renderHook(() => useCheckoutWallet(), { wrapper: wrapperWith() });
    // Waiting for the terms first matters: without it, the null after sign-out could just mean
    // that no reply had come yet.
    await waitFor(() => expect(result.current.wallet).toEqual(terms));
    await act(() => session.signOut());
    expect(result.current.wallet).toBeNull();
  });

  it('a failed check is the query’s error; no terms are made up', async () => {
    const failure = new TypeError('Network request failed');
    jest.spyOn(directRequests, 'getWalletCheckout').mockRejectedValue(failure);
    await act(() => session.signIn('t', { id: 1 } as never, 'customer'));
    const { result } = renderHook(() => useCheckoutWallet(), { wrapper: wrapperWith() });
    // toBe asks for the very error that was thrown, so the hook must pass it on unwrapped;
    // `wallet` is null because the query has no data.
    await waitFor(() => expect(result.current.error).toBe(failure));
    expect(result.current.wallet).toBeNull();
  });
});
