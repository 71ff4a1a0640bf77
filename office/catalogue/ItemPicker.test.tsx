// The item picker on a real router, over the real session and client, against the fake service;
// only the camera is the phone's, faked at its seam.
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider, LANG_KEY } from '../../core/language';
import { SessionProvider } from '../../core/session';
import { loadIcons } from '../../test-support/appRig';
import { person, savedSession, sessionPlatform } from '../../test-support/coreRig';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService, type FakeReply } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import type { ItemRead } from '../../rules/catalogueReads';
import { ItemPicker } from './ItemPicker';
import { camera } from '../../test-support/cameraDouble';

// Each test mounts the picker through a small host, lets it search the fake service, and checks
// both the screen and the list of searches sent. Replies come from a shared `answer` function that
// a test may replace midway, and chosen ids collect in `picked`; both are reset before each test.
// Much of the timing is real, so the delays are chosen around the 350 ms pause before a search.
// Jest hoists this mock above the imports, which is why the factory loads the double itself
// instead of using the imported `camera`.
jest.mock('expo-camera', () => jest.requireActual('../../test-support/cameraDouble').cameraModule);

beforeAll(loadIcons);

/**
 * Given at the start because the safe area provider draws no children until it knows its insets,
 * and no native side measures them in a test.
 */
const FRAME = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 24, right: 0, bottom: 16, left: 0 } };

/**
 * Odd numbers get a category and even ones none, so the default pair covers both forms of a row's
 * second line. `over` is spread last and wins.
 */
const itemOf = (n: number, over: Partial<ItemRead> = {}) => ({
  id: `i-${n}`,
  name: `Item ${n}`,
  category: n % 2 ? 'Biscuits' : null,
  sku: `SKU${n}`,
  unit: 'pc',
  gstRateBp: 500,
  pricePaise: 1000,
  ...over,
});

describe('the item picker', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let Phone: (props: { children: ReactNode }) => ReactNode;
  let answer: (q: string | null) => FakeReply;
  // Emptied in place before each test rather than replaced, since the host's callback pushes into
  // this same array.
  const picked: string[] = [];

  beforeEach(() => {
    picked.length = 0;
    answer = () => ({ json: { items: [itemOf(1), itemOf(2)], total: 2 } });
    service.auth.user = person({ role: 'OWNER' });
    // The arrow looks up `answer` when a request arrives, so a reply assigned later in a test
    // takes effect. Passing `answer` itself would fix the first one for the whole test.
    fake.on('GET', '/v1/items', service.auth.bearer((req) => answer(req.query.get('q'))));
    const platform = sessionPlatform(fake, savedSession(service, person({ role: 'OWNER' })));
    const store = memoryStore({ [LANG_KEY]: 'en' });
    Phone = function Phone({ children }) {
      return (
        <SafeAreaProvider initialMetrics={FRAME}>
          <I18nProvider store={store}>
            <SessionProvider platform={platform}>{children}</SessionProvider>
          </I18nProvider>
        </SafeAreaProvider>
      );
    };
  });

  // Keeps the picker mounted while `visible` flips, so tests can tell what survives hiding. The
  // toggle's text also shows whether the picker asked to be closed.
  function Host({ filter }: { filter?: (item: ItemRead) => boolean }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable testID="toggle" onPress={() => setVisible((shown) => !shown)}>
          <Text>{visible ? 'shown' : 'hidden'}</Text>
        </Pressable>
        <ItemPicker visible={visible} onClose={() => setVisible(false)} onPick={(item) => picked.push(item.id)} filter={filter} />
      </>
    );
  }

  /** The router's render starts jest's fake timers; the fake service needs the real ones. */
  const show = (filter?: (item: ItemRead) => boolean) => {
    renderRouter({ index: () => <Host filter={filter} /> }, { wrapper: Phone });
    jest.useRealTimers();
  };
  // The search texts sent so far, in order. A null stands for a request without `q`, which is what
  // an empty box sends.
  const asked = () => fake.calls('GET', '/v1/items').map((request) => request.query.get('q'));
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  const search = () => screen.getByLabelText('Item name, code or barcode');

  // The filter leaves items 1 to 10 of the 60 received, yet the footer must say 60 of 75: it
  // compares the page with the total, not the rows on screen.
  it('asks for 60 items in use, and counts the page before the filter', async () => {
    answer = () => ({ json: { items: Array.from({ length: 60 }, (_, i) => itemOf(i + 1)), total: 75 } });
    show((item) => Number(item.id.slice(2)) <= 10);
    expect(await screen.findByText('Item 10')).toBeTruthy();
    expect(screen.queryByText('Item 11')).toBeNull();
    expect(screen.getByText('Showing 60 of 75. Type more of the name to narrow it.')).toBeTruthy();
    expect(screen.getByText('Biscuits · SKU1 · Piece')).toBeTruthy();
    expect(screen.getByText('SKU2 · Piece')).toBeTruthy();
    const [request] = fake.calls('GET', '/v1/items');
    // Compared as ordered pairs, so an extra parameter, such as an empty `q`, would fail here too.
    expect([...request.query.entries()]).toEqual([['size', '60'], ['page', '1'], ['active', 'true']]);
  });

  it.each([
    ['with text typed', 'dal', 'No items match.'],
    ['with an empty box', '', 'No items to choose from.'],
  ])('says so when the filter hides every item %s', async (_case, text, said) => {
    show(() => false);
    expect(await screen.findByText('No items to choose from.')).toBeTruthy();
    if (text) fireEvent.changeText(search(), text);
    // With text, the second request must have gone out before the message is checked. With an
    // empty box there must still be just the first one.
    await waitFor(() => expect(asked()).toEqual(text ? [null, text] : [null]));
    expect(await screen.findByText(said)).toBeTruthy();
  });

  it('asks once for fast typing, 350 ms after the last letter', async () => {
    show();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    // Switched on only after the first list has come, because the service needs real timers.
    // Microtasks and the like stay real so that promises can still settle while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (const text of ['d', 'da', 'dal ']) {
        fireEvent.changeText(search(), text);
        await act(async () => jest.advanceTimersByTime(200));
      }
      // Letters come 200 ms apart, each restarting the 350 ms pause. The loop already spent 200 ms
      // after the last one, so 149 more makes 349 and nothing is sent; the next 1 ms completes it.
      await act(async () => jest.advanceTimersByTime(149));
      expect(asked()).toEqual([null]);
      await act(async () => jest.advanceTimersByTime(1));
    } finally {
      // Real timers must return even when an expectation above throws, or later tests would hang
      // on the service.
      jest.useRealTimers();
    }
    // The text typed last was 'dal ' with a space, and the search goes out trimmed.
    await waitFor(() => expect(asked()).toEqual([null, 'dal']));
  });

  it('never lets an older answer replace a newer one', async () => {
    // Keeps the default reply for the opening search, since `answer` is about to be replaced by a
    // function that falls back to it.
    const first = answer;
    answer = (q) =>
      q === 'da'
        ? { json: { items: [itemOf(7, { name: 'Old answer' })], total: 1 }, delayHeadMs: 600 }
        : q === 'dal'
          ? { json: { items: [itemOf(8, { name: 'Dal Chana' })], total: 1 } }
          : first(q);
    show();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    fireEvent.changeText(search(), 'da');
    await waitFor(() => expect(asked()).toEqual([null, 'da']));
    fireEvent.changeText(search(), 'dal');
    expect(await screen.findByText('Dal Chana')).toBeTruthy();
    // The reply to 'da' is held for 600 ms. The pause before 'dal' used about 350 of them, so 500
    // more takes the clock past its arrival, and its absence then means it was dropped.
    await wait(500);
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(asked()).toEqual([null, 'da', 'dal']);
  });

  it('drops an answer that comes after hiding, keeps text and list, and asks again when shown', async () => {
    show();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    fireEvent.changeText(search(), 'soap');
    // Set during the typing pause, before the 'soap' request leaves, so that request gets this
    // slow reply.
    answer = () => ({ json: { items: [itemOf(3, { name: 'Lux Soap' })], total: 1 }, delayHeadMs: 300 });
    await waitFor(() => expect(asked()).toEqual([null, 'soap']));
    fireEvent.press(screen.getByTestId('toggle'));
    // Longer than the reply's 300 ms, so it arrives while the picker is hidden.
    await wait(400);
    // The delay leaves a moment after showing again in which the kept list can be seen before the
    // new answer replaces it.
    answer = () => ({ json: { items: [itemOf(4, { name: 'Dove Soap' })], total: 1 }, delayHeadMs: 300 });
    fireEvent.press(screen.getByTestId('toggle'));
    // The kept list at once, not the dropped answer; then the new one.
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.queryByText('Lux Soap')).toBeNull();
    expect(search()).toHaveDisplayValue('soap');
    expect(await screen.findByText('Dove Soap')).toBeTruthy();
    expect(asked()).toEqual([null, 'soap', 'soap']);
  });

  it('keeps the rows under the message of a failed search', async () => {
    show();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    // Replaced after the first list loaded, so there are rows for the failure to leave in place.
    answer = () => ({ status: 500, json: { error: { code: 'INTERNAL', message: 'The catalogue is being updated.' } } });
    fireEvent.changeText(search(), 'x');
    expect(await screen.findByText('The catalogue is being updated.')).toBeTruthy();
    expect(screen.getByText('Item 1')).toBeTruthy();
  });

  it('searches for a scanned code and leaves the pick to the person', async () => {
    show();
    expect(await screen.findByText('Item 1')).toBeTruthy();
    // Only a request with text gets an item, so the row pressed below can come from nothing but
    // the scanned code's search.
    answer = (q) => ({ json: { items: q ? [itemOf(5, { name: 'Parle-G 100g' })] : [], total: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Scan a barcode' }));
    act(() => camera.props?.onBarcodeScanned?.({ data: '08906000123454' }));
    expect(search()).toHaveDisplayValue('08906000123454');
    // Covers the 350 ms pause before the search and gives the scanner time to close.
    await wait(700);
    expect(screen.queryByTestId('camera')).toBeNull();
    fireEvent.press(await screen.findByText('Parle-G 100g'));
    // One id, recorded by the press alone: a scan that finds a single item must not choose it. The
    // press also closes the picker.
    expect(picked).toEqual(['i-5']);
    expect(screen.getByText('hidden')).toBeTruthy();
    expect(asked()).toEqual([null, '08906000123454']);
  });
});
