import { makeProofReader, UNREADABLE_PHOTO, type ImageShrinker } from './shrink';

describe('proof picture levels', () => {
  const asked: [number, number][] = [];
  const images: ImageShrinker = {
    shrink: async (fileUri, widthPx, quality) => {
      asked.push([widthPx, quality]);
      return fileUri.includes('blank') ? null : 'AAAA';
    },
  };
  const read = makeProofReader(images);

  it.each([
    [0, 1280, 0.7],
    [1, 1024, 0.55],
    [2, 768, 0.4],
    [3, 640, 0.3],
    [5, 640, 0.3],
  ])('reads level %i at %i px and quality %f', async (level, width, quality) => {
    asked.length = 0;
    expect(await read('file:///proofs/a.jpg', level)).toBe('AAAA');
    expect(asked).toEqual([[width, quality]]);
  });

  it('fails with the retake text when the image facility gives no data', async () => {
    await expect(read('file:///proofs/blank.png', 0)).rejects.toThrow(UNREADABLE_PHOTO);
  });
});
