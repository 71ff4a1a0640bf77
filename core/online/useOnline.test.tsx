// The loader on screens of a real router: a request on each focus and on a change of what it reads.
import { Link, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { fillDb, person, readDb, savedSession, sessionPlatform } from '../../test-support/coreRig';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore } from '../../test-support/memoryStore';
import { TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import { I18nProvider, LANG_KEY, useLang } from '../language';
import { SessionProvider } from '../session';
import { useOnline } from './useOnline';

/**
 * Shows one line of text for the loader's state and offers a button for each thing that may cause
 * a request. Data comes before loading and loading before the error, so an error shows only when
 * no answer is kept.
 */
function Dues({ enabled = true }: { enabled?: boolean }) {
  const [route, setRoute] = useState('north');
  const { setLang } = useLang();
  // The fetch is a new function on every render, yet only a changed `route` value counts as a new
  // input. The route also goes into the query, where `asked` reads it back.
  const state = useOnline((client) => client.request('GET', `/v1/dues?route=${route}`) as Promise<{ n: number }>, [route], enabled);
  return (
    <>
      <Text>{state.data ? `answer ${state.data.n}` : state.loading ? 'loading' : state.error ? state.error.message : 'nothing'}</Text>
      <Pressable testID="south" onPress={() => setRoute('south')} />
      <Pressable testID="hindi" onPress={() => void setLang('hi')} />
      <Pressable testID="again" onPress={state.reload} />
      <Link href="/other">other</Link>
    </>
  );
}

describe('useOnline on screens', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let answers = 0;
  let Phone: (props: { children: ReactNode }) => ReactNode;
  let files: ReturnType<typeof testSqlFiles>;

  beforeEach(() => {
    answers = 0;
    service.auth.user = person();
    // Each answer carries the next number, so "answer 3" on the screen proves that a third request
    // was served and its result shown.
    fake.on('GET', '/v1/dues', service.auth.bearer(() => ({ json: { n: ++answers } })));
    files = testSqlFiles();
    const platform = sessionPlatform(fake, savedSession(service, person()), { sqlFiles: files });
    // Starts in English, so that pressing "hindi" is a real change of language.
    const store = memoryStore({ [LANG_KEY]: 'en' });
    // Built once per test around a fixed platform and store, so rendering again does not replace
    // the session or the language store.
    Phone = function Phone({ children }) {
      return (
        <I18nProvider store={store}>
          <SessionProvider platform={platform}>{children}</SessionProvider>
        </I18nProvider>
      );
    };
  });

  /** The router's render starts jest's fake timers; the fake service needs the real ones. */
  const show = (...args: Parameters<typeof renderRouter>) => {
    renderRouter(...args);
    jest.useRealTimers();
  };
  // The routes asked for, in order of the calls; their number is the number of requests.
  const asked = () => fake.calls('GET', '/v1/dues').map((r) => r.query.get('route'));
  // Waits 150 ms of real time, so that a request which should not happen has time to appear before
  // the calls are counted. It must run on real timers, as nothing here would advance a faked one.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

  it('asks on the first showing, on each return into view, and on a change of its inputs or language', async () => {
    show({ index: () => <Dues />, other: () => <Text>other screen</Text> }, { wrapper: Phone });
    expect(await screen.findByText('answer 1')).toBeTruthy();

    fireEvent.press(screen.getByText('other'));
    expect(await screen.findByText('other screen')).toBeTruthy();
    await settle();
    // Going out of view asks nothing: still the one request from the first showing.
    expect(asked()).toEqual(['north']);
    act(() => router.back());
    expect(await screen.findByText('answer 2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('south'));
    expect(await screen.findByText('answer 3')).toBeTruthy();
    // The button does not wait for `setLang`, so the async `act` lets its work finish. A new
    // language gives the hook a new translator, which rebuilds the request and runs the focus
    // effect again.
    await act(async () => fireEvent.press(screen.getByTestId('hindi')));
    expect(await screen.findByText('answer 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('again'));
    expect(await screen.findByText('answer 5')).toBeTruthy();

    await settle();
    // First showing and return ask for north; the new input, the new language and the reload ask
    // for south. Comparing the whole list after a wait also rules out doubled requests.
    expect(asked()).toEqual(['north', 'north', 'south', 'south', 'south']);
  });

  it('keeps a screen that stays in view as it is: no timer asks again', async () => {
    show({ index: () => <Dues /> }, { wrapper: Phone });
    expect(await screen.findByText('answer 1')).toBeTruthy();
    // Faked only once the first answer is on the screen. The three left real let promises and
    // `act` make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => jest.advanceTimersByTime(10 * 60_000));
    } finally {
      // In `finally`, so that `settle` below and the later tests get real timers even when the
      // step above throws.
      jest.useRealTimers();
    }
    await settle();
    expect(asked()).toHaveLength(1);
  });

  // The answer shown goes only with the service's own refusal; no refusal of one read empties the phone.
  it.each([
    ['the service refuses the person: the answer goes', { status: 403, json: { error: { code: 'FORBIDDEN', message: 'You do not work for this business.' } } }, 'You do not work for this business.', false],
    ['a 403 page not from the service: the answer stays', { status: 403, text: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'answer 1', true],
  ])('keeps the office figures kept on the phone when a read meets a 403: %s', async (_, refused, shown, kept) => {
    const cash = { at: 1_000, summary: { people: [] } };
    const meta = { 'cash:2026-06-14': cash, 'cash:2026-06-15': cash, 'routes:visit:2026-06-15': ['North'] };
    // Stored before the first render and compared whole at the end, so a key removed or altered by
    // the refusal would fail the test.
    await fillDb(files, TENANT, { meta });
    show({ index: () => <Dues /> }, { wrapper: Phone });
    expect(await screen.findByText('answer 1')).toBeTruthy();

    // Set up only after the first answer has shown, so the refusal meets the reload and not the
    // first read.
    fake.once('GET', '/v1/dues', service.auth.bearer(refused));
    fireEvent.press(screen.getByTestId('again'));
    // In the second row "answer 1" is on the screen already, so without this wait the next check
    // would pass before the refusal arrived.
    await settle();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The service's own refusal is `final` and drops the data. The other 403 leaves an error in
    // the state too, but the kept answer is what shows.
    expect(screen.queryByText('answer 1') !== null).toBe(kept);
    expect((await readDb(files, TENANT)).meta).toEqual(meta);
  });

  it('asks nothing while off, on focus or on demand', async () => {
    show({ index: () => <Dues enabled={false} /> }, { wrapper: Phone });
    expect(await screen.findByText('nothing')).toBeTruthy();
    fireEvent.press(screen.getByTestId('again'));
    // Changing the input rebuilds the request and runs it again in view, but `begin` still turns
    // it down.
    fireEvent.press(screen.getByTestId('south'));
    await settle();
    expect(asked()).toEqual([]);
    expect(screen.getByText('nothing')).toBeTruthy();
  });
});
