import { localServerOrigins, pageAddressAllowed } from './confinement';

describe('embedded page confinement', () => {
  const local = localServerOrigins('http://127.0.0.1:8080/zavodeliver/v1/api/');

  it('knows the local server only when the API is on a loopback host over http', () => {
    expect(local).toEqual(['http://127.0.0.1:8080', 'http://localhost:8080']);
    expect(localServerOrigins('https://api.example.com/zavodeliver/v1/api/')).toEqual([]);
    expect(localServerOrigins('http://10.0.0.5:8080/zavodeliver/v1/api/')).toEqual([]);
    expect(localServerOrigins('not an address')).toEqual([]);
  });

  it.each([
    ['https://pay.example.com/page?id=1', true],
    ['http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/1', true],
    ['http://localhost:8080/v1/api/payment/return/1', true],
    ['http://pay.example.com/page', false],
    ['http://127.0.0.1:9090/page', false],
    ['http://127.0.0.1.example.com:8080/page', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://user:secret@pay.example.com/', false],
    ['https://pay.example.com\\@evil.example/', false],
    ['https://pay.exa\tmple.com/', false],
    ['/relative/path', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(pageAddressAllowed(address, local)).toBe(allowed);
  });

  it('refuses plain http everywhere when there is no local server', () => {
    expect(pageAddressAllowed('http://127.0.0.1:8080/page', [])).toBe(false);
  });
});
