import { RequestTimeoutError, withHttpStatus } from '../api/ApiReply';
import { createQueryClient, isRetryableFailure, MAX_READ_RETRIES } from './queryClient';

describe('which failed reads are asked again', () => {
  it.each<[string, unknown, boolean]>([
    ['no connection', new TypeError('Network request failed'), true],
    ['the time limit', new RequestTimeoutError(30_000), true],
    ['a server failure', withHttpStatus({ status: false, message: 'oops' }, 502), true],
    ['a refusal', withHttpStatus({ status: false, message: 'No restaurants' }, 200), false],
    ['a refused token', withHttpStatus({ status: false, message: 'Unauthenticated.' }, 401), false],
    ['an unreadable reply', { status: false, message: 'x', unreadable: true }, false],
  ])('%s: %s', (_name, failure, retried) => {
    expect(isRetryableFailure(failure)).toBe(retried);
  });

  it('reads retry a bounded number of times, writes never', async () => {
    const client = createQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    const read = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: read })).rejects.toThrow();
    expect(read).toHaveBeenCalledTimes(MAX_READ_RETRIES + 1);

    const write = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toThrow();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
