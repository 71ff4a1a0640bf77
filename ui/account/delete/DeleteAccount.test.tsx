// The delete-account screen under the real router, over real SQLite and the fake service; the
// phone's alert dialog is the one facility faked, at its seam.
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { TOKENS, USER } from '../../../core/secureStore';
import { renderApp, loadIcons, type AppPhone } from '../../../test-support/appRig';
import { fieldRoutes, fillDb, inB, person, readDb, savedSession, sessionPlatform, syncPlatform } from '../../../test-support/coreRig';
import { useFakeOutbox } from '../../../test-support/fakeOutbox';
import type { FakeAnswer } from '../../../test-support/fakeService';
import { useFakeService } from '../../../test-support/fakeService';
import { entry, sample, SHOP_A, T0, TENANT } from '../../../test-support/outboxSamples';
import { testSqlFiles } from '../../../test-support/sqlite';

beforeAll(loadIcons);

/** Held elsewhere for nearly a whole lease length (the longest a lease may look ahead): no entry is sent. */
const heldLease = () => ({ owner: 'bg-elsewhere', expires: Date.now() + 110_000 });
/**
 * The names become the labels of the form's fields, by which the tests find them. The 30 days
 * equal the model's own fallback, so a test that must tell loaded facts from the fallback uses
 * another number.
 */
const FACTS = { graceDays: 30, demo: false, closes: [{ name: 'Kumar Agencies' }, { name: 'Kumar Wholesale' }] };
/**
 * Builds the service's error answer. The field key is left out entirely when no field is given,
 * and that decides whether the message lands under an input or in a banner.
 */
const refusal = (status: number, code: string, message: string, field?: string) => ({
  status,
  json: { error: { code, message, ...(field ? { field } : {}) } },
});

describe('the delete-account screen', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let alert: jest.SpyInstance;
  let files: ReturnType<typeof testSqlFiles>;

  // The stub shows nothing and presses nothing, so a question stays open until a test answers it
  // through lastAlert. The spy is restored after each test and set anew before the next.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Routes, database and saved session are all prepared before the app renders, since the screen
  // loads its facts and counts from them at once. Each given state becomes one queued order, a
  // millisecond apart, and the held lease keeps those entries in that state while the test looks.
  // The phone is returned so that a test can inspect its store afterwards.
  async function open(facts: FakeAnswer, states: readonly string[] = []) {
    const user = person({ role: 'OWNER' });
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    fake.on('GET', '/v1/account/deletion', service.auth.bearer(facts));
    files = testSqlFiles();
    const entries = states.map((state, i) => entry(sample('order', SHOP_A), { state } as never, T0 + i));
    await fillDb(files, TENANT, { entries, lease: heldLease() });
    const store = savedSession(service, user);
    const phone: AppPhone = { store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync: syncPlatform() };
    renderApp(phone, '/delete-account');
    // The first draw reads the chosen language from the store; that read lands inside act.
    await act(async () => undefined);
    return phone;
  }

  // Reads the newest alert at the moment of the call, so it must be called again after a step that
  // opens another one. Pressing a text that no button carries does nothing and raises no error, so
  // a press proves something only together with the expectations after it.
  const lastAlert = () => {
    const [title, message, buttons = []] = alert.mock.calls.at(-1) as [string, string, AlertButton[]?];
    return { title, message, press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()) };
  };
  const posts = () => fake.calls('POST', '/v1/account/deletion');

  it('shows only what happens, with 30 days, before the facts arrive', async () => {
    // The facts are held until the first state is seen, however long drawing it takes.
    let giveFacts = () => {};
    // A promise's executor runs at once, so giveFacts is already the real resolver before the
    // screen asks for its facts.
    const held = new Promise<void>((resolve) => (giveFacts = resolve));
    await open(async () => {
      await held;
      return { json: { ...FACTS, graceDays: 14 } };
    });
    // With no facts yet the text falls back to 30 days; once the answer is released it must change
    // to 14, which shows that the number comes from the service.
    expect(await screen.findByText(/After 30 days your name/)).toBeTruthy();
    expect(screen.queryByLabelText('Your password')).toBeNull();
    giveFacts();
    expect(await screen.findByText(/After 14 days your name/)).toBeTruthy();
  });

  // Two pending and one stuck make 3; the failed entry is left out of the count. The form stays
  // hidden until "Delete anyway" is pressed.
  it('warns about pending and stuck work, not failed, and names it in the question after "Delete anyway"', async () => {
    await open({ json: FACTS }, ['pending', 'pending', 'stuck', 'failed']);
    expect(await screen.findByText('3 things are not sent yet.')).toBeTruthy();
    expect(screen.queryByLabelText('Your password')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete anyway' }));
    fireEvent.changeText(screen.getByLabelText('Your password'), 'open sesame');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    // The expected order is login, closing businesses, lost work, with an empty line between. The
    // names were left blank here: the password alone enables the button.
    expect(lastAlert()).toMatchObject({
      title: 'Delete your account?',
      message: [
        'Your login closes on every device now.',
        'These businesses close too: Kumar Agencies, Kumar Wholesale.',
        '3 things not sent yet will be lost.',
      ].join('\n\n'),
    });
    // Declining must leave the service untouched, so no post is expected.
    await lastAlert().press('Not now');
    expect(posts()).toHaveLength(0);
  });

  it('posts the typed names and password, then forgets everything and shows the sign-in screen and the day', async () => {
    // India is five and a half hours ahead of UTC, so 20:00 on 15 July is 01:30 on 16 July there.
    // The expected message names the 16th, which a date formatted in UTC would miss.
    fake.on('POST', '/v1/account/deletion', service.auth.bearer({ json: { deletion: { deleteOn: '2026-07-15T20:00:00.000Z' } } }));
    // A single failed entry counts as nothing unsent, so the form opens without a warning and the
    // question has no line about lost work.
    const phone = await open({ json: FACTS }, ['failed']);
    fireEvent.changeText(await screen.findByLabelText('Kumar Agencies'), 'kumar agencies');
    // The odd case and the spaces in these values are deliberate: the body posted below must carry
    // them exactly as typed, neither trimmed nor corrected.
    fireEvent.changeText(screen.getByLabelText('Kumar Wholesale'), ' Kumar Wholesale');
    // Both names are filled in by now, so this shows that the empty password is what holds the
    // button back.
    expect(screen.getByRole('button', { name: 'Delete my account' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Your password'), ' open sesame ');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(lastAlert().message).toBe('Your login closes on every device now.\n\nThese businesses close too: Kumar Agencies, Kumar Wholesale.');
    await lastAlert().press('Delete my account');

    await waitFor(() => expect(screen).toHavePathname('/login'));
    expect(screen.getByText(/^Your login is closed and nothing of it is left on this phone/)).toBeTruthy();
    expect(posts().map((call) => call.body)).toEqual([
      { password: ' open sesame ', businessNames: ['kumar agencies', ' Kumar Wholesale'], confirm: true },
    ]);
    // 02:00 on 16 July in India.
    expect(lastAlert()).toMatchObject({
      title: 'Your account will be deleted',
      message: 'Your login is closed. Your account will be deleted on 16 July 2026. To keep it, sign in before then and choose "Keep my account".',
    });
    // Forgetting covers the saved tokens, the saved user and the queue. Even the failed entry,
    // which was never mentioned as lost, must be gone from the database.
    expect(phone.store.items.has(TOKENS)).toBe(false);
    expect(phone.store.items.has(USER)).toBe(false);
    expect((await readDb(files, TENANT)).entries.size).toBe(0);
  });

  // Three ways for the post to fail, each with the place where its message must appear. In each
  // case the form stays open with what was typed, and exactly one post is made.
  it.each([
    ['a refusal naming the password goes under its field', refusal(403, 'BAD_PASSWORD', 'Your password is not right.', 'password'), 'field'],
    ['a 401 is shown as a refusal and not sent again', refusal(401, 'UNAUTHENTICATED', 'Please sign in again.'), 'banner'],
    ['no answer is the network', { drop: true }, 'banner'],
  ] as const)('%s', async (_name, answer, where) => {
    fake.on('POST', '/v1/account/deletion', answer);
    await open({ json: FACTS });
    fireEvent.changeText(await screen.findByLabelText('Kumar Agencies'), 'Kumar Agencies');
    fireEvent.changeText(screen.getByLabelText('Your password'), 'wrong one');
    // Counted before the press, because opening the screen may refresh the session by itself. Only
    // the difference matters: a 401 to this post must not set off a refresh and a second try.
    const refreshes = fake.calls('POST', '/v1/auth/refresh').length;
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    await lastAlert().press('Delete my account');
    // A dropped request has no message from the service, so the app's own network text is
    // expected; otherwise the service's message is shown.
    const text = 'drop' in answer ? 'No network. Deleting your account needs the internet.' : answer.json.error.message;
    expect(await screen.findByText(text)).toBeTruthy();
    // Only host elements, whose type is a string, are looked at. The components wrapping them can
    // carry the same role and would make one banner count several times.
    const banners = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.accessibilityRole === 'alert' && within(n).queryByText(text) !== null,
    );
    expect(banners).toHaveLength(where === 'banner' ? 1 : 0);
    expect(posts()).toHaveLength(1);
    expect(fake.calls('POST', '/v1/auth/refresh')).toHaveLength(refreshes);
    expect(screen.getByLabelText('Kumar Agencies').props.value).toBe('Kumar Agencies');
    expect(screen).toHavePathname('/delete-account');
  });

  // The facts still name two closing businesses and nothing is unsent, so without the demo flag
  // the form would be drawn.
  it('refuses the demo account before any form', async () => {
    await open({ json: { ...FACTS, demo: true } });
    expect(await screen.findByText(/This is Quentaro Velmor's demo account/)).toBeTruthy();
    expect(screen.queryByLabelText('Your password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete my account' })).toBeNull();
  });

  it('says a failed load needs the network, and loads again on "Try again"', async () => {
    // The first load is dropped, and the lasting answer registered in open serves the second one.
    fake.once('GET', '/v1/account/deletion', { drop: true });
    await open({ json: { ...FACTS, closes: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Your password')).toBeTruthy();
    expect(screen.queryByText('No network. Deleting your account needs the internet.')).toBeNull();
    // With no closing businesses the form has no note about being the only owner, just the
    // password.
    expect(screen.queryByText(/only owner/)).toBeNull();
  });
});
