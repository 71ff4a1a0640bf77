/*
 * Checks the two layers of reading a proof picture: the choice of width and quality for a shrink
 * level, against a double that records what it was asked, and the phone's shrinker, against an
 * image double that tracks resizes and the copies left in the cache.
 */
import { tempLocalFiles } from '../../test-support/coreRig';
import { imageManipulatorDouble } from '../../test-support/imageManipulatorDouble';
import { scratchDir } from '../../test-support/scratch';
import { makeProofReader, phoneImagesWith, UNREADABLE_PHOTO, type ImageShrinker } from './shrink';

describe('proof picture levels', () => {
  const asked: [number, number][] = [];
  const images: ImageShrinker = {
    shrink: async (fileUri, widthPx, quality) => {
      asked.push([widthPx, quality]);
      return fileUri.includes('blank') ? null : 'AAAA';
    },
  };
  const read = makeProofReader(images);

  // Levels past the end stay at the smallest size: level 5 is held to index 3, the last of four,
  // and gives 640 px at 0.3.
  it.each([
    [0, 1280, 0.7],
    [1, 1024, 0.55],
    [2, 768, 0.4],
    [3, 640, 0.3],
    [5, 640, 0.3],
  ])('reads level %i at %i px and quality %f', async (level, width, quality) => {
    // The record is shared by all rows, so it is emptied first; otherwise the pairs of earlier
    // rows would still be in it.
    asked.length = 0;
    expect(await read('file:///proofs/a.jpg', level)).toBe('AAAA');
    expect(asked).toEqual([[width, quality]]);
  });

  it('fails with the retake text when the image facility gives no data', async () => {
    await expect(read('file:///proofs/blank.png', 0)).rejects.toThrow(UNREADABLE_PHOTO);
  });
});

describe('the phone’s shrinker', () => {
  it('deletes each re-encoded copy once its text is read', async () => {
    const local = tempLocalFiles(scratchDir('dbs-'));
    const images = imageManipulatorDouble(local.cache);
    const read = makeProofReader(phoneImagesWith(images.manipulate, local));
    for (const level of [0, 1, 3]) {
      expect(await read('file:///proofs/a.jpg', level)).toBe(Buffer.from('jpeg bytes').toString('base64'));
      expect(images.copies()).toEqual([]);
    }
    expect(images.resized).toEqual([1280, 1024, 640]);
  });

  it('gives the text even when its copy cannot be deleted', async () => {
    const local = tempLocalFiles(scratchDir('dbs-'));
    const images = imageManipulatorDouble(local.cache);
    // A failed delete is swallowed: the text has already been made, and a leftover copy must not
    // cost the entry its send.
    const stuck = { deleteImageCopy: () => Promise.reject(new Error('busy')) };
    expect(await makeProofReader(phoneImagesWith(images.manipulate, stuck))('file:///proofs/a.jpg', 0)).toBe(Buffer.from('jpeg bytes').toString('base64'));
  });
});
