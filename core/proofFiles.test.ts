import { cameraDouble, cameraShot, proofFolderDouble } from '../test-support/proofDoubles';
import { keepSignature, takeProofPhoto } from './proofFiles';

const UUID_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(jpg|png)$/;
const uuid = () => crypto.randomUUID();
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('keepSignature', () => {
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

  it.each<[string, string]>([
    ['a type of two words', 'data:image/svg+xml;base64,'],
    ['no base64 mark', 'data:image/png,'],
    ['a head not at the start', ' data:image/png;base64,'],
  ])('keeps %s as part of the data', async (_name, head) => {
    const folder = proofFolderDouble();
    const uri = await keepSignature(`${head}AAAA`, { folder, uuid });
    expect(folder.bytes(uri)).toEqual(Buffer.from(`${head}AAAA`, 'base64'));
  });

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
  it('copies the camera’s picture to a new .jpg under proofs, asking for one plain still', async () => {
    const folder = proofFolderDouble();
    const camera = cameraDouble({ next: cameraShot('the goods') });
    const taken = await takeProofPhoto({ camera, folder, uuid });
    if (!taken || !('uri' in taken)) throw new Error('no photo');
    expect(folder.bytes(taken.uri).toString()).toBe('the goods');
    expect(folder.names()[0]).toMatch(UUID_NAME);
    expect(taken.uri.endsWith('.jpg')).toBe(true);
    expect(camera.launches).toEqual([{ mediaTypes: ['images'], quality: 0.8, exif: false, allowsEditing: false }]);
  });

  it.each<[string, boolean, string | null | Error, unknown]>([
    ['a refused permission opens no camera', false, cameraShot(), { denied: true }],
    ['a cancelled camera keeps nothing', true, null, null],
  ])('%s', async (_name, granted, next, result) => {
    const folder = proofFolderDouble();
    const camera = cameraDouble({ granted, next });
    expect(await takeProofPhoto({ camera, folder, uuid })).toEqual(result);
    expect(folder.names()).toEqual([]);
    expect(camera.launches).toHaveLength(granted ? 1 : 0);
  });

  it('throws a camera that cannot start', async () => {
    const camera = cameraDouble({ next: new Error('camera busy') });
    await expect(takeProofPhoto({ camera, folder: proofFolderDouble(), uuid })).rejects.toThrow('camera busy');
  });
});
