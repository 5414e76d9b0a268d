import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import directRequests from '../api/directRequests';
import { market } from '../state/market';
import { useHomeData } from '../state/queries/home';
import { queryKeys } from '../state/queries/keys';
import { session } from '../state/session';
import { memoryVault } from '../state/session/tokenVault';
import { RETURNING, SALMIYA, homeData, reply, stubServer } from '../../tests/support/homeTestHarness';
import { renderStartup, restoreOwners, testQueryClient } from '../../tests/support/startupHarness';
import { startEarlyReads } from './startup';

const NO_UPDATE = { status: true, data: { android: { update_release: false }, ios: { update_release: false } } };

const withClient = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('reads started as soon as the owners are restored', () => {
  it('asks the version check and the home data before the first screen mounts, and the screen takes that check', async () => {
    const server = stubServer();
    let answerCheck: (value: unknown) => void = () => undefined;
    jest
      .spyOn(directRequests, 'checkVersion')
      .mockReturnValue(new Promise((resolve) => (answerCheck = resolve)) as never);
    await restoreOwners(RETURNING);
    const client = testQueryClient();

    let settled = false;
    startEarlyReads(client).then(() => (settled = true));
    expect(directRequests.checkVersion).toHaveBeenCalledTimes(1);
    const utils = renderStartup('UpdateScreen', client);
    await settle();

    expect(directRequests.checkVersion).toHaveBeenCalledTimes(1);
    expect(server.getHomeData).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(queryKeys.home(SALMIYA.aid, 'KW'))).toEqual(homeData());
    // The home's restaurant list too, for the home's own store.
    expect(server.getAllRestaurants).toHaveBeenCalledTimes(1);
    expect(market.get().store).toBe('1');

    // The home reads have answered; the reads settle with the check.
    expect(settled).toBe(false);
    await act(async () => answerCheck(NO_UPDATE));
    await settle();
    expect(settled).toBe(true);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
    expect(server.getHomeData).toHaveBeenCalledTimes(1);
    expect(server.getAllRestaurants).toHaveBeenCalledTimes(1);
  });

  it('a failed early read is left for the home screen to show and ask again', async () => {
    const server = stubServer();
    server.getHomeData.mockRejectedValueOnce(new TypeError('Network request failed'));
    await restoreOwners(RETURNING);
    const client = testQueryClient();

    startEarlyReads(client);
    await settle();

    expect(client.getQueryState(queryKeys.home(SALMIYA.aid, 'KW'))?.status).toBe('error');
    const { result } = renderHook(() => useHomeData(), { wrapper: withClient(client) });
    await waitFor(() => expect(result.current.data).toEqual(homeData()));
    expect(server.getHomeData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a first run (no stored area)', {}, null],
    ['a rider, whose app never shows the home', { ...RETURNING, type: '6' }, 'rider-token'],
  ])('asks nothing for %s', async (_name, stored: Record<string, string>, token) => {
    const server = stubServer();
    jest.spyOn(directRequests, 'checkVersion');
    await AsyncStorage.multiSet(Object.entries(stored));
    const vault = memoryVault();
    if (token) await vault.set(token);
    session.reset(vault);
    market.reset();
    await Promise.all([session.restore(), market.restore()]);

    startEarlyReads(testQueryClient());
    await settle();

    expect(server.getHomeData).not.toHaveBeenCalled();
    expect(server.getAllRestaurants).not.toHaveBeenCalled();
    expect(directRequests.checkVersion).not.toHaveBeenCalled();
  });
});

// The reply the home screen takes is the early one, whether still in flight or fresh.
describe('the early home read and the home screen', () => {
  it.each([
    ['in flight', false],
    ['answered', true],
  ])('the home screen asks no second time while the early read is %s', async (_name, waitForReply) => {
    const server = stubServer();
    let answer: (value: unknown) => void = () => undefined;
    server.getHomeData.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await restoreOwners(RETURNING);
    const client = testQueryClient();
    startEarlyReads(client);
    if (waitForReply) {
      await act(async () => answer(reply(homeData())));
      await settle();
    }
    const { result } = renderHook(() => useHomeData(), { wrapper: withClient(client) });
    if (!waitForReply) await act(async () => answer(reply(homeData())));
    await waitFor(() => expect(result.current.data).toEqual(homeData()));
    expect(server.getHomeData).toHaveBeenCalledTimes(1);
  });
});
