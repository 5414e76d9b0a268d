import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiManager } from '@/api/ApiManager';
import * as riderService from '@/api/service/rider';
import type { UserRecord } from '@/api/records';
import position from '@/platform/position';
import { market } from '@/state/market';
import { queryClient } from '@/state/queryClient';
import { queryKeys } from '@/state/queries/keys';
import { SocketService } from '@/state/rider/socket';
import { session } from '@/state/session';
import { memoryVault } from '@/state/session/tokenVault';
import WorkerStack from './WorkerStack';

type InertSocket = { options: { auth: { token: string }; query: Record<string, string> }; disconnect: jest.Mock };
const sockets = (jest.requireMock('socket.io-client') as { __sockets: InertSocket[] }).__sockets;

const rider: UserRecord = { id: 901, first_name: 'Faisal', last_name: 'Al-Rashid', email: 'rider@example.com' };

function renderRiderMode() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <WorkerStack />
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

beforeEach(async () => {
  sockets.splice(0);
  queryClient.clear();
  market.reset();
  session.reset(memoryVault());
  SocketService.replaceInstance(new SocketService({ alert: () => undefined }));
  jest.spyOn(position, 'requestPositionPermission').mockResolvedValue(false);
  jest.spyOn(riderService, 'getDriverJobs').mockResolvedValue({ status: true, message: '', data: { orders: [] } });
  await session.signIn('rider-token-1', rider, 'rider');
});

afterEach(() => {
  SocketService.replaceInstance(null);
  jest.restoreAllMocks();
});

it('opens one connection for the rider, with the token in the handshake and not in the address', async () => {
  renderRiderMode();
  expect(await screen.findByText('Worker Home')).toBeTruthy();
  expect(sockets).toHaveLength(1);
  expect(sockets[0].options.auth).toEqual({ token: 'rider-token-1' });
  expect(JSON.stringify(sockets[0].options.query)).not.toContain('rider-token-1');
  // Certificate checks stay the platform's.
  expect(sockets[0].options).not.toHaveProperty('rejectUnauthorized');
});

it('" Logout " ends the session at once: connection, token, user, type, address and the lists go; cart and area stay', async () => {
  await market.setArea({ aid: 42, an: 'Salmiya' });
  await market.setAddress({ id: 3, area: 'Salmiya' } as never);
  await AsyncStorage.multiSet([
    ['cart', '[]'],
    ['price', '0'],
  ]);
  renderRiderMode();
  await waitFor(() => expect(queryClient.getQueryData(queryKeys.riderJobs('3'))).toEqual([]));

  fireEvent.press(screen.getByText(' Logout '));
  await waitFor(() => expect(session.get().signedIn).toBe(false));
  await act(async () => undefined);

  expect(sockets[0].disconnect).toHaveBeenCalled();
  expect(ApiManager.getInstance()._getToken()).toBeNull();
  for (const key of ['user', 'type', 'Address']) expect(await AsyncStorage.getItem(key)).toBeNull();
  // Tabs still drawn in this test (the root would leave the stack) may hold empty entries, never a list.
  const riderLists = queryClient.getQueryCache().findAll({ queryKey: ['riderJobs'] });
  expect(
    riderLists.filter((query) => query.state.data !== undefined || query.state.fetchStatus !== 'idle'),
  ).toHaveLength(0);
  expect(await AsyncStorage.getItem('aid')).not.toBeNull();
  expect(await AsyncStorage.getItem('cart')).toBe('[]');
  expect(market.get().area).toEqual({ aid: 42, an: 'Salmiya' });
});

it('a new rider session in the same run gets a connection of its own', async () => {
  renderRiderMode();
  await screen.findByText('Worker Home');
  fireEvent.press(screen.getByText(' Logout '));
  await waitFor(() => expect(session.get().signedIn).toBe(false));
  await act(() => session.signIn('rider-token-2', rider, 'rider'));
  await waitFor(() => expect(sockets).toHaveLength(2));
  expect(sockets[1].options.auth).toEqual({ token: 'rider-token-2' });
});
