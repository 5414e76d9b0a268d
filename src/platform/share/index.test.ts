import { Share } from 'react-native';

import { shareText } from './index';

describe('share sheet on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
  ])('%s', async (_name, result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
    await expect(shareText('Join me')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'Join me' });
  });

  it('passes on a sheet that cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await expect(shareText('Join me')).rejects.toThrow('No activity');
  });
});
