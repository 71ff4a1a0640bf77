// Item photos and business logos as the service takes them: the types it accepts, told by the
// picture's first bytes, and its size limits.
import { z } from 'zod';

import { text } from './schema';

export const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'] as const;
export type ImageType = (typeof IMAGE_TYPES)[number];

export const MAX_PHOTO_BYTES = 400 * 1024;
export const MAX_LOGO_BYTES = 200 * 1024;
export const PHOTO_MAX_SIDE = 800;
export const LOGO_MAX_SIDE = 400;

/** The base64 length of the largest photo, with a little room; logos travel the same way. */
const MAX_BASE64 = Math.ceil(MAX_PHOTO_BYTES / 3) * 4 + 8;

export const imageUploadSchema = z.object({
  dataBase64: text({
    min: 4,
    max: MAX_BASE64,
    tooShort: 'Choose a picture',
    tooLong: 'This picture is too large',
    trim: false,
  }),
});

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const RIFF = [0x52, 0x49, 0x46, 0x46];
const WEBP = [0x57, 0x45, 0x42, 0x50];

const startsWith = (bytes: ArrayLike<number>, at: number, magic: readonly number[]): boolean =>
  bytes.length >= at + magic.length && magic.every((byte, i) => bytes[at + i] === byte);

/** The picture's type by its magic bytes, whatever the upload claims, or null. */
export function imageTypeOf(bytes: ArrayLike<number>): ImageType | null {
  if (startsWith(bytes, 0, JPEG)) return 'image/jpeg';
  if (startsWith(bytes, 0, PNG)) return 'image/png';
  if (startsWith(bytes, 0, RIFF) && startsWith(bytes, 8, WEBP)) return 'image/webp';
  return null;
}
