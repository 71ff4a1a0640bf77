/*
 * Drives the payments screen through a rig that answers its service calls from stubs, and checks
 * what a person sees, which requests go out and which WhatsApp link is opened. A test registers
 * its answers before it shows the screen, because the list is asked for as soon as the screen is
 * up. Where an answer has to change between one call and the next, the answers are queued with
 * once and served in order. The openURL spy is set up afresh before each test, so receipts can be
 * counted and read from its calls.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { today } from '../../core/clock';
import { plusDays } from '../../core/tally';
import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { PaymentsScreen } from './PaymentsScreen';

/**
 * The number drives the id and the shop's name, but the customer id stays c1, so one customer stub
 * and one ledger stub serve every row. The amount is 50,000 paise, shown as ₹500.
 */
const pay = (number: number, over: Record<string, unknown> = {}) => ({
  id: `p${number}`,
  number,
  customer: { id: 'c1', name: `Shop ${number}` },
  amountPaise: 50_000,
  mode: 'CASH',
  receivedOn: today(),
  reference: null,
  ref: null,
  note: null,
  status: 'RECORDED',
  reverseReason: null,
  receivedBy: { id: 's1', name: 'Ravi' },
  idempotencyKey: 'abcdef12-0000-4000-8000-000000000000',
  ...over,
});
/**
 * The balance of 120,000 paise is what a receipt writes as "Still to pay: ₹1,200".
 */
const LEDGER = {
  customer: { name: 'Shop 1', phone: '9812345678', language: 'en', creditLimitPaise: null },
  dues: { balancePaise: 120_000, overduePaise: 0, ageing: { upTo30: 120_000, from31to60: 0, over60: 0 }, open: [] },
  rows: [],
};
const customer = (phone: string | null) => ({ json: { customer: { id: 'c1', name: 'Shop 1', phone, language: 'en' } } });

describe('the payments received on the phone', () => {
  const office = useOfficePhone();
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The platform's opener is a mock already, so its calls are cleared by hand.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    opened.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Counts the ledger requests so far, which tells whether a receipt looked up the balance at all.
  const ledgerReads = () => office.fake.calls('GET', '/v1/customers/c1/ledger').length;
  // Parsing the link undoes its percent-encoding, so the tests can compare plain words and the
  // rupee sign. The call index starts at 0.
  const sentText = (call: number) => new URL(opened.mock.calls[call][0] as string).searchParams.get('text') ?? '';

  it('sends a receipt with the balance for a payment of today and without it for one of yesterday', async () => {
    // The stub answers any period alike, so a payment of yesterday can stand in today's list. The
    // balance therefore has to hang on the row's own day, not on the chosen chip.
    office.on('GET', '/v1/payments', { json: { payments: [pay(1), pay(2, { receivedOn: plusDays(today(), -1) })], total: 2 } });
    office.on('GET', '/v1/customers/:id', customer('98123 45678'));
    office.on('GET', '/v1/customers/:id/ledger', { json: LEDGER });
    office.show({ index: PaymentsScreen });
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    // With no chip pressed the first request must span today alone, so both ends are the same day.
    const [from, to] = ['from', 'to'].map((key) => office.fake.calls('GET', '/v1/payments')[0].query.get(key));
    expect([from, to]).toEqual([today(), today()]);

    fireEvent.press(screen.getByText('Shop 1'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send receipt on WhatsApp' })));
    // The link opens only after the customer and the ledger have been read, so the test waits for
    // the call and does not expect it right after the press.
    await act(() => until(() => opened.mock.calls.length === 1));
    // The stored "98123 45678" loses its space and gains the country code 91, as the link takes
    // digits only.
    expect(opened.mock.calls[0][0]).toMatch(/^https:\/\/wa\.me\/919812345678\?text=/);
    expect(sentText(0)).toContain('Still to pay: ₹1,200');
    // The payment has no ref of its own, so the receipt shows the first eight characters of its
    // idempotency key in capitals.
    expect(sentText(0)).toContain('Ref: ABCDEF12');
    expect(ledgerReads()).toBe(1);

    // Closes the first row again. Two open rows would show two receipt buttons, and getByRole
    // throws on more than one match.
    fireEvent.press(screen.getByText('Shop 1'));
    fireEvent.press(screen.getByText('Shop 2'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send receipt on WhatsApp' })));
    await act(() => until(() => opened.mock.calls.length === 2));
    expect(sentText(1)).not.toContain('Still to pay');
    // Still one read: the receipt of yesterday's payment leaves the balance out and does not ask
    // for the ledger.
    expect(ledgerReads()).toBe(1);
  });

  it('says when the customer has no mobile number in place of the receipt, and asks again once the row opens afresh', async () => {
    office.on('GET', '/v1/payments', { json: { payments: [pay(1)], total: 1 } });
    // The first lookup finds five digits, too short for a mobile number; the second finds a full
    // one. The second answer is used only if the customer is asked for again.
    office.once('GET', '/v1/customers/:id', customer('12345'), customer('9812345678'));
    office.on('GET', '/v1/customers/:id/ledger', { json: LEDGER });
    office.show({ index: PaymentsScreen });
    fireEvent.press(await screen.findByText('Shop 1'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send receipt on WhatsApp' })));
    expect(await screen.findByText('This customer has no mobile number.')).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Send receipt on WhatsApp' })).toBeNull();
    // The first press closes the row and the second opens it. That round trip must clear the
    // noMobile mark, or the receipt button would stay hidden for good.
    fireEvent.press(screen.getByText('Shop 1'));
    fireEvent.press(screen.getByText('Shop 1'));
    expect(screen.queryByText('This customer has no mobile number.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send receipt on WhatsApp' })));
    await act(() => until(() => opened.mock.calls.length === 1));
    expect(screen.queryByText('This customer has no mobile number.')).toBeNull();
  });

  it('reverses a payment with its reason and shows it reversed after the reload, out of the totals', async () => {
    // The first answer fills the screen; the second is for the reload that follows the reversal.
    office.once(
      'GET',
      '/v1/payments',
      { json: { payments: [pay(1), pay(2, { amountPaise: 20_000 })], total: 2 } },
      { json: { payments: [pay(1, { status: 'REVERSED', reverseReason: 'Counted wrong' }), pay(2, { amountPaise: 20_000 })], total: 2 } },
    );
    office.on('POST', '/v1/payments/:id/reverse', { json: { payment: { id: 'p1', status: 'REVERSED' } } });
    office.show({ index: PaymentsScreen });
    // ₹500 and ₹200 make the sum. No single row shows ₹700, so the text can only be the total.
    expect(await screen.findByText('₹700')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop 1'));
    // This press only opens the reason box, which takes the place of the row's buttons. The next
    // "Reverse" found is therefore the box's confirm button.
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    const why = screen.getByLabelText('Why reverse this?');
    // Trimmed, this is two letters, which is too short a reason; the spaces must not count towards
    // the length.
    fireEvent.changeText(why, ' ab ');
    expect(screen.getByRole('button', { name: 'Reverse' })).toBeDisabled();
    fireEvent.changeText(why, '  Counted wrong ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reverse' })));
    expect(await screen.findByText('Reversed: Counted wrong')).toBeTruthy();
    // One request only, and its reason has lost the spaces typed around it.
    expect(office.fake.calls('POST', '/v1/payments/p1/reverse').map((r) => r.body)).toEqual([{ reason: 'Counted wrong' }]);
    // The sum and the one recorded row.
    expect(screen.getAllByText('₹200')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Send receipt on WhatsApp' })).toBeNull();
  });

  it('shows a field person only what they collected, under their own heading, without "Reverse"', async () => {
    // The signed-in person's id is known only once the screen is shown, yet the stub must be
    // registered before that. The answer is therefore a function that reads this variable when the
    // request comes in.
    let me = '';
    const mine = () => ({ id: me, name: 'Asha' });
    office.on('GET', '/v1/payments', () => ({
      json: { payments: [pay(1, { mode: 'UPI', receivedBy: mine() }), pay(2, { mode: 'UPI', receivedBy: { id: 's2', name: 'Anil' } }), pay(3, { receivedBy: mine() })], total: 3 },
    }));
    me = office.show({ index: PaymentsScreen }, '/', { role: 'SALESMAN' }).id;
    expect(await screen.findByText('Payments you collected, newest first.')).toBeTruthy();
    // Payments 1 and 3 are theirs. The service's answer holds three, so it is the phone that
    // leaves Anil's out.
    expect(screen.getByText('2 payments')).toBeTruthy();
    expect(screen.queryByText('Shop 2')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Everyone' })).toBeNull();
    fireEvent.press(screen.getByText('Shop 1'));
    expect(screen.getByRole('button', { name: 'Send receipt on WhatsApp' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reverse' })).toBeNull();
  });

  it('keeps the mode but not the collector when another period is chosen', async () => {
    office.on('GET', '/v1/payments', () => ({
      json: {
        payments: [pay(1, { mode: 'UPI' }), pay(2, { mode: 'UPI', receivedBy: { id: 's2', name: 'Anil' } }), pay(3)],
        total: 3,
      },
    }));
    office.show({ index: PaymentsScreen }, '/', { role: 'ACCOUNTANT' });
    // UPI hides payment 3 and leaves one payment each from Ravi and Anil, so the next press on
    // "Anil" narrows two rows to one.
    fireEvent.press(await screen.findByRole('radio', { name: 'UPI' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Anil' }));
    expect(screen.queryByText('Shop 1')).toBeNull();
    expect(screen.getByText('Shop 2')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday' }));
    // Looks at the latest request, since the first one for today is still in the list of calls.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/payments').at(-1)?.query.get('from')).toBe(plusDays(today(), -1)));
    // Shop 1 is Ravi's, so its return shows that the choice of Anil was dropped. Shop 3 is cash
    // and stays hidden further down, which shows that UPI was kept.
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Everyone' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'UPI' })).toBeChecked();
    expect(screen.queryByText('Shop 3')).toBeNull();
  });

  it('shows a payment someone reversed first as reversed and out of the sum before the reload brings it so', async () => {
    // The delay holds the reload back, so the checks in between see what the phone worked out from
    // the refusal alone.
    office.once(
      'GET',
      '/v1/payments',
      { json: { payments: [pay(1), pay(2, { amountPaise: 20_000 })], total: 2 } },
      { json: { payments: [pay(1, { status: 'REVERSED', reverseReason: 'Counted wrong' }), pay(2, { amountPaise: 20_000 })], total: 2 }, delayHeadMs: 1500 },
    );
    // The code here is the general CONFLICT, so the refusal has to be known by its message.
    office.on('POST', '/v1/payments/:id/reverse', { status: 409, json: { error: { code: 'CONFLICT', message: 'This payment is already reversed.' } } });
    office.show({ index: PaymentsScreen });
    expect(await screen.findByText('₹700')).toBeTruthy();
    fireEvent.press(screen.getByText('Shop 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    fireEvent.changeText(screen.getByLabelText('Why reverse this?'), 'Counted wrong');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reverse' })));
    expect(await screen.findByText('This payment is already reversed.')).toBeTruthy();
    // Payment 1 has left the sum, so ₹200 stands once as the total and once on payment 2.
    expect(screen.getAllByText('₹200')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Reverse' })).toBeNull();
    // Once the reload is in, the service's reason takes the place of the refusal's words.
    expect(await screen.findByText('Reversed: Counted wrong')).toBeTruthy();
  });

  it('keeps the period whose payments are shown chosen when another fails to load, and names it', async () => {
    // The second request is dropped on the way, so "This week" has no answer to show.
    office.once('GET', '/v1/payments', { json: { payments: [pay(1)], total: 1 } }, { drop: true });
    office.show({ index: PaymentsScreen });
    expect(await screen.findByText('Shop 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'This week' }));
    expect(await screen.findByText(/^Could not load “This week”; showing “Today”\./)).toBeTruthy();
    // The chip goes back to the period the rows belong to; otherwise today's payments would stand
    // under "This week".
    expect(screen.getByRole('radio', { name: 'Today' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'This week' })).not.toBeChecked();
  });
});
