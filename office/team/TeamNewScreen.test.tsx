/*
 * Drives the add-member form against a fake office and a fake phone, from typing the details to
 * handing over the sign-in message. Each test scripts the office's replies to the add, lost ones
 * among them, then checks what was sent, what is on screen and what was started on the phone. The
 * fake phone and the landed flag are shared by the tests and set afresh before each one, so a test
 * changes them before it shows the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { capture } from '../../test-support/screenCaptureDouble';
import { useOfficePhone } from '../../test-support/officeRig';
import { TeamNewScreen } from './TeamNewScreen';

// The phone's activity starter, as its module behaves: only the packages of this list are on the phone.
const mockPhone = (jest.requireActual('../../test-support/intentLauncherDouble') as typeof import('../../test-support/intentLauncherDouble')).activityPhone(['com.whatsapp']);
jest.mock('expo-intent-launcher', () => ({
  // The call to mockPhone sits inside a function because jest lifts jest.mock above the constant;
  // read directly in the factory, it could be used before it is set. The lifted factory may name
  // an outer variable only when the name starts with "mock".
  startActivityAsync: (...args: Parameters<typeof mockPhone.launch>) => mockPhone.launch(...args),
}));

/**
 * Letters, digits and hyphens only, so it can go into a RegExp below without escaping.
 */
const PASSWORD = 'Qz7-Kp4-Wm2';
/**
 * The office's answer to an add that made a new login. The fields in over replace whole top-level
 * ones, so a test that changes the person must give the whole staff object.
 */
const added = (over: Record<string, unknown> = {}) => ({
  staff: { id: 's-9', role: 'DELIVERY', person: { name: 'Vikram Das', phone: '9812345678', email: null } },
  existingLogin: false,
  temporaryPassword: PASSWORD,
  ...over,
});

describe('adding a member of staff on the phone', () => {
  const office = useOfficePhone();
  afterEach(() => jest.restoreAllMocks());
  // The team as read before a first try, and after it with the lost one when it landed.
  let landed = false;
  // The number is kept as +919812345678, while the form sends it with spaces, so the recorded
  // member cannot be matched by comparing the two texts as they stand.
  const vikram = { id: 's-9', role: 'DELIVERY', isActive: true, devices: 0, person: { id: 'p-9', name: 'Vikram Das', phone: '+919812345678' } };
  beforeEach(() => {
    mockPhone.installed = ['com.whatsapp'];
    mockPhone.started = [];
    landed = false;
    // Even with landed true the list is empty until an add has gone out. Were Vikram there before
    // the first try, he would be a member from earlier and not the lost add.
    office.on('GET', '/v1/staff', () => ({ json: { staff: landed && adds().length > 0 ? [vikram] : [] } }));
  });

  // The spaces around the name and the number are deliberate: the body must go out trimmed, while
  // the field keeps what was typed.
  const fill = async () => {
    fireEvent.changeText(await screen.findByLabelText('Name'), '  Vikram Das ');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), ' +91 98123 45678 ');
    fireEvent.press(screen.getByLabelText('Delivery'));
  };
  // Every add that was sent, including one whose answer was dropped, so the count is of tries and
  // not of successes.
  const adds = () => office.fake.calls('POST', '/v1/staff');

  it('refuses a form the rules refuse and sends nothing', async () => {
    office.show({ index: TeamNewScreen }, '/', { role: 'MANAGER' });
    expect([(await screen.findByLabelText('Name')).props.placeholder, screen.getByLabelText('Mobile number').props.placeholder]).toEqual(['e.g. Vikram Das', 'e.g. 91234 56780']);
    // One letter is too short, and the mobile and the email are left blank, so a single press
    // brings up both messages.
    fireEvent.changeText(screen.getByLabelText('Name'), 'V');
    // The roles offered depend on who is signed in: a manager is not offered Manager.
    expect(screen.queryByLabelText('Manager')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    expect(screen.getByText('Use at least 2 characters')).toBeTruthy();
    expect(screen.getByText('Give an email or a mobile number to sign in with')).toBeTruthy();
    // Leaves time for a request sent late to show up; checked at once, the empty list would prove
    // little.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(adds()).toEqual([]);
  });

  it('sends one key for every try of the form and shows the new login once it lands', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The replies are used in order: the first try loses its answer, the second gets the 201.
    office.once('POST', '/v1/staff', { drop: true }, { status: 201, json: added() });
    office.show({ index: TeamNewScreen }, '/', { role: 'OWNER' });
    await fill();
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('  Vikram Das ');
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('Vikram Das is added as Delivery.')).toBeTruthy();

    const bodies = adds().map((call) => call.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // The number loses its outer spaces but keeps the inner ones. The blank email must not go out
    // as an empty string, which this comparison would refuse.
    expect(bodies[0]).toEqual({ name: 'Vikram Das', phone: '+91 98123 45678', role: 'DELIVERY', idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/) });
    // The shared key lets the office know the second try as the first one again; with a new key,
    // an add that had landed could be made twice.
    expect(bodies[1].idempotencyKey).toBe(bodies[0].idempotencyKey);
    expect(screen.getByText('Send them these details. The first password is shown only now.')).toBeTruthy();
    expect(screen.getByText(new RegExp(`First password: ${PASSWORD}`))).toBeTruthy();
    // Showing the result hands the password to no other app; that waits for a press.
    expect(share).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Send on WhatsApp'));
    await act(() => until(() => mockPhone.started.length === 1, 'WhatsApp started'));
    // The jid takes the number with its country code and no plus, so 9812345678 becomes
    // 919812345678.
    expect(mockPhone.started[0]).toEqual({
      action: 'android.intent.action.SEND',
      packageName: 'com.whatsapp',
      className: 'com.whatsapp.contact.picker.ContactPicker',
      type: 'text/plain',
      extra: { 'android.intent.extra.TEXT': expect.stringContaining(`First password: ${PASSWORD}`), jid: '919812345678@s.whatsapp.net' },
    });
    // No link that another app could claim.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Share'));
    expect((share.mock.calls[0][0] as { message: string }).message).toContain(`First password: ${PASSWORD}`);
  });

  it('keeps a first password private: no capture while it shows, no selecting, no web address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const opened = jest.spyOn(Linking, 'openURL');
    // A phone without WhatsApp: the share sheet takes the text, and no link goes out.
    mockPhone.installed = [];
    office.once('POST', '/v1/staff', { status: 201, json: added() });
    office.show({ index: TeamNewScreen }, '/', { role: 'OWNER' });
    await fill();
    // Checked before the add too, so the block is known to come with the password and not with the
    // form.
    expect(capture.blocked).toBe(false);
    fireEvent.press(screen.getByText('Add'));
    const message = await screen.findByText(new RegExp(`First password: ${PASSWORD}`));
    expect(capture.blocked).toBe(true);
    expect(message.props.selectable).toBeFalsy();

    fireEvent.press(screen.getByText('Send on WhatsApp'));
    await act(() => until(() => share.mock.calls.length === 1, 'the share sheet'));
    // The fake phone notes a start even when the package is absent. Both packages were tried, in
    // this order, before the share sheet opened.
    expect(mockPhone.started.map((s) => s.packageName)).toEqual(['com.whatsapp', 'com.whatsapp.w4b']);
    expect(opened).not.toHaveBeenCalled();
    expect((share.mock.calls[0][0] as { message: string }).message).toContain(`First password: ${PASSWORD}`);
    // Leaving the screen must lift the block, or it would stay on for whatever is shown next. The
    // release is waited for, as it need not be done when unmount returns.
    screen.unmount();
    await act(() => until(() => !capture.blocked, 'the block released'));
  });

  it('names the earlier member found recorded after a lost answer, and empties the form', async () => {
    landed = true;
    office.once('POST', '/v1/staff', { drop: true });
    office.show({ index: TeamNewScreen }, '/', { role: 'OWNER' });
    await fill();
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // The form no longer matches the lost try, which was for Delivery. The earlier add must still
    // be found and named, and not be followed by a second one as Salesman.
    fireEvent.press(screen.getByLabelText('Salesman'));
    fireEvent.press(screen.getByText('Add'));
    expect(
      await screen.findByText(
        'The earlier save of Vikram Das reached the office and is recorded, so nothing more was sent. Check it before saving again. Its first password was lost with the answer: give them one with New password on the Team screen.',
      ),
    ).toBeTruthy();
    expect([screen.getByLabelText('Name').props.value, screen.getByLabelText('Mobile number').props.value]).toEqual(['', '']);
    // One add in all: the second press ended in the note and sent nothing.
    expect(adds()).toHaveLength(1);
  });

  it('warns that a lost first answer may have made the login when the retry finds it', async () => {
    // A 503 does not say whether the member was recorded. The login that the retry finds may
    // therefore be one the first try made, with a password nobody saw.
    office.once(
      'POST',
      '/v1/staff',
      { status: 503, json: { error: { code: 'UNAVAILABLE', message: 'Something went wrong. Try again.' } } },
      { status: 201, json: added({ existingLogin: true, temporaryPassword: null, staff: { role: 'DELIVERY', person: { name: 'Vikram Das', phone: null, email: 'v@shop.in' } } }) },
    );
    office.show({ index: TeamNewScreen }, '/', { role: 'OWNER' });
    await fill();
    fireEvent.press(screen.getByText('Add'));
    await act(() => until(() => adds().length === 1, 'the first try'));
    expect(await screen.findByText('Something went wrong. Try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(
      await screen.findByText(
        'The first try may already have added Vikram Das, and its password was lost. If they cannot sign in, give them a password with New password on the Team screen.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Vikram Das already has a Quentaro Velmor login, so no new password. Send them this.')).toBeTruthy();
    // The answer's phone is null, and that decides, though a number was typed in the form: without
    // one to send to, only Share is left.
    expect(screen.queryByText('Send on WhatsApp')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
    // No password is on screen, so nothing is kept from capture.
    expect(capture.blocked).toBe(false);
  });
});
