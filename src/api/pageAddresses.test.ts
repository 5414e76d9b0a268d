import { readBuildSettings, withPageAddresses } from './settings';

describe('outside page addresses of the local web build', () => {
  const read = (values: Record<string, unknown>) => readBuildSettings({ settings: values });
  const ORIGIN = 'http://127.0.0.1:5555';

  it('puts the page origin before a path when the API comes from the origin', () => {
    const pages = withPageAddresses(
      read({
        apiFromOrigin: true,
        chatUrl: '/zavodeliver/v1/api/stand-in/chat',
        storeUrlIos: 'https://apps.example/app',
        contactUrl: '',
      }),
      ORIGIN,
    );
    expect(pages.chatUrl).toBe(`${ORIGIN}/zavodeliver/v1/api/stand-in/chat`);
    expect(pages.storeUrlIos).toBe('https://apps.example/app');
    expect(pages.contactUrl).toBe('');
  });

  it.each([
    ['a build that names its API host', { apiFromOrigin: false, chatUrl: '/chat' }, ORIGIN, '/chat'],
    ['no page origin (phones)', { apiFromOrigin: true, chatUrl: '/chat' }, null, '/chat'],
    [
      'an address that names another host without a scheme',
      { apiFromOrigin: true, chatUrl: '//evil.example/chat' },
      ORIGIN,
      '//evil.example/chat',
    ],
  ])('leaves the address alone for %s', (_case, values, origin, chatUrl) => {
    expect(withPageAddresses(read(values), origin).chatUrl).toBe(chatUrl);
  });
});
