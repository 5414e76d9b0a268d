import { bareBase64, centredCrop, PROFILE_PICTURE, type PickedPicture } from './types';

export type { PickedPicture } from './types';

function chooseFile(doc: Document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

function loadImage(doc: Document, file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const image = doc.createElement('img');
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The file is not a picture'));
    };
    image.src = address;
  });
}

/**
 * A picture chosen with the browser's file dialog, cut to the profile's 3 by 4 frame and
 * drawn at its size as a JPEG, as the phones' editor delivers it. Null when cancelled.
 */
export async function pickProfilePicture(doc: Document = document): Promise<PickedPicture | null> {
  const file = await chooseFile(doc);
  if (!file) return null;
  const image = await loadImage(doc, file);
  const canvas = doc.createElement('canvas');
  canvas.width = PROFILE_PICTURE.width;
  canvas.height = PROFILE_PICTURE.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read');
  const [x, y, w, h] = centredCrop(image.naturalWidth, image.naturalHeight);
  context.drawImage(image, x, y, w, h, 0, 0, canvas.width, canvas.height);
  const data = bareBase64(canvas.toDataURL('image/jpeg', PROFILE_PICTURE.quality));
  if (!data) throw new Error('The picture could not be read');
  return { base64: data };
}
