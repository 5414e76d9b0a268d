import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { settings } from '@/api/config';
import directRequests from '@/api/directRequests';
import { renderStartup } from '../../../../tests/support/startupHarness';
import { storePageFor } from './storePage';

const answer = (android: boolean, ios: boolean) => ({
  status: true,
  data: { android: { update_release: android }, ios: { update_release: ios } },
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function startWith(reply: unknown) {
  const check = jest.spyOn(directRequests, 'checkVersion');
  if (reply instanceof Error) check.mockRejectedValue(reply);
  else check.mockResolvedValue(reply as never);
  const utils = renderStartup('UpdateScreen');
  await settle();
  return { ...utils, check };
}

const rootRoutes = (utils: Awaited<ReturnType<typeof startWith>>) =>
  utils.navigation.current?.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the update check', () => {
  it('shows its video while it asks, with this version and platform', async () => {
    jest.spyOn(directRequests, 'checkVersion').mockReturnValue(new Promise(() => undefined));
    renderStartup('UpdateScreen');
    expect(await screen.findByTestId('update-check-video')).toBeTruthy();
    expect(directRequests.checkVersion).toHaveBeenCalledWith(expect.any(String), 'ios');
  });

  it.each([
    ['no update', answer(false, false)],
    ['an update for Android only', answer(true, false)],
    ['a failed request', new TypeError('Network request failed')],
  ])('with %s replaces itself with the main stack', async (_name, reply) => {
    const utils = await startWith(reply);
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(rootRoutes(utils)).toEqual(['Main']);
  });

  it('offers the update; Cancel goes on to the main stack', async () => {
    const utils = await startWith(answer(false, true));
    expect(screen.getByText('Please update your app to get new features and bug fixes.')).toBeTruthy();
    expect(screen.queryByTestId('update-check-video')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('update-offer-cancel')));
    expect(rootRoutes(utils)).toEqual(['Main']);
  });

  it('the back action on the offer goes on to the main stack too', async () => {
    const utils = await startWith(answer(false, true));
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(rootRoutes(utils)).toEqual(['Main']);
  });

  it('Update opens the store page and keeps the offer', async () => {
    jest.replaceProperty(settings, 'storeUrlIos', 'https://apps.example/app');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await startWith(answer(false, true));
    await act(async () => fireEvent.press(screen.getByTestId('update-offer-update')));
    expect(open).toHaveBeenCalledWith('https://apps.example/app');
    expect(screen.getByTestId('update-offer')).toBeTruthy();
  });

  it.each([
    ['offerAndroid', 'https://play.example/app'],
    ['offerIos', 'https://apps.example/app'],
  ] as const)('%s leads to its own store page', (offer, address) => {
    const pages = { storeUrlAndroid: 'https://play.example/app', storeUrlIos: 'https://apps.example/app' };
    expect(storePageFor(offer, pages as never)).toBe(address);
  });
});
