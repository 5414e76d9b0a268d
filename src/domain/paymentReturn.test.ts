import { paymentReturnPath } from './paymentReturn';

// The payment return as the payment page hands it over. The API base carries its own path
// ("/zavodeliver/v1/api/"); the return's separator follows the host directly.

const live = { apiBase: 'https://api.example.com/zavodeliver/v1/api/', allowLoopback: false };
const local = { apiBase: 'http://127.0.0.1:8080/zavodeliver/v1/api/', allowLoopback: true };

describe('payment return address', () => {
  it.each([
    // Returns, with the path and query posted.
    ['https://api.example.com/v1/api/payment/return/7?result=CAPTURED', 'payment/return/7?result=CAPTURED'],
    [
      'https://api.example.com/v1/api/payment/return/7?result=CAPTURED&id=1#done',
      'payment/return/7?result=CAPTURED&id=1',
    ],
    ['https://API.example.com:443/v1/api/payment/return/7', 'payment/return/7'],
    ['https://api.example.com/v1/api/pay%20back/7', 'pay%20back/7'],
    // The host and port must be the API's.
    ['https://api.example.com.evil.example/v1/api/payment/return/7', null],
    ['https://evil.example/v1/api/payment/return/7?next=https://api.example.com/v1/api/x', null],
    ['https://evilapi.example.com/v1/api/payment/return/7', null],
    ['https://api.example.com:8443/v1/api/payment/return/7', null],
    ['http://api.example.com/v1/api/payment/return/7', null],
    ['https://user@api.example.com/v1/api/payment/return/7', null],
    // The separator right after the host; the API base itself is no return.
    ['https://api.example.com/zavodeliver/v1/api/payment/return/7', null],
    ['https://api.example.com/v1/apix/payment/return/7', null],
    ['https://api.example.com/v1/api/', null],
    ['https://api.example.com/', null],
    // No way out of the path.
    ['https://api.example.com/v1/api/../v1/api/user/update', null],
    ['https://api.example.com/v1/api/payment/../user/update', null],
    ['https://api.example.com/v1/api/payment/%2e%2e/user/update', null],
    ['https://api.example.com/v1/api/payment/%2E./x', null],
    ['https://api.example.com/v1/api/payment%2f..%2fuser/update', null],
    ['https://api.example.com/v1/api/payment%5Creturn', null],
    ['https://api.example.com/v1/api/payment\\return/7', null],
    ['https://api.example.com/v1/api//user/update', null],
    ['https://api.example.com/v1/api/payment//return/7', null],
    ['https://api.example.com/v1/api/payment/%00/7', null],
    ['https://api.example.com/v1/api/payment/\treturn/7', null],
    ['https://api.example.com/v1/api/payment/%E0%A4%A/7', null],
    // Never one of the app's own operations.
    ['https://api.example.com/v1/api/user/update', null],
    ['https://api.example.com/v1/api/User/shipping/delete?id=3', null],
    ['https://api.example.com/v1/api/user-checkout', null],
    ['https://api.example.com/v1/api/login', null],
    ['https://api.example.com/v1/api/%6Cogin', null],
    ['https://api.example.com/v1/api/driver/order/status', null],
    // Not addresses at all.
    ['v1/api/payment/return/7', null],
    ['javascript:alert(1)', null],
  ])('%s gives %s', (address, path) => {
    expect(paymentReturnPath(address, live)).toBe(path);
  });

  it.each([
    ['http://127.0.0.1:8080/v1/api/payment/return/3?result=CAPTURED', 'payment/return/3?result=CAPTURED'],
    ['http://localhost:8080/v1/api/payment/return/3', null],
    ['http://127.0.0.1:9090/v1/api/payment/return/3', null],
    ['http://127.0.0.1:8080/zavodeliver/v1/api/payment-gateway/3', null],
  ])('on the local server, %s gives %s', (address, path) => {
    expect(paymentReturnPath(address, local)).toBe(path);
  });

  it('takes plain http from a loopback host only in development builds', () => {
    const address = 'http://127.0.0.1:8080/v1/api/payment/return/3';
    expect(paymentReturnPath(address, { ...local, allowLoopback: false })).toBeNull();
    expect(
      paymentReturnPath('http://10.0.0.2:8080/v1/api/payment/return/3', {
        apiBase: 'http://10.0.0.2:8080/zavodeliver/v1/api/',
        allowLoopback: true,
      }),
    ).toBeNull();
  });
});
