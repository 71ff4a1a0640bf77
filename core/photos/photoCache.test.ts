/*
 * Checks how photo files are named and how downloads behave when they hang, are redirected or
 * never start. Downloads go to a local fake service and land in a temporary folder, so the tests
 * can compare the requests made with the files left behind. A download writes to a `.part` file
 * and is moved to its final name once it has content, so a failed one must leave the folder empty.
 */
import { FakeService, useFakeService } from '../../test-support/fakeService';
import { tempPhotoFiles } from '../../test-support/photoFiles';
import { createPhotoCache, fileFor } from './photoCache';

const ITEM = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';

describe('fileFor', () => {
  // The photo time is reduced to its digits: `2026-03-07T10:15:00.123Z` gives `20260307101500123`,
  // and `../../2026/x` gives just `2026`. With no digits left, or an id not of UUID shape, there
  // is no name at all.
  it.each<[string, string, string | null | undefined, string | null]>([
    ['an item with a photo time', ITEM, '2026-03-07T10:15:00.123Z', `${ITEM}-20260307101500123.jpg`],
    ['an upper-case UUID', ITEM.toUpperCase(), '2026', `${ITEM.toUpperCase()}-2026.jpg`],
    ['no photo time', ITEM, '', null],
    ['a photo time without digits', ITEM, 'never', null],
    ['nothing', ITEM, null, null],
    ['an id that climbs out of the folder', '../x', '2026-03-07', null],
    ['an id with a slash', `${ITEM}/a`, '2026-03-07', null],
    ['a photo time that tries a path', ITEM, '../../2026/x', `${ITEM}-2026.jpg`],
  ])('for %s', (_name, id, photoAt, name) => expect(fileFor(id, photoAt)).toBe(name));
});

describe('the photo cache', () => {
  const fake = useFakeService();
  const client = { authorized: async (path: string) => ({ url: fake.url + path, headers: { Authorization: 'Bearer at-1' } }) };
  const photoRoute = `/v1/items/${ITEM}/photo`;

  it('gives up a hung download after its time limit, frees its key and leaves no file', async () => {
    const files = tempPhotoFiles();
    const cache = createPhotoCache(files, { timeoutMs: 100 });
    // The first request gets two bytes and then stalls until the 100 ms limit aborts it; later
    // requests get the full picture.
    fake.once('GET', photoRoute, { stallBody: true, partialBody: 'jp' }).on('GET', photoRoute, { text: 'jpeg' });
    expect(await cache.load(client, ITEM, '2026-03-07')).toBeNull();
    expect(files.names()).toEqual([]);
    // The key is free again: the next element downloads anew.
    expect(await cache.load(client, ITEM, '2026-03-07')).toBe(files.uriOf(`${ITEM}-20260307.jpg`));
    // Had the failed download kept its key, the second `load` would have been handed the same null
    // and made no request.
    expect(fake.calls('GET', photoRoute)).toHaveLength(2);
    expect(files.names()).toEqual([`${ITEM}-20260307.jpg`]);
  });

  it('names two temporary files of the same item and time apart', async () => {
    const files = tempPhotoFiles();
    // With the clock held at 1000, the counter alone separates the names: they end in
    // `-1000-1.part` and `-1000-2.part`.
    const cache = createPhotoCache(files, { now: () => 1000 });
    fake.on('GET', photoRoute, { text: 'jpeg' });
    await cache.load(client, ITEM, '2026-03-07');
    await cache.load(client, ITEM, '2026-03-08');
    const parts = files.downloads.map((d) => d.name);
    expect(parts).toHaveLength(2);
    expect(new Set(parts).size).toBe(2);
    expect(parts.every((name) => name.startsWith(`${ITEM}-1000-`) && name.endsWith('.part'))).toBe(true);
  });

  it('touches no file and asks nothing for an id that is not a UUID', async () => {
    const files = tempPhotoFiles();
    const cache = createPhotoCache(files);
    expect(await cache.load(client, '../x', '2026-03-07')).toBeNull();
    expect(fake.requests).toHaveLength(0);
    expect(files.names()).toEqual([]);
  });

  it('finds nothing when the folder cannot be read', () => {
    const files = tempPhotoFiles();
    // `find` reads the size synchronously while an element renders, so an error there must become
    // null and not reach the caller.
    const cache = createPhotoCache({
      ...files,
      sizeOf: () => {
        throw new Error('no folder');
      },
    });
    expect(cache.find(`${ITEM}-1.jpg`)).toBeNull();
  });

  it('keeps the bearer to the API host when the answer sends it elsewhere', async () => {
    // A second service has its own port and therefore another origin, where the redirect must
    // arrive without the Authorization header. It is started inside this test, so the `finally`
    // stops it even when an expectation fails.
    const other = await new FakeService().start();
    try {
      other.on('GET', '/elsewhere.jpg', { text: 'jpeg' });
      fake.on('GET', photoRoute, { status: 302, headers: { location: `${other.url}/elsewhere.jpg` } });
      const files = tempPhotoFiles();
      expect(await createPhotoCache(files).load(client, ITEM, '1')).not.toBeNull();
      expect(fake.calls('GET', photoRoute)[0].headers.authorization).toBe('Bearer at-1');
      expect(other.calls('GET', '/elsewhere.jpg')).toHaveLength(1);
      expect(other.calls('GET', '/elsewhere.jpg')[0].headers.authorization).toBeUndefined();
    } finally {
      await other.stop();
    }
  });
});
