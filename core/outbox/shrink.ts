// Proof pictures are read from their file at every send, resized and re-encoded as JPEG at the
// entry's shrink level; each "too large" answer moves the entry one level down.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { phoneLocalFiles, type LocalFiles } from '../session/localFiles';
import type { ProofReader } from './sender';

export const PROOF_LEVELS: readonly { widthPx: number; quality: number }[] = [
  { widthPx: 1280, quality: 0.7 },
  { widthPx: 1024, quality: 0.55 },
  { widthPx: 768, quality: 0.4 },
  { widthPx: 640, quality: 0.3 },
];

export const UNREADABLE_PHOTO = 'The photo could not be read. Take it again.';

/** The image facility: the picture at most `widthPx` wide as JPEG base64, or nothing. */
export interface ImageShrinker {
  shrink(fileUri: string, widthPx: number, quality: number): Promise<string | null | undefined>;
}

export function makeProofReader(images: ImageShrinker): ProofReader {
  return async (fileUri, level) => {
    const { widthPx, quality } = PROOF_LEVELS[Math.min(Math.max(0, level), PROOF_LEVELS.length - 1)];
    const data = await images.shrink(fileUri, widthPx, quality);
    if (!data) throw new Error(UNREADABLE_PHOTO);
    return data;
  };
}

/** The image facility as the shrinker uses it: `ImageManipulator.manipulate`. */
export type Manipulate = (fileUri: string) => ReturnType<typeof ImageManipulator.manipulate>;

/**
 * The shrinker over the image facility. Each save writes a new copy of the picture into the cache
 * (a signature, a delivery photo), which is deleted once its text is read, whatever the read gave.
 * A picture narrower than the level stays as wide as it is: enlarging only makes it bigger.
 */
export function phoneImagesWith(manipulate: Manipulate, copies: Pick<LocalFiles, 'deleteImageCopy'>): ImageShrinker {
  return {
    async shrink(fileUri, widthPx, quality) {
      const context = manipulate(fileUri);
      try {
        const original = await context.renderAsync();
        const width = original.width;
        original.release();
        if (width > widthPx) context.resize({ width: widthPx });
        const image = await context.renderAsync();
        try {
          const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
          await copies.deleteImageCopy(saved.uri).catch(() => undefined);
          return saved.base64;
        } finally {
          image.release();
        }
      } finally {
        context.release();
      }
    },
  };
}

export const phoneImages: ImageShrinker = phoneImagesWith((fileUri) => ImageManipulator.manipulate(fileUri), phoneLocalFiles);

export const readProofBase64: ProofReader = makeProofReader(phoneImages);
