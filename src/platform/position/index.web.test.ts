import webPosition from './index.web';

const explanation = { title: 'Zavo Deliver', message: 'Zavo Deliver requires to access to your location ' };

describe('browser position service', () => {
  type Success = (value: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (value: { code: number; message: string }) => void;
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  function fakeNavigator(answer: (ok: Success, fail: Failure, options: PositionOptions) => void, state = 'prompt') {
    const getCurrentPosition = jest.fn(answer);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions: { query: async () => ({ state }) } },
    });
    return getCurrentPosition;
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('reads the browser position with a time limit', async () => {
    const read = fakeNavigator((ok) => ok({ coords: { latitude: 1.5, longitude: 2.5 } }));
    await expect(webPosition.getCurrentPosition(5000)).resolves.toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(read.mock.calls[0][2]).toEqual(expect.objectContaining({ timeout: 5000 }));
  });

  it('turns a refused browser position into an error', async () => {
    fakeNavigator((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
    await expect(webPosition.getCurrentPosition()).rejects.toThrow('User denied Geolocation');
  });

  it.each([
    ['denied', false],
    ['prompt', true],
    ['granted', true],
  ])('counts a browser permission state %s as %s', async (state, granted) => {
    fakeNavigator(() => undefined, state);
    await expect(webPosition.requestPositionPermission(explanation)).resolves.toBe(granted);
  });
});
