/*
 * Drives the quotation screens through presses and typing against a fake office, whose answers
 * each test sets before the screen is shown. The proof is taken from two sides: the words on the
 * screen, and the requests the fake recorded, with their bodies and queries. Saving is the
 * delicate part, since an answer can be lost after the request has gone: one test has the
 * quotation missing from the office's list and expects a resend, another has it recorded there and
 * expects none. The rest covers sending and declining an offer, the status filter and a refused
 * role.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';

import { useLocalSearchParams } from 'expo-router';
import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { QuotationNewScreen } from './QuotationNewScreen';
import { QuotationScreen } from './QuotationScreen';
import { QuotationsScreen } from './QuotationsScreen';


const SHOP = { id: 'c-1', name: 'Sharma Kirana', phone: '9812345678', city: 'Pune', route: null, creditLimitPaise: null, isActive: true };
/**
 * Each item costs 5,000 paise, which the search shows as ₹50. Passing false makes one the form
 * must not offer.
 */
const item = (id: string, name: string, isActive = true) => ({ id, name, unit: 'kg', pricePaise: 5_000, isActive, gstRateBp: 500 });
/**
 * The figures agree: 25,000 thousandths is 25 kg, and at 50,000 paise (₹500) a kg that makes
 * 1,250,000 paise, the ₹12,500 expected in the message. The dates lie far ahead so that the offer
 * still holds when the test runs.
 */
const QUOTE = {
  id: 'q-1',
  displayNumber: 'QT-0042',
  status: 'OPEN',
  expired: false,
  customer: { name: 'Sharma Kirana', phone: '98123 45678', language: 'hi' },
  quoteDate: '2099-01-01',
  validUntil: '2099-01-08',
  note: null,
  declineReason: null,
  lines: [{ id: 'l-1', name: 'Basmati rice', unit: 'kg', qtyMilli: 25_000, pricePaise: 50_000, totalPaise: 1_250_000 }],
  totalPaise: 1_250_000,
};

/**
 * Takes the place of the quotation's own screen and prints the id from the route, so finding its
 * text proves both that the form moved on and where to.
 */
function Opened() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Quotation {id}</Text>;
}

describe('quotations on the phone', () => {
  const office = useOfficePhone();
  // Undoes the spy on Linking, so a mocked openURL does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  it('makes a quotation, resends with the same key after a lost answer, and opens the new one in its place', async () => {
    office.on('GET', '/v1/customers', { json: { customers: [SHOP], total: 1 } });
    office.on('GET', '/v1/items', { json: { items: [item('i-0', 'Old rice', false), item('i-1', 'Basmati rice'), item('i-2', 'Brown rice')], total: 3 } });
    // Two answers used in turn: the first request loses its reply, the second succeeds.
    office.once('POST', '/v1/quotations', { drop: true }, { status: 201, json: { quotation: { id: 'q-9' } } });
    // The list is empty, so nothing shows the first attempt as recorded and the form may send
    // again.
    office.on('GET', '/v1/quotations', { json: { quotations: [] } });
    office.show({ index: QuotationNewScreen, 'owner/quotation/[id]': Opened }, '/', { role: 'SALESMAN' });

    // Pressed with nothing filled in: the missing customer is named on the phone, and the count of
    // two requests further down shows this press sent none.
    fireEvent.press(await screen.findByText('Make quotation'));
    expect(screen.getByText('Choose a customer')).toBeTruthy();
    fireEvent.press(await screen.findByText('Sharma Kirana'));
    fireEvent.changeText(screen.getByLabelText('Search an item'), '  rice ');
    fireEvent.press(await screen.findByText('Basmati rice  ·  ₹50'));
    // The office did send Old rice; it is hidden because it is inactive. Brown rice was on offer,
    // and is gone because adding an item clears the search and its hits.
    expect(screen.queryByText(/Old rice/)).toBeNull();
    expect(screen.queryByText('Brown rice  ·  ₹50')).toBeNull();
    expect(screen.getByLabelText('Search an item').props.value).toBe('');
    // Exactly one search, with the spaces trimmed off, so the cleared box did not set off another.
    expect(office.fake.calls('GET', '/v1/items').map((call) => call.query.get('q'))).toEqual(['rice']);
    fireEvent.changeText(screen.getByLabelText('Quantity of Basmati rice'), '2.5');
    // The valid-until day offers today, never a day the form would refuse.
    expect(screen.getByRole('radio', { name: 'Today' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^Yesterday/ })).toBeNull();

    fireEvent.press(screen.getByText('Make quotation'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Make quotation'));
    expect(await screen.findByText('Quotation q-9')).toBeTruthy();

    const bodies = office.fake.calls('POST', '/v1/quotations').map((call) => call.body as Record<string, unknown>);
    expect(bodies).toHaveLength(2);
    // The typed 2.5 goes out as 2,500 thousandths, and the blank note as null.
    expect(bodies[0]).toEqual({ customerId: 'c-1', lines: [{ itemId: 'i-1', qtyMilli: 2500 }], validUntil: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), note: null, idempotencyKey: expect.any(String) });
    // The whole body must match, key included: the same key is what lets the office recognise the
    // resend and not count it twice.
    expect(bodies[1]).toEqual(bodies[0]);
  });

  // The lost quotation landed; its quantity is changed and it is made again.
  it('names the earlier quotation found recorded after a lost answer and clears its lines', async () => {
    // Reads the recorded requests afresh at each call. The answers below are functions for the
    // same reason: the list is empty until the first save has gone out, then holds that quotation
    // with the very last day that was sent.
    const sent = () => office.fake.calls('POST', '/v1/quotations').map((call) => call.body as Record<string, string>);
    office.on('GET', '/v1/customers', { json: { customers: [SHOP], total: 1 } });
    office.on('GET', '/v1/items', { json: { items: [item('i-1', 'Basmati rice')], total: 1 } });
    office.once('POST', '/v1/quotations', { drop: true });
    office.on('GET', '/v1/quotations', () => ({
      json: { quotations: sent().map((body) => ({ id: 'q-9', displayNumber: 'QT-0043', customer: { name: 'Sharma Kirana' }, quoteDate: '2099-01-01', validUntil: body.validUntil, status: 'OPEN', totalPaise: 125_000 })) },
    }));
    // The new one read whole: its lines are those sent first.
    office.on('GET', '/v1/quotations/:id', () => ({
      json: {
        quotation: {
          ...{ id: 'q-9', displayNumber: 'QT-0043', status: 'OPEN', customer: { name: 'Sharma Kirana', phone: null, language: null }, quoteDate: '2099-01-01' },
          validUntil: sent()[0].validUntil,
          note: null,
          lines: [{ id: 'ql-1', name: 'Basmati rice', qtyMilli: 2_500, unit: 'kg', pricePaise: 5_000, totalPaise: 12_500 }],
          totalPaise: 125_000,
          declineReason: null,
        },
      },
    }));
    office.show({ index: QuotationNewScreen, 'owner/quotation/[id]': Opened }, '/', { role: 'SALESMAN' });
    fireEvent.press(await screen.findByText('Sharma Kirana'));
    fireEvent.changeText(screen.getByLabelText('Search an item'), 'rice');
    fireEvent.press(await screen.findByText('Basmati rice  ·  ₹50'));
    fireEvent.changeText(screen.getByLabelText('Quantity of Basmati rice'), '2.5');
    fireEvent.press(screen.getByText('Make quotation'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // The form now differs from what was sent, so this is no plain resend. The earlier quotation
    // must still be noticed, or the shop would end up with two.
    fireEvent.changeText(screen.getByLabelText('Quantity of Basmati rice'), '3');
    fireEvent.press(screen.getByText('Make quotation'));
    expect(await screen.findByText('The earlier save of the quotation for Sharma Kirana reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    expect(screen.queryByLabelText('Quantity of Basmati rice')).toBeNull();
    // Still one request after two presses: the second press found the first quotation in the
    // office and stopped there.
    expect(sent()).toHaveLength(1);
  });

  it('sends the offer in the customer\'s language and declines with an empty reason as null', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Lets the fake office remember the decline: the POST flips it, and the next read then answers
    // DECLINED, so the screen changes only if it really reads again.
    let declined = false;
    office.on('GET', '/v1/quotations/q-1', () => ({ json: { quotation: declined ? { ...QUOTE, status: 'DECLINED' } : QUOTE } }));
    office.on('POST', '/v1/quotations/q-1/decline', () => {
      declined = true;
      return { json: { quotation: { id: 'q-1' } } };
    });
    office.show({ 'owner/quotation/[id]': QuotationScreen }, '/owner/quotation/q-1', { role: 'MANAGER' });

    fireEvent.press(await screen.findByText('Send on WhatsApp'));
    // The link's number has lost its space and gained 91 in front. The greeting is Hindi because
    // the customer's language is hi, whatever the phone itself is set to. The text is decoded
    // first, as it travels percent-encoded in the link.
    expect(decodeURIComponent(String(opened.mock.calls[0][0]))).toMatch(/^https:\/\/wa\.me\/919812345678\?text=नमस्ते Sharma Kirana, .*कोटेशन QT-0042: कुल ₹12,500/);

    fireEvent.press(screen.getByText('Customer said no'));
    // The first press swapped the button for the reason box, whose confirm button carries the same
    // words; the last match is that one.
    fireEvent.press(screen.getAllByText('Customer said no').at(-1)!);
    // The banner, with no colon for an empty reason, and the badge.
    expect(await screen.findAllByText('Declined')).toHaveLength(2);
    expect(office.fake.calls('POST', '/v1/quotations/q-1/decline').map((call) => call.body)).toEqual([{ reason: null }]);
    expect(screen.queryByText('Send on WhatsApp')).toBeNull();
    expect(screen.queryByText('Customer said no')).toBeNull();
  });

  it('asks each status the chips name and offers no new quotation to an accountant', async () => {
    // Answers a quotation for ALL alone, so the shop's name can appear only if the chip's status
    // reached the query.
    office.on('GET', '/v1/quotations', (req) => ({ json: { quotations: req.query.get('status') === 'ALL' ? [QUOTE] : [] } }));
    office.show({ index: QuotationsScreen }, '/', { role: 'ACCOUNTANT' });
    expect(await screen.findByText('No quotations under “Open”.')).toBeTruthy();
    fireEvent.press(screen.getByText('All'));
    expect(await screen.findByText('Sharma Kirana')).toBeTruthy();
    // Waits for both requests to be recorded before their order is compared.
    await act(() => until(() => office.fake.calls('GET', '/v1/quotations').length === 2));
    expect(office.fake.calls('GET', '/v1/quotations').map((call) => call.query.get('status'))).toEqual(['OPEN', 'ALL']);
    expect(screen.queryByText('New quotation')).toBeNull();
  });

  it('shows a role that makes no quotations only its banner', async () => {
    office.show({ index: QuotationNewScreen }, '/', { role: 'ACCOUNTANT' });
    expect(await screen.findByText('You cannot make quotations.')).toBeTruthy();
    // The refusal replaces the whole form, so its save button must be gone too, not just disabled.
    expect(screen.queryByText('Make quotation')).toBeNull();
  });
});
