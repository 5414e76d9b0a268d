import { ApiManager } from '@/api/ApiManager';
import { RequestTimeoutError } from '@/api/ApiReply';
import { createDirectRequests } from '@/api/directRequests';
import { decideUpdate } from '@/domain/updateRule';
import { checkForUpdate } from '@/state/queries/versionCheck';

const reply = (android: unknown, ios: unknown) => ({ status: true, data: { android, ios } });
const offer = { update_release: true };
const none = { update_release: false };

describe('the update rule', () => {
  it.each([
    ['android', reply(offer, none), 'offerAndroid'],
    ['android', reply(none, offer), 'main'],
    ['ios', reply(offer, none), 'main'],
    ['ios', reply(none, offer), 'offerIos'],
    // The browser build follows the non-Android rule.
    ['web', reply(none, offer), 'offerIos'],
    ['web', reply(offer, none), 'main'],
    ['android', reply({ update_release: 1 }, none), 'offerAndroid'],
    ['android', reply({ update_release: 'yes' }, none), 'offerAndroid'],
    ['android', reply({ update_release: 0 }, offer), 'main'],
    ['ios', reply(none, { update_release: '' }), 'main'],
    ['ios', reply(none, { update_release: null }), 'main'],
    // status and message are not looked at.
    ['ios', { status: false, message: 'x', data: { ios: offer } }, 'offerIos'],
  ])('%s with %j: %s', (platform, body, decision) => {
    expect(decideUpdate(platform, body)).toBe(decision);
  });

  it.each([
    ['no data', { status: true }],
    ['no record for the platform', { status: true, data: { android: offer } }],
    ['a record that is not an object', { status: true, data: { ios: true } }],
    ['data that is a list', { status: true, data: [offer] }],
    ['a body that is not an object', 'update'],
    ['null', null],
  ])('%s counts as no update', (_name, body) => {
    expect(decideUpdate('ios', body)).toBe('main');
  });
});

describe('the version request', () => {
  function jsonResponse(body: unknown, status = 200) {
    return { status, json: async () => body } as unknown as Response;
  }

  afterEach(() => {
    ApiManager.getInstance()._setActualToken(null);
  });

  it('sends an encoded query with the JSON headers only, never the token', async () => {
    ApiManager.getInstance()._setActualToken('secret-token');
    const fetchImpl = jest.fn(async (_url: unknown, _init?: RequestInit) => jsonResponse(reply(offer, none), 500));
    const { checkVersion } = createDirectRequests({ apiBase: 'http://h/api/', fetchImpl });
    await expect(checkForUpdate('1.0.0 beta+2/ü', 'android', checkVersion)).resolves.toBe('offerAndroid');
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('http://h/api/application-version-update?version=1.0.0%20beta%2B2%2F%C3%BC&platform=android');
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(init?.body).toBeUndefined();
  });

  it.each([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a time-out', () => Promise.reject(new RequestTimeoutError(30_000))],
    ['a body that is not JSON', () => Promise.reject(new SyntaxError('Unexpected token <'))],
  ])('%s goes on to the main stack', async (_name, checkVersion) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(checkForUpdate('1.0.0', 'android', checkVersion)).resolves.toBe('main');
  });
});
