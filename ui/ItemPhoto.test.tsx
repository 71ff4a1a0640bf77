/*
 * Draws the thumbnail inside a signed-in session with a photo cache on a temporary folder, and
 * checks it from three sides: what is on screen, what the fake service was asked, and which files
 * were left. Photos come either from the service's answer or from a file the test puts in the
 * folder beforehand. Tests that expect no request or no change wait a moment first, since an
 * absence seen at once would prove nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { createPhotoCache, PhotoCacheContext } from '../core/photos';
import { SessionProvider } from '../core/session';
import { person, savedSession, sessionPlatform } from '../test-support/coreRig';
import { useFakeOutbox } from '../test-support/fakeOutbox';
import { FakeService, useFakeService, type FakeAnswer, type FakeReply } from '../test-support/fakeService';
import { tempPhotoFiles, type TempPhotoFiles } from '../test-support/photoFiles';
import { ItemPhoto } from './ItemPhoto';

const ITEM = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
const AT = '2026-03-07T10:15:00.000Z';
/**
 * The name is the item's id and the digits of the photo time: 2026-03-07T10:15:00.000Z becomes
 * 20260307101500000. A changed photo therefore gets another file.
 */
const FILE = `${ITEM}-20260307101500000.jpg`;
const ROUTE = `/v1/items/${ITEM}/photo`;

describe('ItemPhoto', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let files: TempPhotoFiles;
  let Phone: (props: { children: ReactNode }) => ReactNode;

  // Folder, cache and platform are new for each test, so no download carries over. Phone is made
  // once per test too: a component made anew between render and rerender would remount the tree
  // and hide what a changed prop does.
  beforeEach(() => {
    service.auth.user = person();
    files = tempPhotoFiles();
    const cache = createPhotoCache(files);
    const platform = sessionPlatform(fake, savedSession(service, person()));
    Phone = function Phone({ children }) {
      return (
        <SessionProvider platform={platform}>
          <PhotoCacheContext.Provider value={cache}>{children}</PhotoCacheContext.Provider>
        </SessionProvider>
      );
    };
  });

  const photo = (reply: FakeAnswer) => fake.on('GET', ROUTE, service.auth.bearer(reply));
  // Waits 100 ms of real time inside act, so that a late request or state change lands before the
  // checks that nothing happened.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('downloads once for two elements of the same item and shows the photo in both', async () => {
    photo({ text: 'jpeg bytes', headers: { 'content-type': 'image/jpeg' } });
    render(
      <Phone>
        <ItemPhoto id={ITEM} name="Rice" photoAt={AT} />
        <ItemPhoto id={ITEM} name="Rice" photoAt={AT} size={46} />
      </Phone>,
    );
    await waitFor(() => expect(screen.getAllByTestId('item-photo')).toHaveLength(2));
    expect(screen.getAllByTestId('item-photo')[0].props.source).toEqual({ uri: files.uriOf(FILE) });
    // Both elements want the same file, so the second must share the first one's download and not
    // start its own.
    expect(fake.calls('GET', ROUTE)).toHaveLength(1);
    expect(fake.calls('GET', ROUTE)[0].headers.authorization).toMatch(/^Bearer at-/);
    expect(files.names()).toEqual([FILE]);
    expect(fs.readFileSync(path.join(files.dir, FILE), 'utf8')).toBe('jpeg bytes');
  });

  // A refusal and an answer without bytes must end alike: an empty file kept in the cache would
  // pass for a photo from then on.
  it.each<[string, FakeReply]>([
    ['a refusal', { status: 404, json: { error: { code: 'NOT_FOUND', message: 'No photo' } } }],
    ['an empty answer', { text: '' }],
  ])('keeps the letter tile and no file after %s, and tries again only when drawn anew', async (_name, reply) => {
    photo(reply);
    render(
      <Phone>
        <ItemPhoto id={ITEM} name=" rice" photoAt={AT} />
        <ItemPhoto id={ITEM} name=" rice" photoAt={AT} />
      </Phone>,
    );
    await waitFor(() => expect(fake.calls('GET', ROUTE)).toHaveLength(1));
    await settle();
    expect(screen.getAllByText('R')).toHaveLength(2);
    expect(screen.queryByTestId('item-photo')).toBeNull();
    expect(files.names()).toEqual([]);
    // Both renders use the same cache, so the second request below shows that a failure holds only
    // while the item stays drawn.
    screen.unmount();

    render(
      <Phone>
        <ItemPhoto id={ITEM} name="Rice" photoAt={AT} />
      </Phone>,
    );
    await waitFor(() => expect(fake.calls('GET', ROUTE)).toHaveLength(2));
  });

  it('sends the bearer only to the API host, even when the answer points elsewhere', async () => {
    // A second server has its own port and so another origin, which is what makes the redirect
    // leave the API host.
    const other = await new FakeService().start();
    try {
      other.on('GET', '/photo.jpg', { text: 'jpeg bytes' });
      photo({ status: 302, headers: { location: `${other.url}/photo.jpg` } });
      render(
        <Phone>
          <ItemPhoto id={ITEM} name="Rice" photoAt={AT} />
        </Phone>,
      );
      await waitFor(() => expect(screen.getByTestId('item-photo')).toBeTruthy());
      expect(fake.calls('GET', ROUTE)[0].headers.authorization).toMatch(/^Bearer at-/);
      // The one entry proves two things: the redirect was followed exactly once, and that request
      // carried no authorization header.
      expect(other.requests.map((r) => r.headers.authorization)).toEqual([undefined]);
      expect(files.downloads.map((d) => new URL(d.url).origin)).toEqual([new URL(fake.url).origin]);
    } finally {
      await other.stop();
    }
  });

  it('shows a photo already in the cache at once, without asking', async () => {
    fs.mkdirSync(files.dir, { recursive: true });
    fs.writeFileSync(path.join(files.dir, FILE), 'kept');
    render(
      <Phone>
        <ItemPhoto id={ITEM} name="Rice" photoAt={AT} />
      </Phone>,
    );
    // Checked without waiting, because a kept photo has to be there in the first render, with no
    // letter tile flashing before it.
    expect(screen.getByTestId('item-photo')).toBeTruthy();
    await settle();
    expect(fake.calls('GET', ROUTE)).toHaveLength(0);
  });

  // The id becomes part of a file name and a route, so one with path parts such as ../x must lead
  // to neither.
  it.each([
    ['no photo', ITEM, ''],
    ['an id that is not a UUID', '../x', AT],
  ])('with %s shows the letter and asks nothing', async (_name, id, photoAt) => {
    render(
      <Phone>
        <ItemPhoto id={id} name="rice" photoAt={photoAt} />
      </Phone>,
    );
    await settle();
    expect(screen.getByText('R')).toBeTruthy();
    expect(fake.calls('GET', ROUTE)).toHaveLength(0);
    expect(files.names()).toEqual([]);
  });

  it('turns to the letter tile at once when the photo time changes, then to the new photo', async () => {
    fs.mkdirSync(files.dir, { recursive: true });
    fs.writeFileSync(path.join(files.dir, FILE), 'old');
    // Holds the service's answer back so that the state in between can be seen. Until the request
    // arrives this does nothing, hence the wait for one call before it is used.
    let answer: (reply: FakeReply) => void = () => undefined;
    photo(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    const { rerender } = render(
      <Phone>
        <ItemPhoto id={ITEM} name="Rice" photoAt={AT} />
      </Phone>,
    );
    expect(screen.getByTestId('item-photo')).toBeTruthy();
    rerender(
      <Phone>
        <ItemPhoto id={ITEM} name="Rice" photoAt="2026-04-01T00:00:00.000Z" />
      </Phone>,
    );
    // Checked straight after the rerender: the old picture must not stand in for the new photo
    // time while the download runs.
    expect(screen.queryByTestId('item-photo')).toBeNull();
    expect(screen.getByText('R')).toBeTruthy();
    await waitFor(() => expect(fake.calls('GET', ROUTE)).toHaveLength(1));
    answer({ text: 'new' });
    await waitFor(() => expect(screen.getByTestId('item-photo').props.source).toEqual({ uri: files.uriOf(`${ITEM}-20260401000000000.jpg`) }));
  });

  // Corners are a quarter of the size and letters four tenths, both rounded: 46 gives 11.5, so 12,
  // and 18.4, so 18. The second row also covers a blank name, which draws a dot.
  it.each([
    [46, 12, 18, 'Rice', 'R'],
    [56, 14, 22, '   ', '·'],
  ])('at size %d has corners of %d and a letter of %d', async (size, corner, letter, name, shown) => {
    render(
      <Phone>
        <ItemPhoto id={ITEM} name={name} photoAt="" size={size} />
      </Phone>,
    );
    const text = screen.getByText(shown);
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(letter);
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderRadius":${corner}`);
    await settle();
  });
});
