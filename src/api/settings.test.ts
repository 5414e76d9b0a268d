import { buildApiBase, buildMapsBase, buildSocketUrl, readBuildSettings, resolveApiHost } from './settings';

describe('API base from the build settings', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com/zavodeliver/v1/api/'],
    ['https://api.example.com/', 'https://api.example.com/zavodeliver/v1/api/'],
    ['https://api.example.com:8443/ignored/path', 'https://api.example.com:8443/zavodeliver/v1/api/'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/zavodeliver/v1/api/'],
    ['http://localhost:3000', 'http://localhost:3000/zavodeliver/v1/api/'],
  ])('%s gives %s', (host, base) => {
    expect(buildApiBase(host)).toBe(base);
  });

  it.each(['http://api.example.com', 'http://10.0.0.2', 'ftp://127.0.0.1', 'not an address', ''])(
    'refuses %j',
    (host) => {
      expect(() => buildApiBase(host)).toThrow();
    },
  );

  it('takes the page origin only when the setting says so', () => {
    const fromOrigin = readBuildSettings({ settings: { apiFromOrigin: true, apiHost: 'https://a.example' } });
    const fixed = readBuildSettings({ settings: { apiFromOrigin: false, apiHost: 'https://a.example' } });
    expect(resolveApiHost(fromOrigin, 'http://127.0.0.1:5555')).toBe('http://127.0.0.1:5555');
    expect(resolveApiHost(fixed, 'http://127.0.0.1:5555')).toBe('https://a.example');
    expect(buildMapsBase(fromOrigin, 'http://127.0.0.1:5555')).toBe('http://127.0.0.1:5555/maps/api/');
  });

  it('ignores settings of the wrong type', () => {
    const read = readBuildSettings({ settings: { apiHost: 42, devTools: 'yes' } });
    expect(read.apiHost).toBe('');
    expect(read.devTools).toBe(false);
  });
});

describe('maps base and socket address from the build settings', () => {
  const settings = (values: Record<string, unknown>) => readBuildSettings({ settings: values });

  it.each([
    [{}, 'https://maps.googleapis.com/maps/api/'],
    [{ mapsBase: 'https://maps.example.com/maps/api' }, 'https://maps.example.com/maps/api/'],
    [{ mapsBase: 'http://127.0.0.1:8080/maps/api/' }, 'http://127.0.0.1:8080/maps/api/'],
    [{ mapsBase: 'http://localhost:9000/maps/api/' }, 'http://localhost:9000/maps/api/'],
  ])('maps base %j gives %s', (values, base) => {
    expect(buildMapsBase(settings(values), null)).toBe(base);
  });

  it.each([
    [{ apiHost: 'https://api.example.com' }, null, 'https://api.example.com'],
    [{ apiHost: 'https://api.example.com', socketUrl: 'https://rides.example.com' }, null, 'https://rides.example.com'],
    [{ socketUrl: 'wss://rides.example.com/riders' }, null, 'wss://rides.example.com/riders'],
    [{ socketUrl: 'http://127.0.0.1:8080' }, null, 'http://127.0.0.1:8080'],
    [{ socketUrl: 'ws://localhost:8080' }, null, 'ws://localhost:8080'],
    [{}, null, 'http://127.0.0.1:8080'],
    [{ apiFromOrigin: true, socketUrl: 'https://rides.example.com' }, 'http://127.0.0.1:5555', 'http://127.0.0.1:5555'],
  ])('socket settings %j at origin %s give %s', (values, origin, url) => {
    expect(buildSocketUrl(settings(values), origin)).toBe(url);
  });

  it.each([
    [
      'maps base over plain http',
      () => buildMapsBase(settings({ mapsBase: 'http://maps.example.com/maps/api/' }), null),
      /APP_MAPS_BASE/,
    ],
    [
      'maps base on a private address',
      () => buildMapsBase(settings({ mapsBase: 'http://10.0.0.2/maps/api/' }), null),
      /APP_MAPS_BASE/,
    ],
    ['maps base that is no address', () => buildMapsBase(settings({ mapsBase: 'maps' }), null), /APP_MAPS_BASE/],
    [
      'socket over plain http',
      () => buildSocketUrl(settings({ socketUrl: 'http://rides.example.com' }), null),
      /APP_SOCKET_URL/,
    ],
    [
      'socket over plain ws',
      () => buildSocketUrl(settings({ socketUrl: 'ws://rides.example.com' }), null),
      /APP_SOCKET_URL/,
    ],
    ['socket that is no address', () => buildSocketUrl(settings({ socketUrl: 'rides' }), null), /APP_SOCKET_URL/],
    [
      'socket on the API host over plain http',
      () => buildSocketUrl(settings({ apiHost: 'http://api.example.com' }), null),
      /APP_API_HOST/,
    ],
  ])('refuses a %s', (_name, build, message) => {
    expect(build).toThrow(message);
  });
});
