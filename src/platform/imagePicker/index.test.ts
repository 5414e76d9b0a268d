import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickProfilePicture } from './index';
import { bareBase64 } from './types';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const pictures = (ImageManipulator as unknown as { __pictures: Map<string, { width: number; height: number }> })
  .__pictures;

describe('profile picture from the photo library', () => {
  afterEach(() => {
    launch.mockReset().mockResolvedValue({ canceled: true, assets: null });
    pictures.clear();
  });

  it('asks the system editor for a 3 by 4 crop, uncompressed and without data', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    await pickProfilePicture();
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [300, 400],
      quality: 1,
    });
  });

  it.each([
    // iOS's editor ignores the ratio and gives a square; a camera picture comes whole.
    ['a square from the iOS editor', 3024, 3024],
    ['a wide camera picture', 4032, 3024],
    ['a tall picture', 1170, 2532],
    ['an odd-sized 3 by 4 crop from the Android editor', 2999, 3999],
    ['a small picture', 120, 90],
  ])('sends %s framed at 300 by 400 as a JPEG of quality 0.6', async (_name, width, height) => {
    pictures.set('file:///picked.jpg', { width, height });
    launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height }] });
    await expect(pickProfilePicture()).resolves.toEqual({ base64: 'jpeg-300x400-q0.6' });
  });

  it('gives nothing when cancelled and fails on a picture without an address', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickProfilePicture()).resolves.toBeNull();
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: '' }] });
    await expect(pickProfilePicture()).rejects.toThrow('The picture could not be read');
  });

  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['QUJD', 'QUJD'],
    ['data:,', ''],
  ])('sends %j as %j', (data, bare) => {
    expect(bareBase64(data)).toBe(bare);
  });
});
