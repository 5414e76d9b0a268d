import { watchFrameNavigations, type FrameWindowLike } from './frameWatch';

// The browser form's watch over a same-origin frame, on a stand-in window.

type Listener = (event: never) => void;

function target() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string) => listeners.delete(type),
  };
}

function fire(t: ReturnType<typeof target>, type: string, event: object) {
  const prevented = { value: false };
  t.listeners.get(type)?.({ ...event, preventDefault: () => (prevented.value = true) } as never);
  return prevented.value;
}

const decide = (url: string) => !new URL(url).pathname.startsWith('/v1/api/');

describe('frame navigation watch', () => {
  it('cancels a navigation the app refuses through the Navigation API, and lets others go', () => {
    const navigation = target();
    const win = { navigation, document: target() } as unknown as FrameWindowLike;
    const stop = watchFrameNavigations(win, decide);
    expect(fire(navigation, 'navigate', { destination: { url: 'http://127.0.0.1:1/v1/api/payment/return/1' } })).toBe(true);
    expect(fire(navigation, 'navigate', { destination: { url: 'http://127.0.0.1:1/zavodeliver/page' } })).toBe(false);
    expect(fire(navigation, 'navigate', { destination: { url: 'http://127.0.0.1:1/v1/api/x' }, hashChange: true })).toBe(false);
    stop();
    expect(navigation.listeners.size).toBe(0);
  });

  it('without the Navigation API, judges links and forms by their resolved address', () => {
    const doc = { ...target(), baseURI: 'http://127.0.0.1:1/zavodeliver/v1/api/payment-gateway/1' };
    const win = { document: doc } as unknown as FrameWindowLike;
    watchFrameNavigations(win, decide);
    const link = (href: string) => ({ target: { closest: () => ({ getAttribute: () => href }) } });
    expect(fire(doc, 'click', link('/v1/api/payment/return/1?result=CAPTURED'))).toBe(true);
    expect(fire(doc, 'click', link('help.html'))).toBe(false);
    expect(fire(doc, 'click', { target: { closest: () => null } })).toBe(false);
    expect(fire(doc, 'submit', { target: { action: 'http://127.0.0.1:1/v1/api/payment/return/1' } })).toBe(true);
  });
});
