/*
 * Checks how signatures and proof photos become files: what is written, under what name, and what
 * is left after a failure. Most tests hand in doubles for the camera, the folder and the picture
 * fitter, so each can be told to refuse, cancel or throw. The last group runs the real
 * `phoneProofFolder` over a mocked `expo-file-system` that writes to a scratch folder on the host.
 * Throughout, a failed step must reach the caller as an error and leave no partial file.
 */
import fs from 'node:fs';
import path from 'node:path';

import { scratchDir } from '../test-support/scratch';
import { cameraDouble, cameraPicture, cameraShot, photoFitterDouble, pictureSize, proofFolderDouble } from '../test-support/proofDoubles';
import { fitLongSide, keepSignature, phoneProofFolder, takeProofPhoto } from './proofFiles';

// The phone's file system over a folder of the host, whose writes fail while `mockDisk.full` is set.
const mockDisk = { root: '', full: false };
// Jest lifts this call above the imports, so the factory loads its own modules and may refer to
// outside variables just when their names begin with `mock`. `Paths.document` is a getter for the
// same reason: the root is read on use, after `beforeEach` has set it.
jest.mock('expo-file-system', () => {
  const nodeFs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const nodePath = jest.requireActual<typeof import('node:path')>('node:path');
  class Entry {
    readonly path: string;
    /**
     * Takes a folder object or a plain path as parent, so `new File(folder, name)` and `new
     * Directory(path)` both work.
     */
    constructor(parent: Entry | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.path;
      this.path = name === undefined ? base : nodePath.join(base, name);
    }
    get uri() {
      return `file://${this.path}`;
    }
    get exists() {
      return nodeFs.existsSync(this.path);
    }
  }
  class Directory extends Entry {
    create() {
      nodeFs.mkdirSync(this.path, { recursive: true });
    }
  }
  class File extends Entry {
    create() {
      nodeFs.writeFileSync(this.path, '');
    }
    /**
     * An end of `undefined` keeps the whole buffer. When full, two bytes are written before the
     * throw, so the file exists and the code under test has something to clear away.
     */
    write(data: string) {
      // Half the bytes land before the disk is full, as on a phone.
      nodeFs.writeFileSync(this.path, Buffer.from(data, 'base64').subarray(0, mockDisk.full ? 2 : undefined));
      if (mockDisk.full) throw new Error('No space left on device');
    }
    delete() {
      nodeFs.rmSync(this.path);
    }
  }
  return { Directory, File, Paths: { get document() { return new Directory(mockDisk.root); } } };
});

/**
 * The version 4 UUID shape: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|png)$/;
const uuid = () => crypto.randomUUID();
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('keepSignature', () => {
  // All three inputs carry the same bytes, with or without a data URL head. The type in the head
  // may be any single word, and the file ends in `.png` whichever it is.
  it.each<[string, string]>([
    ['a PNG data URL', `data:image/png;base64,${PNG.toString('base64')}`],
    ['another image type of one word', `data:image/svg_x;base64,${PNG.toString('base64')}`],
    ['bare base64', PNG.toString('base64')],
  ])('%s: writes the decoded bytes to a new .png file', async (_name, dataUrl) => {
    const folder = proofFolderDouble();
    const uri = await keepSignature(dataUrl, { folder, uuid });
    expect(folder.bytes(uri)).toEqual(PNG);
    expect(folder.names()).toEqual([uri.split('/').pop()]);
    expect(folder.names()[0]).toMatch(UUID_NAME);
    expect(uri.endsWith('.png')).toBe(true);
  });

  // These heads are not recognised, so nothing is cut off and the whole text is decoded. The
  // expected bytes come from decoding that same whole text, `+`, `:` and all.
  it.each<[string, string]>([
    ['a type of two words', 'data:image/svg+xml;base64,'],
    ['no base64 mark', 'data:image/png,'],
    ['a head not at the start', ' data:image/png;base64,'],
  ])('keeps %s as part of the data', async (_name, head) => {
    const folder = proofFolderDouble();
    const uri = await keepSignature(`${head}AAAA`, { folder, uuid });
    expect(folder.bytes(uri)).toEqual(Buffer.from(`${head}AAAA`, 'base64'));
  });

  // Equal drawings still get separate files, so one can be removed without harming the other. The
  // third call fails and the folder stays at two.
  it('gives every drawing its own file and throws what the folder throws', async () => {
    const folder = proofFolderDouble();
    const a = await keepSignature('AAAA', { folder, uuid });
    const b = await keepSignature('AAAA', { folder, uuid });
    expect(a).not.toBe(b);
    folder.failNext = new Error('disk full');
    await expect(keepSignature('AAAA', { folder, uuid })).rejects.toThrow('disk full');
    expect(folder.names()).toHaveLength(2);
  });
});

describe('takeProofPhoto', () => {
  const gone = (uri: string) => !fs.existsSync(uri.replace(/^file:\/\//, ''));

  it('keeps the camera’s picture as a new .jpg under proofs, asking for one plain still, and lets the camera’s copy go', async () => {
    const folder = proofFolderDouble();
    const images = photoFitterDouble();
    const shot = cameraShot('the goods');
    const camera = cameraDouble({ next: shot });
    const taken = await takeProofPhoto({ camera, folder, images, uuid });
    // A result can also be null or `{ denied: true }`; throwing here narrows the type so that
    // `uri` can be read below.
    if (!taken || !('uri' in taken)) throw new Error('no photo');
    expect(folder.bytes(taken.uri).toString()).toBe('the goods');
    expect(folder.names()).toEqual([taken.uri.split('/').pop()]);
    expect(folder.names()[0]).toMatch(UUID_NAME);
    expect(taken.uri.endsWith('.jpg')).toBe(true);
    expect(camera.launches).toEqual([{ mediaTypes: ['images'], quality: 0.8, exif: false, allowsEditing: false }]);
    expect(images.asked).toEqual([[1600, 0.7]]);
    expect(gone(shot)).toBe(true);
  });

  // The scale comes from the longer side: 4000 × 3000 shrinks by 1600 / 4000 = 0.4 to 1600 × 1200.
  // A picture of 1280 × 960 is not enlarged.
  it.each<[string, number, number, { width: number; height: number }]>([
    ['a landscape photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait photo', 3000, 4000, { width: 1200, height: 1600 }],
    ['a photo that fits already', 1280, 960, { width: 1280, height: 960 }],
  ])('%s is kept at most 1600 on its long side', async (_name, width, height, kept) => {
    const folder = proofFolderDouble();
    const taken = await takeProofPhoto({ camera: cameraDouble({ next: cameraPicture(width, height) }), folder, images: photoFitterDouble(), uuid });
    if (!taken || !('uri' in taken)) throw new Error('no photo');
    expect(pictureSize(taken.uri)).toEqual(kept);
  });

  // Just the longer side is given, leaving the other to follow in proportion. A square above the
  // limit is fitted by its width, and exactly 1600 on the long side already fits, so the answer is
  // null.
  it.each<[number, number, ReturnType<typeof fitLongSide>]>([
    [1601, 1600, { width: 1600 }],
    [1600, 1601, { height: 1600 }],
    [1600, 1600, null],
    [2000, 2000, { width: 1600 }],
  ])('fits %i × %i with %j', (width, height, resize) => {
    expect(fitLongSide(width, height, 1600)).toEqual(resize);
  });

  // Refusal and cancelling are ordinary results, not errors, and stay distinct: `{ denied: true }`
  // against null. The refused case has a picture ready, so zero launches shows that permission is
  // asked for first.
  it.each<[string, boolean, string | null | Error, unknown]>([
    ['a refused permission opens no camera', false, cameraShot(), { denied: true }],
    ['a cancelled camera keeps nothing', true, null, null],
  ])('%s', async (_name, granted, next, result) => {
    const folder = proofFolderDouble();
    const camera = cameraDouble({ granted, next });
    expect(await takeProofPhoto({ camera, folder, images: photoFitterDouble(), uuid })).toEqual(result);
    expect(folder.names()).toEqual([]);
    expect(camera.launches).toHaveLength(granted ? 1 : 0);
  });

  it('throws a camera that cannot start', async () => {
    const camera = cameraDouble({ next: new Error('camera busy') });
    await expect(takeProofPhoto({ camera, folder: proofFolderDouble(), images: photoFitterDouble(), uuid })).rejects.toThrow('camera busy');
  });

  it('throws a picture that cannot be kept, and still lets the camera’s copy go', async () => {
    const folder = proofFolderDouble();
    const shot = cameraShot();
    // The failure strikes after the picture was taken, when two files could be left over: the kept
    // one and the camera's copy. Both must be gone although the error is passed on.
    folder.failNext = new Error('disk full');
    await expect(takeProofPhoto({ camera: cameraDouble({ next: shot }), folder, images: photoFitterDouble(), uuid })).rejects.toThrow('disk full');
    expect(folder.names()).toEqual([]);
    expect(gone(shot)).toBe(true);
  });
});

describe('the phone’s proofs folder', () => {
  beforeEach(() => {
    // A new root and a cleared flag for each test, or files and a full disk would carry over into
    // the next one.
    mockDisk.root = scratchDir('documents-');
    mockDisk.full = false;
  });
  const kept = () => fs.readdirSync(path.join(mockDisk.root, 'proofs'));

  it('writes a drawing whole, and leaves no file behind when the write fails', async () => {
    const uri = await phoneProofFolder.writeBase64('a.png', PNG.toString('base64'));
    expect(fs.readFileSync(uri.replace(/^file:\/\//, ''))).toEqual(PNG);
    // The disk fills after `a.png` is complete, so `b.png` breaks off at two of its eight bytes.
    // It must be removed without touching the earlier drawing.
    mockDisk.full = true;
    await expect(phoneProofFolder.writeBase64('b.png', PNG.toString('base64'))).rejects.toThrow('No space left on device');
    expect(kept()).toEqual(['a.png']);
  });
});
