/*
 * Drives the whole team screen against scripted service answers, from the first staff request to
 * what is drawn, sent and shared. Each test sets its answers before `office.show`, because showing
 * the screen may start the staff request at once. The tests follow the two-step pattern of the
 * cards, where a button opens a panel and a second press confirms the write. They also check what
 * must not happen: a password in the console or in a staff request, a share without a tap, or a
 * request for a refused role.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Share, Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { capture } from '../../test-support/screenCaptureDouble';
import { useOfficePhone } from '../../test-support/officeRig';
import { TeamScreen } from './TeamScreen';

const PASSWORD = 'Qz7-Kp4-Wm2';
/**
 * Differs from the first password, so a reset sent twice could not pass unnoticed as the same text
 * on the card.
 */
const SECOND = 'Bn3-Tx8-Lr6';

/**
 * `over` is spread last and replaces whole top-level fields; passing `person` there would drop
 * every default inside it.
 */
const row = (id: string, name: string, over: Record<string, unknown> = {}) => ({
  id,
  role: 'SALESMAN',
  isActive: true,
  devices: 2,
  person: { id: `p-${id}`, name, phone: '9812345678', email: null, lastLoginAt: '2026-09-12T06:30:00.000Z', mustChangePassword: false },
  ...over,
});
const STAFF = { staff: [row('s-1', 'Ravi Kumar'), row('s-2', 'Meena Rao', { role: 'MANAGER', devices: 1 })] };

/** Every line written to the console while the test runs. */
function consoleLines() {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON so that a password nested inside a logged value is found
      // too. `JSON.stringify` gives undefined for a function or undefined, and `String` covers
      // those.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' '));
    });
  }
  return lines;
}

describe('the team on the phone', () => {
  const office = useOfficePhone();
  const share = jest.spyOn(Share, 'share');

  beforeEach(() => share.mockReset().mockResolvedValue({ action: 'sharedAction' }));
  afterEach(() => jest.restoreAllMocks());

  it('keeps a new first password on its card through reloads until Done, and shares it only on a tap', async () => {
    const lines = consoleLines();
    office.on('GET', '/v1/staff', { json: STAFF });
    office.once('POST', '/v1/staff/s-1/reset-password', { json: { temporaryPassword: PASSWORD } }, { json: { temporaryPassword: SECOND } });
    office.show({ index: TeamScreen }, '/', { role: 'OWNER' });
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();

    fireEvent.press(screen.getAllByText('New password')[0]);
    expect(screen.getByText('Give Ravi Kumar a new first password? Their current password stops working.')).toBeTruthy();
    // The same lookup now hits another button. Opening the panel removed Ravi's own card buttons,
    // so the first "New password" is the confirming one and no longer the one that opened the
    // question.
    fireEvent.press(screen.getAllByText('New password')[0]);
    // Read before anything is awaited, so the answer has not arrived: asking for a password does
    // not yet block screen capture, showing one does.
    expect(capture.blocked).toBe(false);
    expect(await screen.findByText(PASSWORD)).toBeTruthy();
    // The first request filled the list and the second follows the reset. Waiting for it proves
    // that fresh rows do not wipe the password from the card.
    await act(() => until(() => office.fake.calls('GET', '/v1/staff').length >= 2, 'the reload'));
    expect(screen.getByText(PASSWORD).props.selectable).toBeFalsy();
    expect(capture.blocked).toBe(true);
    expect(share).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    const sent = share.mock.calls[0][0] as { message: string };
    // The business name and the address come from the test rig, so those two lines are matched by
    // pattern; the rest must be exact, in this order.
    expect(sent.message.split('\n')).toEqual([
      expect.stringContaining('You can now sign in to Quentaro Velmor for'),
      expect.stringMatching(/^Open .+\/login$/),
      'Sign in with: 9812345678',
      `First password: ${PASSWORD}`,
      "You'll be asked to choose your own password.",
    ]);

    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText(PASSWORD)).toBeNull();
    await act(() => until(() => !capture.blocked, 'the block released'));
    expect(office.fake.calls('GET', '/v1/staff').some((call) => call.target.includes(PASSWORD))).toBe(false);
    expect(lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  });

  it('signs a person out, says how many devices, and keeps the word through the reload', async () => {
    office.on('GET', '/v1/staff', { json: STAFF });
    office.once('POST', '/v1/staff/s-1/sign-out', { drop: true }, { json: { signedOut: 2 } });
    office.show({ index: TeamScreen }, '/', { role: 'OWNER' });
    fireEvent.press((await screen.findAllByText('Sign out'))[0]);
    expect(screen.getByText('Sign Ravi Kumar out of all 2 devices? They can sign in again with their password.')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Sign out')[0]);
    // A sign-out carries no key: its lost answer promises nothing about counting twice.
    expect(await screen.findByText('No network. Connect to the internet and try again.')).toBeTruthy();
    // The lost answer left the question open, so this press repeats the confirmation without
    // opening the panel again.
    fireEvent.press(screen.getAllByText('Sign out')[0]);
    expect(await screen.findByText('Ravi Kumar is signed out of 2 devices.')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', '/v1/staff').length >= 2, 'the reload'));
    expect(screen.getByText('Ravi Kumar is signed out of 2 devices.')).toBeTruthy();
  });

  it('shows a refusal in the open panel and sends the chosen role', async () => {
    office.on('GET', '/v1/staff', { json: STAFF });
    office.once(
      'PATCH',
      '/v1/staff/s-1',
      { status: 409, json: { error: { code: 'CONFLICT', message: 'Something went wrong. Try again.' } } },
      { json: { ok: true } },
    );
    office.show({ index: TeamScreen }, '/', { role: 'MANAGER' });
    // A manager manages the salesman, not the other manager.
    expect(await screen.findAllByText('Change work')).toHaveLength(1);
    fireEvent.press(screen.getByText('Change work'));
    expect(screen.queryByLabelText('Manager')).toBeNull();
    fireEvent.press(screen.getByLabelText('Accountant'));
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Two equal bodies show that the refusal kept both the panel and the chosen role; a reset
    // choice would equal the present role and leave Save disabled.
    await act(() => until(() => office.fake.calls('PATCH', '/v1/staff/s-1').length === 2, 'the second try'));
    expect(office.fake.calls('PATCH', '/v1/staff/s-1').map((call) => call.body)).toEqual([{ role: 'ACCOUNTANT' }, { role: 'ACCOUNTANT' }]);
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
  });

  it('shows a refused role only its banner and asks nothing', async () => {
    office.show({ index: TeamScreen, other: () => <Text>other</Text> }, '/', { role: 'ACCOUNTANT' });
    expect(screen.getByText('Only the owner or a manager can see and change staff.')).toBeTruthy();
    // Absence needs time to prove: a request started shortly after the first drawing would be
    // counted within this wait.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(office.fake.calls('GET', '/v1/staff')).toEqual([]);
  });
});
