/** A picked and cropped picture: its JPEG data as base64 text without a data-address prefix. */
export interface PickedPicture {
  base64: string;
}

/** Crop and quality of a profile picture. */
export const PROFILE_PICTURE = { width: 300, height: 400, quality: 0.6 } as const;

/** The picker's data may come as a data address; the server takes the bare base64 text. */
export function bareBase64(data: string): string {
  const comma = data.startsWith('data:') ? data.indexOf(',') : -1;
  return comma >= 0 ? data.slice(comma + 1) : data;
}
