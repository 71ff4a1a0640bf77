// The sign-up screen under the real router, signed out, against the fake service; a good sign-up
// opens the signed-in area.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { renderApp, loadIcons, type AppPhone } from '../../../test-support/appRig';
import { fieldRoutes, inB, person, sessionPlatform, syncPlatform } from '../../../test-support/coreRig';
import { PASSWORD } from '../../../test-support/fakeAuth';
import { useFakeOutbox } from '../../../test-support/fakeOutbox';
import { useFakeService, type FakeAnswer } from '../../../test-support/fakeService';
import { memoryStore } from '../../../test-support/memoryStore';
import { testSqlFiles } from '../../../test-support/sqlite';
import { shortOfFinger } from '../../../test-support/touch';

beforeAll(loadIcons);

/**
 * Forty characters: five, repeated eight times.
 */
const PASS = 'pass-'.repeat(8);
/**
 * The field key is left out altogether when no field is given, so a refusal can stand for the
 * whole request instead of one input.
 */
const refusal = (status: number, code: string, message: string, field?: string) => ({
  status,
  json: { error: { code, message, ...(field ? { field } : {}) } },
});

describe('the sign-up screen', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);

  // Each test replaces only the answer it is about; by default a resend waits 30 seconds and a
  // pass lasts 30 minutes. The answers are registered before the app renders at the sign-in
  // screen, so the first request already finds them.
  function open({ code = { json: { resendInSeconds: 30 } }, verify = { json: { pass: PASS, expiresInMinutes: 30 } } }: { code?: FakeAnswer; verify?: FakeAnswer } = {}) {
    const user = person({ role: 'OWNER' });
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    fake.on('POST', '/v1/auth/signup/code', code).on('POST', '/v1/auth/signup/verify', verify);
    const store = memoryStore();
    const phone: AppPhone = { store, session: sessionPlatform(fake, store, { sqlFiles: testSqlFiles() }), sync: syncPlatform() };
    renderApp(phone, '/login');
    return phone;
  }

  async function start() {
    fireEvent.press(await screen.findByRole('button', { name: 'Create your business account' }));
    return screen.findByText('STEP 1 OF 3');
  }

  const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  // The bodies sent to one path, in call order, so that a test can check both what was sent and
  // how often.
  const bodies = (path: string) => fake.calls('POST', path).map((call) => call.body);

  it('signs up by phone: judges only the first send, shows the number grouped, and opens the signed-in area', async () => {
    open();
    await start();
    press('Send code on WhatsApp');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();
    // The empty number was refused on the phone itself, so no code was asked for.
    expect(bodies('/v1/auth/signup/code')).toHaveLength(0);

    type('Your mobile number', ' +91 98123 45678');
    press('Send code on WhatsApp');
    expect(await screen.findByText('Enter the code we sent on WhatsApp to +91 98123 45678')).toBeTruthy();
    // The number travels exactly as typed, with its leading space and +91. Only the text on the
    // screen is grouped.
    expect(bodies('/v1/auth/signup/code')).toEqual([{ via: 'phone', phone: ' +91 98123 45678', email: '', language: 'en' }]);
    expect(screen.getByText('Send the code again in 30 s')).toBeTruthy();

    // Letters are dropped as they are typed: 1a2b3c4d5 leaves 12345, which is five digits, so Next
    // complains instead of sending. The single verify body checked below proves that this press
    // sent nothing.
    type('6-digit code', '1a2b3c4d5');
    expect(screen.getByLabelText('6-digit code').props.value).toBe('12345');
    press('Next');
    expect(screen.getByText('Enter the 6-digit code we sent')).toBeTruthy();
    type('6-digit code', '123456');
    press('Next');
    expect(await screen.findByText('✓ Mobile number verified: +91 98123 45678')).toBeTruthy();
    expect(bodies('/v1/auth/signup/verify')).toEqual([{ via: 'phone', phone: ' +91 98123 45678', email: '', code: '123456' }]);

    type('Business name', 'Lotus Dairy ');
    type('Your name', 'Meena Iyer');
    type('Choose a password', PASSWORD);
    // The mismatch shows while typing, with no press in between.
    type('Confirm password', 'open');
    expect(screen.getByText("The two passwords don't match")).toBeTruthy();
    type('Confirm password', PASSWORD);
    // The first two digits of a GSTIN are enough to choose the state: 27 gives Maharashtra. 99
    // matches no state and an emptied field says nothing, so both leave the choice alone, and the
    // body below still carries stateCode 27 with an empty gstin.
    type('GSTIN (optional)', '27');
    expect(screen.getByRole('button', { name: 'State: Maharashtra Change' })).toHaveTextContent(/Maharashtra/);
    type('GSTIN (optional)', '99');
    expect(screen.getByRole('button', { name: 'State: Maharashtra Change' })).toHaveTextContent(/Maharashtra/);
    type('GSTIN (optional)', '');
    press('Create your business account');

    expect(await screen.findByLabelText('Today, tab, 1 of 6')).toBeTruthy();
    expect(bodies('/v1/auth/signup')).toEqual([
      { businessName: 'Lotus Dairy ', name: 'Meena Iyer', password: PASSWORD, stateCode: '27', gstin: '', pass: PASS, email: '', client: 'app' },
    ]);
  });

  it('signs up by e-mail with a resend that keeps the target, and the contact step’s password in the body', async () => {
    // With zero seconds to wait the resend link is there at once, where the first test shows a
    // countdown.
    open({ code: { json: { resendInSeconds: 0 } } });
    await start();
    fireEvent.press(screen.getByRole('link', { name: 'Use email instead' }));
    type('Your email', '  Meena@LotusDairy.IN ');
    type('Choose a password', PASSWORD);
    type('Confirm password', PASSWORD);
    press('Send code');
    expect(await screen.findByText('Enter the code we sent to meena@lotusdairy.in')).toBeTruthy();
    type('6-digit code', '111');
    fireEvent.press(screen.getByRole('link', { name: 'Send the code again' }));
    await waitFor(() => expect(bodies('/v1/auth/signup/code')).toHaveLength(2));
    // The resend repeats the address as it was typed, while the sentence on the screen shows it
    // trimmed and in lower case.
    expect(bodies('/v1/auth/signup/code')[1]).toEqual({ via: 'email', phone: '', email: '  Meena@LotusDairy.IN ', language: 'en' });
    // A new code makes the old digits useless, so the half-typed 111 is cleared while the step and
    // its target stay.
    await waitFor(() => expect(screen.getByLabelText('6-digit code').props.value).toBe(''));
    expect(screen.getByText('Enter the code we sent to meena@lotusdairy.in')).toBeTruthy();

    type('6-digit code', '654321');
    press('Next');
    expect(await screen.findByText('✓ Email verified: meena@lotusdairy.in')).toBeTruthy();
    // The password was chosen with the address, so this step doesn't ask again; the body checked
    // at the end must still carry it. The state was never touched, so 09 is the one the form
    // starts with.
    expect(screen.queryByLabelText('Choose a password')).toBeNull();
    type('Business name', 'Lotus Dairy');
    type('Your name', 'Meena');
    press('Create your business account');
    expect(await screen.findByLabelText('Today, tab, 1 of 6')).toBeTruthy();
    expect(bodies('/v1/auth/signup')[0]).toMatchObject({ password: PASSWORD, phone: '', pass: PASS, stateCode: '09' });
  });

  // Both refusals answer the same verify request. A field that the code step shows gets the
  // message beneath it; businessName has no input there, so its message needs the banner or nobody
  // would see it.
  it.each([
    ['a field of the code step under that field', refusal(400, 'CODE_WRONG', 'That code is not right.', 'code'), false],
    ['a field of another step in the banner', refusal(400, 'BAD', 'Enter your business name', 'businessName'), true],
  ])('shows a refusal naming %s', async (_name, answer, inBanner) => {
    open({ verify: answer });
    await start();
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    await screen.findByLabelText('6-digit code');
    type('6-digit code', '123456');
    press('Next');
    const message = answer.json.error.message;
    expect(await screen.findByText(message)).toBeTruthy();
    // Only host elements have a string as their type. Without that test a component and the host
    // view it passes the role to would be counted as two banners.
    const banners = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.accessibilityRole === 'alert');
    expect(banners).toHaveLength(inBanner ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Use email instead' })).toBeNull();
  });

  it('offers e-mail when WhatsApp fails, and moves to the e-mail contact step', async () => {
    open({ code: refusal(503, 'WHATSAPP_OFF', 'WhatsApp codes are off right now.') });
    await start();
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    // Found as a button, which is the banner's offer; the ordinary switch with the same words is a
    // link.
    fireEvent.press(await screen.findByRole('button', { name: 'Use email instead' }));
    expect(await screen.findByLabelText('Your email')).toBeTruthy();
    // The WhatsApp refusal means nothing on the e-mail step, so moving there takes the banner
    // away.
    expect(screen.queryByText('WhatsApp codes are off right now.')).toBeNull();
  });

  it('returns to the contact step on START_AGAIN, with the typed number kept', async () => {
    open({ verify: refusal(400, 'START_AGAIN', 'Ask for a new code.') });
    await start();
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    await screen.findByLabelText('6-digit code');
    type('6-digit code', '123456');
    press('Next');
    expect(await screen.findByText('Ask for a new code.')).toBeTruthy();
    expect(screen.getByText('STEP 1 OF 3')).toBeTruthy();
    // Only the code has to be asked for again; the person doesn't retype the number.
    expect(screen.getByLabelText('Your mobile number').props.value).toBe('9812345678');
  });

  it('falls back to the contact step a minute before the pass runs out', async () => {
    open();
    await start();
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    await screen.findByLabelText('6-digit code');
    type('6-digit code', '123456');
    // Taken before the press, so the limits below count from the moment the pass was asked for.
    const verified = Date.now();
    press('Next');
    await screen.findByText('✓ Mobile number verified: +91 98123 45678');
    // The router's tests run on Jest's fake timers: the clock moves only when told.
    jest.setSystemTime(verified + 28 * 60_000);
    // Setting the system time fires no timers by itself. Advancing one second lets the screen's
    // timer run and read the new clock. The pass lasts 30 minutes and the step ends one minute
    // earlier, so 28 minutes still shows step 3 and 29 minutes brings back step 1.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('STEP 3 OF 3')).toBeTruthy();
    jest.setSystemTime(verified + 29 * 60_000);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('STEP 1 OF 3')).toBeTruthy();
    expect(screen.getByText('This sign-up timed out. Ask for a new code and start again.')).toBeTruthy();
    expect(screen.getByLabelText('Your mobile number').props.value).toBe('9812345678');
  });

  it('chooses the state in its chooser, whose search stays between openings', async () => {
    open();
    await start();
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    await screen.findByLabelText('6-digit code');
    type('6-digit code', '123456');
    press('Next');
    await screen.findByText('✓ Mobile number verified: +91 98123 45678');
    expect(screen.getByRole('button', { name: 'State: Uttar Pradesh Change' })).toHaveTextContent(/Uttar Pradesh/);

    press(/^State: /);
    type('Search', 'zzz');
    expect(screen.getByText('No state found.')).toBeTruthy();
    // The search ignores the leading space and the capitals.
    type('Search', ' MAHA');
    // Only the state box behind the chooser still names it.
    expect(screen.queryAllByText('Uttar Pradesh')).toHaveLength(1);
    press('Maharashtra');
    expect(screen.getByRole('button', { name: 'State: Maharashtra Change' })).toHaveTextContent(/Maharashtra/);
    // Picking a state also closes the chooser; no separate press on Close is needed.
    expect(screen.queryByLabelText('Search')).toBeNull();

    press(/^State: /);
    // The search comes back exactly as typed, space included, and the chosen state is marked as
    // selected.
    expect(screen.getByLabelText('Search').props.value).toBe(' MAHA');
    expect(screen.getByRole('button', { name: /Maharashtra/, selected: true })).toBeTruthy();
  });

  it('gives every link, language choice and chooser control from sign-in to the state chooser a finger’s touch target', async () => {
    open({ code: { json: { resendInSeconds: 0 } } });
    // Links and language choices are as wide as their texts; boxes stretch across their column.
    const small = () => [...screen.getAllByRole('link'), ...screen.getAllByRole('radio')];
    // Links and radios are measured in both directions. Buttons are measured without their width,
    // which comes from the column and not from their text. An empty list means that nothing is too
    // small, and the check is repeated on each step because the controls differ.
    const short = () => [...shortOfFinger(small()), ...shortOfFinger(screen.getAllByRole('button'), { across: false })];
    expect(await screen.findByRole('link', { name: 'Forgot password?' })).toBeTruthy();
    expect(short()).toEqual([]);

    await start();
    expect(screen.getByRole('link', { name: 'Use email instead' })).toBeTruthy();
    expect(short()).toEqual([]);
    type('Your mobile number', '9812345678');
    press('Send code on WhatsApp');
    expect(await screen.findByRole('link', { name: 'Send the code again' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Change number' })).toBeTruthy();
    expect(short()).toEqual([]);

    type('6-digit code', '123456');
    press('Next');
    await screen.findByText('✓ Mobile number verified: +91 98123 45678');
    expect(screen.getByRole('link', { name: 'terms of service' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'privacy policy' })).toBeTruthy();
    expect(short()).toEqual([]);

    press(/^State: /);
    // With the chooser open, its own controls are measured by name, apart from the screen behind
    // it.
    expect(shortOfFinger([screen.getByRole('link', { name: 'Close' })])).toEqual([]);
    expect(shortOfFinger([screen.getByLabelText('Search')], { across: false })).toEqual([]);
  });

  it('goes back to the sign-in screen under it on "Sign in"', async () => {
    open();
    await start();
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    await waitFor(() => expect(screen).toHavePathname('/login'));
    // Nothing lies beneath the sign-in screen: the link went back to the one already there and
    // didn't stack a second one on top of sign-up.
    expect(router.canGoBack()).toBe(false);
  });
});
