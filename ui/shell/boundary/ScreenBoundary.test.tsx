// A screen that fails to draw, under the real signed-in stack, providers, SQLite and the fake
// service: only that screen gives way, the outbox stays as it was and the sync goes on.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LANG_KEY } from '../../../core/language';
import { fieldRoutes, fillDb, inB, person, readDb, savedSession, sessionPlatform, syncPlatform } from '../../../test-support/coreRig';
import { useFakeOutbox } from '../../../test-support/fakeOutbox';
import { useFakeService } from '../../../test-support/fakeService';
import { entry, sample, TENANT } from '../../../test-support/outboxSamples';
import { testSqlFiles } from '../../../test-support/sqlite';
import { wordingOf } from '../../../test-support/wording';
import { SignedInStack } from '../AppLayout';
import { AppRoot } from '../AppRoot';
import { screenFailedModel } from './screenFailedModel';

/** Whether the broken screen throws when it draws; a test mends it before "Try again". */
let broken = true;

function Broken(): never | React.ReactElement {
  if (broken) throw new Error('a record it cannot show');
  return <Text>mended screen</Text>;
}

describe('a screen that fails to draw', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let reports: jest.SpyInstance;
  let planted: unknown[];

  beforeEach(() => {
    broken = true;
    planted = [];
    // React reports the caught error on the console: the test expects that report and keeps it
    // off the output, and any other error shows as usual.
    const { error } = console;
    reports = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const thrown = args.find((arg) => arg instanceof Error);
      if (thrown) planted.push(thrown);
      else error(...args);
    });
  });
  afterEach(() => {
    reports.mockRestore();
    expect(planted).toEqual([new Error('a record it cannot show')]);
  });

  async function open() {
    const user = person();
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const files = testSqlFiles();
    const waiting = entry(sample('order'));
    await fillDb(files, TENANT, { entries: [waiting] });
    // The first run finds the service down: the order waits.
    fake.once('POST', '/v1/orders', { status: 503, text: 'busy' });
    const store = savedSession(service, user);
    store.items.set(LANG_KEY, 'en');
    const sync = syncPlatform();
    renderRouter(
      {
        _layout: () => <AppRoot platforms={{ language: store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync }} />,
        // The signed-in stack over this table's own screens.
        '(app)/_layout': () => <SignedInStack screens={[{ route: 'index' }, { route: 'broken' }]} />,
        '(app)/index': () => <Text>first screen</Text>,
        '(app)/broken': Broken,
      },
      { initialUrl: '/' },
    );
    expect(await screen.findByText('first screen')).toBeTruthy();
    await waitFor(() => expect(fake.calls('POST', '/v1/orders')).toHaveLength(1));
    return { files, sync, waiting };
  }

  it('shows the boundary in its place; "Go back" returns, the outbox is as it was and a later sync still sends', async () => {
    const { files, sync, waiting } = await open();
    act(() => router.push('/broken'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    expect((await readDb(files, TENANT)).entries.get(waiting.id)).toMatchObject({ state: 'pending', attempts: 1 });

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('first screen')).toBeTruthy();

    sync.clock.advance(60_000);
    act(() => sync.network.report(true));
    await waitFor(async () => expect((await readDb(files, TENANT)).entries.get(waiting.id)).toMatchObject({ state: 'done' }));
    expect(fake.calls('POST', '/v1/orders')).toHaveLength(2);
  });

  it('"Try again" draws the screen anew', async () => {
    await open();
    act(() => router.push('/broken'));
    expect(await screen.findByText('Something went wrong on this screen.')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('mended screen')).toBeTruthy();
  });
});

describe('the boundary’s words', () => {
  it.each([
    ['en', true, { message: 'Something went wrong on this screen.', retry: 'Try again', back: 'Go back' }],
    ['en', false, { message: 'Something went wrong on this screen.', retry: 'Try again', back: null }],
    ['hi', true, { message: 'इस स्क्रीन पर कुछ गड़बड़ हुई।', retry: 'फिर कोशिश करें', back: 'वापस जाएँ' }],
  ] as const)('in %s, with a screen to go back to: %s', (lang, canGoBack, view) => {
    expect(screenFailedModel(wordingOf(lang), canGoBack)).toEqual(view);
  });
});
