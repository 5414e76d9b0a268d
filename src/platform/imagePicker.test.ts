import * as ImagePicker from 'expo-image-picker';

import { pickProfilePicture } from './imagePicker';
import { bareBase64 } from './imagePickerTypes';

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('profile picture from the photo library', () => {
  afterEach(() => launch.mockReset().mockResolvedValue({ canceled: true, assets: null }));

  it('asks for a cropped 3 by 4 picture with its data, compressed', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ base64: 'QUJD' }] });
    await expect(pickProfilePicture()).resolves.toEqual({ base64: 'QUJD' });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [300, 400], base64: true, quality: 0.6 });
  });

  it('gives nothing when cancelled and fails on a picture without data', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickProfilePicture()).resolves.toBeNull();
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ base64: null }] });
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
