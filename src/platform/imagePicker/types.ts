/** A picked and cropped picture: its JPEG data as base64 text without a data-address prefix. */
export interface PickedPicture {
  base64: string;
}

/** Crop and quality of a profile picture. */
export const PROFILE_PICTURE = { width: 300, height: 400, quality: 0.6 } as const;

/** The centred part of a picture that has the frame's shape: source x, y, width, height. */
export function centredCrop(
  width: number,
  height: number,
  frame: { width: number; height: number } = PROFILE_PICTURE,
): [number, number, number, number] {
  const ratio = frame.width / frame.height;
  if (width / height > ratio) {
    const cropWidth = height * ratio;
    return [(width - cropWidth) / 2, 0, cropWidth, height];
  }
  const cropHeight = width / ratio;
  return [0, (height - cropHeight) / 2, width, cropHeight];
}

/** The picker's data may come as a data address; the server takes the bare base64 text. */
export function bareBase64(data: string): string {
  const comma = data.startsWith('data:') ? data.indexOf(',') : -1;
  return comma >= 0 ? data.slice(comma + 1) : data;
}
