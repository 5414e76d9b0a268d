import { buildApiBase, buildMapsBase, readBuildSettings, resolveApiHost } from './settings';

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
