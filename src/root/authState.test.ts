import { authReducer, firstRoute, initialAuthState, restoreAction } from './authState';

describe('auth reducer', () => {
  it('clears the tutorial flag on every action and ignores unknown ones', () => {
    const actions = [
      { type: 'RESTORE_TOKEN', token: 't' },
      { type: 'RESTORE_WORKER_TOKEN', token: 't' },
      { type: 'SIGN_IN', token: 'p' },
      { type: 'SIGN_IN_DRIVER', token: 'p' },
      { type: 'SIGN_OUT' },
    ] as const;
    for (const action of actions) expect(authReducer(initialAuthState, action).tutorial).toBe(false);
    const unknown = { type: 'NOPE' } as unknown as Parameters<typeof authReducer>[1];
    expect(authReducer(initialAuthState, unknown)).toBe(initialAuthState);
  });

  it('gives the first route: tutorial first, then rider, then the update check', () => {
    expect(firstRoute(initialAuthState)).toBe('Tutorial');
    expect(firstRoute({ tutorial: false, driver: true })).toBe('WorkerStack');
    expect(firstRoute({ tutorial: false, driver: false })).toBe('UpdateScreen');
  });

  it.each([
    [{ userToken: 't', type: '6', tutorial: null }, 'RESTORE_WORKER_TOKEN'],
    [{ userToken: 't', type: '7', tutorial: 'qwe' }, 'RESTORE_TOKEN'],
    [{ userToken: 't', type: null, tutorial: null }, 'RESTORE_TOKEN'],
    [{ userToken: null, type: '6', tutorial: 'qwe' }, 'SIGN_OUT'],
    [{ userToken: null, type: null, tutorial: '' }, 'SIGN_OUT'],
    [{ userToken: null, type: null, tutorial: null }, null],
  ])('stored %j restores with %s', (stored, type) => {
    expect(restoreAction(stored)?.type ?? null).toBe(type);
  });
});
