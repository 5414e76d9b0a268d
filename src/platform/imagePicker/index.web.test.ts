import { centredCrop } from './types';

describe('the browser form cuts the centre in the 3 by 4 frame', () => {
  it.each([
    ['a wide picture loses its sides', 800, 400, [250, 0, 300, 400]],
    ['a tall picture loses top and bottom', 300, 600, [0, 100, 300, 400]],
    ['a picture of the frame shape stays whole', 600, 800, [0, 0, 600, 800]],
  ])('%s', (_name, width, height, crop) => {
    expect(centredCrop(width, height)).toEqual(crop);
  });
});
