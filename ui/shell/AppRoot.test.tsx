// The whole app shell on a real router: the providers in their order over real SQLite, the fake
// service and memory stores, with the route files of the language, sign-in and signed-in groups.
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import Language from '../../app/language';
import Login from '../../app/login';
import Signup from '../../app/signup';
import { LANG_KEY } from '../../core/language';
import type { SessionUser } from '../../core/sessionUser';
import { LATER_KEY } from '../../core/updateChecker';
import { fakeLifecycle, person, savedSession, sessionPlatform, syncPlatform, type PhoneFacilities } from '../../test-support/coreRig';
import { PASSWORD } from '../../test-support/fakeAuth';
import { hostFetch } from '../../test-support/http';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { memoryStore, type MemoryStore } from '../../test-support/memoryStore';
import { SignedInStack } from './AppLayout';
import { AppRoot, type AppPlatforms } from './AppRoot';

// Each test prepares a store and the service's answers, calls `open`, and then judges the shell by
// the text on screen, the stored keys and the recorded requests. Answers that the start itself
// needs must be set before `open`, because the providers begin their calls once mounted.
describe('the app shell', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let user: SessionUser;
  let opened: string[];

  beforeEach(() => {
    user = person();
    service.auth.user = user;
    opened = [];
    // These are the defaults for a signed-in start. A test changes one by registering the same
    // method and path again, as the 403 and 426 tests do.
    fake.on('GET', '/v1/app/bootstrap', service.auth.bearer({ json: { serverTime: '2026-06-15T04:30:00.000Z' } }));
    fake.on('GET', '/v1/app/deliveries', service.auth.bearer({ json: { date: '2026-06-15', orders: [] } }));
  });

  // One store backs the language, the session and the update check, so a test can seed or read all
  // three in one place. `over` is spread last and replaces a whole member instead of merging into
  // it: a test that passes `session` must pass it complete.
  function platformsOf(store: MemoryStore, over: Partial<AppPlatforms> = {}): Partial<AppPlatforms> {
    return {
      language: store,
      session: sessionPlatform(fake, store),
      update: { build: 57, store, lifecycle: fakeLifecycle(), open: async (url) => (opened.push(url), true) },
      sync: syncPlatform(),
      ...over,
    };
  }

  function open(store: MemoryStore, over: Partial<AppPlatforms> = {}) {
    // Built once, outside the layout, so a redraw of the root hands the providers the same
    // objects. The cast tells the compiler that `sync` is present and can be driven by the test;
    // an `over` with its own `sync` must keep that shape.
    const platforms = platformsOf(store, over) as Partial<AppPlatforms> & { sync: PhoneFacilities };
    renderRouter(
      {
        _layout: () => <AppRoot platforms={platforms} />,
        language: Language,
        login: Login,
        signup: Signup,
        // The signed-in stack over this table's own screens.
        '(app)/_layout': () => <SignedInStack screens={[{ route: 'index' }, { route: 'deep' }]} />,
        '(app)/index': () => <Text>signed-in area</Text>,
        '(app)/deep': () => <Text>deep screen</Text>,
      },
      { initialUrl: '/' },
    );
    return platforms;
  }

  // Finding this field also proves that the language step is past, so tests use it both as a check
  // and as the field to type into.
  const signInForm = () => screen.findByLabelText('Mobile number or email');
  // Runs 200 ms of fake time and the promises due in it. It serves the tests that expect nothing
  // to appear, where there is no text to wait for.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(200));

  it('asks the language on a first start, then shows sign-in', async () => {
    const store = memoryStore();
    open(store);
    fireEvent.press(await screen.findByText('English'));
    expect(await signInForm()).toBeTruthy();
    expect(store.items.get(LANG_KEY)).toBe('en');
  });

  it('asks the language of a stored session first, then opens the app without a sign-in', async () => {
    // This store holds a session but no language, so the language question has to win over the
    // session.
    open(savedSession(service, user));
    fireEvent.press(await screen.findByText('हिंदी'));
    expect(await screen.findByText('signed-in area')).toBeTruthy();
    // The group name `(app)` is not part of the path, so the index of the signed-in area is plain
    // `/`.
    expect(screen).toHavePathname('/');
    // With no login request sent, the area can have opened only from the stored session.
    expect(fake.calls('POST', '/v1/auth/login')).toEqual([]);
  });

  it('still asks the language when the store cannot be read', async () => {
    const store = memoryStore({ [LANG_KEY]: 'hi' });
    // The store does hold `hi`, so the language screen can come only from the failed read: an
    // unreadable choice is asked again and does not leave the app blank.
    store.failNext('get', 1, LANG_KEY);
    open(store);
    await settle();
    expect(screen.getByText('भाषा चुनें · Choose your language')).toBeTruthy();
  });

  it('draws nothing while the session is loading', async () => {
    const store = memoryStore({ [LANG_KEY]: 'en' });
    const never = new Promise<string | null>(() => undefined);
    const getItemAsync = store.getItemAsync;
    // The language read goes through and every other read hangs, so the language is known while
    // the session stays loading. The original method is taken out first, since calling
    // `store.getItemAsync` in here would call this replacement without end.
    store.getItemAsync = (key) => (key === LANG_KEY ? getItemAsync(key) : never);
    open(store);
    await settle();
    // The pattern matches text of at least one character, so a flash of the language screen or of
    // the sign-in form would fail alike.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });

  it('shows sign-in with its banner when a session ends deep in the stack', async () => {
    const store = savedSession(service, user);
    store.items.set(LANG_KEY, 'en');
    const { sync } = open(store);
    expect(await screen.findByText('signed-in area')).toBeTruthy();
    act(() => router.push('/deep'));
    expect(await screen.findByText('deep screen')).toBeTruthy();
    // The answer changes after the first start succeeded and before the return to the foreground,
    // so it is the new sync that meets the 403 and ends the session.
    fake.on('GET', '/v1/app/bootstrap', { status: 403, json: { error: { code: 'ACCOUNT_OFF', message: 'off' } } });
    act(() => sync.lifecycle.foreground());
    expect(await screen.findByText('This account is switched off. Ask your business owner.')).toBeTruthy();
    // The test never navigates back: the guard closes the whole signed-in group, which removes the
    // deep screen together with the index below it.
    expect(screen.queryByText('deep screen')).toBeNull();
    expect(screen).toHavePathname('/login');
  });

  describe('signing in', () => {
    const english = () => memoryStore({ [LANG_KEY]: 'en' });

    it('sends the identifier trimmed and the password as typed, then opens the app', async () => {
      open(english());
      fireEvent.changeText(await signInForm(), '  9812345678 ');
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      expect(await screen.findByText('signed-in area')).toBeTruthy();
      // The whole list is compared, so a second login request would fail too. `objectContaining`
      // leaves room for other fields in the body.
      expect(fake.calls('POST', '/v1/auth/login').map((r) => r.body)).toEqual([
        expect.objectContaining({ identifier: '9812345678', password: PASSWORD }),
      ]);
    });

    it('sends once for two return keys while busy', async () => {
      // The answer is held back for 200 ms, so the second return key falls while the first request
      // is still out.
      fake.on('POST', '/v1/auth/login', { delayHeadMs: 200, status: 401, json: { error: { code: 'BAD_LOGIN', message: 'Wrong password' } } });
      open(english());
      fireEvent.changeText(await signInForm(), 'asha@example.com');
      const password = screen.getByLabelText('Password');
      fireEvent.changeText(password, 'nope');
      fireEvent(password, 'submitEditing');
      fireEvent(password, 'submitEditing');
      expect(await screen.findByText('Wrong password')).toBeTruthy();
      expect(fake.calls('POST', '/v1/auth/login').length).toBe(1);
    });

    it('says when there is no network', async () => {
      // Real fetch against a local address in place of the fake service, so sign-in fails without
      // any HTTP answer. The session gets a store of its own here; the language still comes from
      // the first one.
      open(english(), { session: sessionPlatform(fake, english(), { service: { baseUrl: 'http://127.0.0.1:9', fetch: hostFetch } }) });
      fireEvent.changeText(await signInForm(), 'asha@example.com');
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      expect(await screen.findByText('No network. Sign-in needs the internet once.')).toBeTruthy();
    });

    it('asks to keep a login due to be deleted, with its India day, then keeps it and signs in', async () => {
      const alert = jest.spyOn(Alert, 'alert');
      // Registered with `once`: the first login meets the 409 and the repeat after keeping gets
      // the normal answer. The instant is 20:00 UTC on 1 July, which is 01:30 on 2 July in India
      // (+5:30), hence the day in the message.
      fake.once('POST', '/v1/auth/login', {
        status: 409,
        json: { error: { code: 'DELETION_PENDING', message: 'Deletion pending', deleteOn: '2026-07-01T20:00:00.000Z' } },
      });
      fake.on('POST', '/v1/account/deletion/keep', { json: { ok: true } });
      open(english());
      fireEvent.changeText(await signInForm(), ' asha@example.com ');
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual([
        'Keep your account?',
        'This account is set to be deleted on 2 July 2026. Keep it, and you can carry on as before.',
      ]);
      // The dialog is native and cannot be pressed on the test screen, so its button is taken from
      // the recorded call and its handler run. Were the button absent, this line would pass
      // quietly and the next one would fail.
      act(() => buttons?.find((b) => b.text === 'Keep my account')?.onPress?.());
      expect(await screen.findByText('signed-in area')).toBeTruthy();
      expect(fake.calls('POST', '/v1/account/deletion/keep').map((r) => r.body)).toEqual([{ identifier: 'asha@example.com', password: PASSWORD }]);
      // Two logins: the one answered with 409 and the one sent after the account was kept.
      expect(fake.calls('POST', '/v1/auth/login').length).toBe(2);
    });

    it('keeps a person who must choose a password in the sign-in group until it is chosen', async () => {
      service.auth.user = { ...user, mustChangePassword: true };
      // Given as a function, so the tokens are issued when the request comes. The `user` sent back
      // is the one from `beforeEach`, without the flag set above, and that lets the guard open the
      // app.
      fake.on('POST', '/v1/auth/change-password', service.auth.bearer(() => ({ json: { ...service.auth.issue(), user } })));
      open(english());
      fireEvent.changeText(await signInForm(), '9812345678');
      fireEvent.changeText(screen.getByLabelText('Password'), PASSWORD);
      fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
      expect(await screen.findByText('Choose your own password')).toBeTruthy();
      // This pair breaks two rules, five characters and not equal; the length message is the one
      // expected.
      fireEvent.changeText(screen.getByLabelText('New password'), 'short');
      fireEvent.changeText(screen.getByLabelText('New password again'), 'other');
      fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
      expect(await screen.findByText('Use at least 8 characters')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('New password'), 'a new secret');
      fireEvent.changeText(screen.getByLabelText('New password again'), 'a new secret');
      fireEvent.press(screen.getByRole('button', { name: 'Save and continue' }));
      expect(await screen.findByText('signed-in area')).toBeTruthy();
      // A single request in the list shows that the refused try was not sent. The current password
      // is the one typed at sign-in, not asked for again.
      expect(fake.calls('POST', '/v1/auth/change-password').map((r) => r.body)).toEqual([
        { currentPassword: PASSWORD, newPassword: 'a new secret' },
      ]);
    });
  });

  describe('updates', () => {
    it('replaces the whole app with the update screen on a 426 from any call', async () => {
      const store = savedSession(service, user);
      store.items.set(LANG_KEY, 'en');
      // The update check itself reports nothing to install, so the update screen can come only
      // from the 426 on the bootstrap call.
      fake.on('GET', '/v1/app/update', { json: { required: false, latest: null } });
      fake.on('GET', '/v1/app/bootstrap', { status: 426, json: { error: { code: 'UPDATE_REQUIRED', message: 'Old', reason: 'TOO_OLD' } } });
      open(store);
      expect(await screen.findByText('Update needed')).toBeTruthy();
      expect(screen.queryByText('signed-in area')).toBeNull();
      expect(screen.getByText('This version of the app is too old. Download the new version to keep working.')).toBeTruthy();
    });

    it('writes the Later record for "Later" and none for closing', async () => {
      const store = memoryStore({ [LANG_KEY]: 'en' });
      fake.on('GET', '/v1/app/update', { json: { required: false, latest: { build: 58, version: '1.58', url: 'https://api.velmor.in/x.apk' } } });
      open(store);
      fireEvent.press(await screen.findByRole('button', { name: 'Later' }));
      // Until the record is written the fallback `{}` simply fails the match, and `waitFor` tries
      // again. Build 58 is offered because the platform above runs as build 57.
      await waitFor(() => expect(JSON.parse(store.items.get(LATER_KEY) ?? '{}')).toMatchObject({ build: 58 }));
      expect(screen.queryByText('New update available — 1.58')).toBeNull();
    });

    it('closes the sheet without a record', async () => {
      const store = memoryStore({ [LANG_KEY]: 'en' });
      fake.on('GET', '/v1/app/update', { json: { required: false, latest: { build: 58, version: '1.58', url: '' } } });
      open(store);
      fireEvent.press(await screen.findByLabelText('Close'));
      // Waiting for the sheet to go comes first: a check for the missing record before the close
      // took effect would prove nothing.
      await waitFor(() => expect(screen.queryByText('New update available — 1.58')).toBeNull());
      expect(store.items.has(LATER_KEY)).toBe(false);
    });
  });
});
