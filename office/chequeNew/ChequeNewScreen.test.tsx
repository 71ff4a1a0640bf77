/*
 * Drives the new cheque screen through the router against a fake service, and checks what is sent
 * and where each answer shows. A case sets its POST replies first; openAndFill then adds the
 * customer and register reads, opens the form from a one-button page, picks the customer and types
 * a number and an amount. The case presses Save and reads the sent bodies back through posts. The
 * landed flag ties the register's reply to the case being run, so it is reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { today } from '../../core/clock';
import { until } from '../../test-support/fakeEvents';
import type { FakeReply } from '../../test-support/fakeService';
import { useOfficePhone } from '../../test-support/officeRig';
import { ChequeNewScreen } from './ChequeNewScreen';

const GUPTA = { id: '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e', name: 'Gupta Kirana', phone: null, city: 'Pune', route: null, creditLimitPaise: null, isActive: true };
/**
 * The index page is just a button that pushes the form. The form then has a page beneath it to
 * return to, and a finished save is recognised by "The register" showing again.
 */
const routes = {
  index: () => (
    <Pressable accessibilityRole="button" onPress={() => router.push('/owner/cheque-new')}>
      <Text>The register</Text>
    </Pressable>
  ),
  'owner/cheque-new': ChequeNewScreen,
};
/**
 * The field decides where the message shows: a field of the form puts it under that input, null or
 * another name puts it in the banner.
 */
const refusal = (field: string | null, message: string): FakeReply => ({ status: 422, json: { error: { code: 'VALIDATION', message, field } } });

const tally = { count: 0, totalPaise: 0 };
/**
 * Number and amount match what openAndFill types, as 1250.5 rupees are 125_050 paise, so the
 * register can hold the very cheque that was sent.
 */
const GUPTA_CHEQUE = { id: 'q-1', status: 'IN_HAND', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', amountPaise: 125_050, chequeDate: today() };

describe('recording a cheque on the phone', () => {
  const office = useOfficePhone();
  // Whether the lost cheque is recorded once it was sent.
  let landed = false;
  beforeEach(() => {
    landed = false;
  });

  // One empty tally serves all the statuses, since these cases look at the cheques and not at the
  // totals.
  const register = (cheques: object[]) => ({ json: { cheques, summary: { IN_HAND: tally, DEPOSITED: tally, BOUNCED: tally, CLEARED: tally, RETURNED: tally, toDeposit: tally } } });
  async function openAndFill() {
    office.on('GET', '/v1/customers', { json: { customers: [GUPTA], total: 1 } });
    // Worked out at the time of the read: empty until a POST has gone, so the first save finds
    // nothing in its way, then holding the cheque if landed is set.
    office.on('GET', '/v1/cheques', () => register(landed && posts().length > 0 ? [GUPTA_CHEQUE] : []));
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(await screen.findByText('The register'));
    fireEvent.press(await screen.findByText('Gupta Kirana'));
    fireEvent.changeText(screen.getByLabelText('Cheque number'), '004512');
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1250.5');
  }
  // Asks the fake service afresh on each call, so the register reply above also sees a POST made
  // after it was set up.
  const posts = () => office.fake.calls('POST', '/v1/cheques');

  it('checks the form first and sends nothing while a message stands', async () => {
    office.show(routes, '/', { role: 'OWNER' });
    fireEvent.press(await screen.findByText('The register'));
    fireEvent.press(await screen.findByRole('button', { name: 'Save cheque' }));
    // Bank and note may stay empty and both dates start at today, so these three are the messages
    // to expect.
    for (const message of ['Choose the customer', 'Enter the cheque number', 'Enter the amount, like 500 or 1250.50.']) expect(screen.getByText(message)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Cheque number'), '0045/12');
    // The messages stay as they were until the next press.
    expect(screen.getByText('Enter the cheque number')).toBeTruthy();
    // Leaves 50 ms for a POST the press may have started late; counting at once could pass too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(posts()).toHaveLength(0);
  });

  it('puts a refusal naming the bank under the bank, one naming the key in the banner, and sends the same key again', async () => {
    // The two single replies go to the first two presses in this order; the third press gets the
    // lasting 201.
    office.once('POST', '/v1/cheques', refusal('bank', 'Use at most 60 characters'), refusal('idempotencyKey', 'Enter a valid key'));
    office.on('POST', '/v1/cheques', { status: 201, json: { cheque: { id: 'q-1' } } });
    await openAndFill();
    expect(screen.getByText('₹1,250.50')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Bank (optional)'), ' Kovari Bank ');
    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('Use at most 60 characters')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('Enter a valid key')).toBeTruthy();
    // The bank message goes although the bank was not edited, because the view places the latest
    // failure alone.
    expect(screen.queryByText('Use at most 60 characters')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('The register')).toBeTruthy();
    const bodies = posts().map((r) => r.body as Record<string, unknown>);
    expect(bodies).toHaveLength(3);
    expect(bodies[0].idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // One key over three tries marks them as the same cheque, so a repeated save is not a second
    // one.
    expect(new Set(bodies.map((b) => b.idempotencyKey)).size).toBe(1);
    // The spaces typed around the bank are gone, the empty note is sent as null, and 1250.5 has
    // become 125_050 paise.
    expect(bodies[2]).toEqual({
      customerId: GUPTA.id,
      chequeNo: '004512',
      bank: 'Kovari Bank',
      amountPaise: 125_050,
      chequeDate: today(),
      receivedOn: today(),
      note: null,
      idempotencyKey: bodies[0].idempotencyKey,
    });
  });

  it('puts a refusal naming the cheque number under it, once', async () => {
    office.on('POST', '/v1/cheques', refusal('chequeNo', 'Cheque 004512 from Gupta Kirana is already recorded.'));
    await openAndFill();
    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('Cheque 004512 from Gupta Kirana is already recorded.')).toBeTruthy();
    // Two matches would mean that the text stands in the banner as well as under its field.
    expect(screen.getAllByText('Cheque 004512 from Gupta Kirana is already recorded.')).toHaveLength(1);
    await act(() => until(() => posts().length === 1));
  });

  // The ₹1,250.50 cheque whose answer was lost landed; its bank is added and it is saved again.
  it('names the earlier cheque found recorded and clears its number and amount', async () => {
    landed = true;
    office.once('POST', '/v1/cheques', { drop: true });
    // A second POST would succeed with this reply, so the count of one at the end shows that none
    // was sent.
    office.on('POST', '/v1/cheques', { status: 201, json: { cheque: { id: 'q-2' } } });
    await openAndFill();
    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Bank (optional)'), 'Kovari Bank');
    // The form now has a bank that the sent cheque lacked, and the earlier cheque must still be
    // recognised.
    fireEvent.press(screen.getByRole('button', { name: 'Save cheque' }));
    expect(await screen.findByText('The earlier ₹1,250.50 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
    // With both empty, another press stops at the form's own checks until a new cheque is typed.
    expect(screen.getByLabelText('Cheque number').props.value).toBe('');
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
    expect(posts()).toHaveLength(1);
  });

  it('shows a salesman only that he cannot record cheques', async () => {
    office.show({ index: ChequeNewScreen }, '/', { role: 'SALESMAN' });
    expect(await screen.findByText('You cannot record cheques.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save cheque' })).toBeNull();
  });
});
