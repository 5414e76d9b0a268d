import { apiContext, resetApiContext, setApiContext } from './context';

afterEach(() => resetApiContext());

describe('the API context', () => {
  it('knows nothing until an owner registers', async () => {
    const context = apiContext();
    expect(context.inviter()).toBeNull();
    await expect(Promise.resolve(context.clearInviter())).resolves.toBeUndefined();
    await expect(Promise.resolve(context.updateUser({ first_name: 'A' }, 't'))).resolves.toBeUndefined();
    expect(context.onUnauthorized()).toBeUndefined();
  });

  it('keeps what each owner registered when another registers its part', () => {
    const onUnauthorized = jest.fn();
    const updateUser = jest.fn();
    setApiContext({ onUnauthorized });
    setApiContext({ updateUser, inviter: () => '501' });
    apiContext().onUnauthorized();
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
    expect(apiContext().inviter()).toBe('501');
    apiContext().updateUser({ avatar: null }, 'tok');
    expect(updateUser).toHaveBeenCalledWith({ avatar: null }, 'tok');
  });

  it('a part given as undefined keeps the registered one', () => {
    setApiContext({ inviter: () => '501' });
    setApiContext({ inviter: undefined, clearInviter: undefined });
    expect(apiContext().inviter()).toBe('501');
    expect(apiContext().clearInviter()).toBeUndefined();
  });

  it('a later registration of the same part replaces it, and a reset forgets all', () => {
    setApiContext({ inviter: () => '501' });
    setApiContext({ inviter: () => '777' });
    expect(apiContext().inviter()).toBe('777');
    resetApiContext();
    expect(apiContext().inviter()).toBeNull();
  });
});
