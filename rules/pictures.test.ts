/*
 * Checks that a picture's type is told from its leading bytes, and that uploads are held to the
 * length limits of their base64 text. Cut-off signatures and lookalikes must give null.
 */
import { IMAGE_TYPES, imageTypeOf, imageUploadSchema, MAX_LOGO_BYTES, MAX_PHOTO_BYTES } from './pictures';
import { check } from './schema';

const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));

describe('imageTypeOf', () => {
  // RIFF alone is not enough, since sound files begin with it too: WEBP must follow at byte 8,
  // after four size bytes that may hold anything.
  it.each([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10], 'image/jpeg'],
    ['the first two JPEG bytes', [0xff, 0xd8], null],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00], 'image/png'],
    ['seven PNG bytes', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a], null],
    ['a WebP', [...ascii('RIFF'), 0x24, 0x00, 0x00, 0x00, ...ascii('WEBPVP8 ')], 'image/webp'],
    ['11 bytes that begin RIFF', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEB')], null],
    ['a RIFF sound file', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVEfmt ')], null],
    ['a GIF', ascii('GIF89a'), null],
    ['nothing', [], null],
  ])('tells %s as %p', (_, bytes, type) => {
    // Both a typed array and a plain array are tried, because the function takes anything
    // array-like.
    expect(imageTypeOf(Uint8Array.from(bytes))).toBe(type);
    expect(imageTypeOf(bytes)).toBe(type);
  });

  it('accepts the three types in order within their byte limits', () => {
    expect(IMAGE_TYPES).toEqual(['image/jpeg', 'image/png', 'image/webp']);
    expect([MAX_PHOTO_BYTES, MAX_LOGO_BYTES]).toEqual([409600, 204800]);
  });
});

describe('imageUploadSchema', () => {
  // The limit is 409600 / 3 rounded up, 136534, times 4, plus 8: 546144 characters. One more is
  // refused.
  it.each([
    ['abc', 'Choose a picture'],
    [undefined, 'Choose a picture'],
    ['A'.repeat(546145), 'This picture is too large'],
  ])('refuses %#', (dataBase64, message) => {
    expect(check(imageUploadSchema, { dataBase64 })).toEqual({ ok: false, errors: [{ path: ['dataBase64'], message }] });
  });

  it.each([4, 546144])('takes a text of %p characters', (length) => {
    expect(check(imageUploadSchema, { dataBase64: 'A'.repeat(length) }).ok).toBe(true);
  });
});
