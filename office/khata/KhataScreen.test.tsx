/*
 * Drives the khata route as the phone would run it, with the office's answers faked and the
 * screens it leads to replaced by plain text. Each test first sets the ledger answer, then opens
 * the khata of customer c1, and waits for a line of the account before checking or pressing
 * anything. A press is judged by the route it reaches and the parameters carried there.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import KhataRoute from '../../app/(app)/owner/khata/[id]';
import { useOfficePhone } from '../../test-support/officeRig';

/**
 * The balance of 30,000 paise is the sum of the two open bills, 25,000 and 5,000. Only the first
 * has an invoice id, so the two differ in whether they can be pressed.
 */
const LEDGER = {
  customer: { name: 'Sharma Kirana', phone: '9812345678', language: 'en', creditLimitPaise: 0 },
  dues: {
    balancePaise: 30_000,
    overduePaise: 30_000,
    ageing: { upTo30: 0, from31to60: 30_000, over60: 0 },
    open: [
      { id: 'b1', label: 'INV-7', entryDate: '2026-05-07', overdueDays: 12, invoiceId: 'i7', outstandingPaise: 25_000 },
      { id: 'b2', label: 'Opening balance', entryDate: '2026-04-01', overdueDays: 0, invoiceId: '', outstandingPaise: 5_000 },
    ],
  },
  rows: [{ id: 'r1', label: 'INV-7', kind: 'INVOICE', entryDate: '2026-05-07', debitPaise: 25_000, creditPaise: 0 }],
};

/**
 * Writes the route's parameters as JSON, so a test can match both the screen reached and the exact
 * id passed to it.
 */
function Opened({ what }: { what: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${what} ${JSON.stringify(params)}`}</Text>;
}

const routes = {
  'owner/khata/[id]': KhataRoute,
  collect: () => <Opened what="collect" />,
  'owner/invoice/[id]': () => <Opened what="invoice" />,
};

describe('the khata on the phone', () => {
  const office = useOfficePhone();

  it('shows the account with no limit line for 0, and opens a bill with an invoice', async () => {
    office.on('GET', '/v1/customers/:id/ledger', { json: LEDGER });
    office.show(routes, '/owner/khata/c1');
    expect(await screen.findByText('₹300 is late')).toBeTruthy();
    expect(office.fake.calls('GET', '/v1/customers/c1/ledger')).toHaveLength(1);
    expect(screen.queryByText(/Credit limit/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Remind on WhatsApp' })).toBeTruthy();
    // A bill without an invoice is no button.
    expect(screen.queryByRole('button', { name: /Opening balance/ })).toBeNull();
    // INV-7 stands on the unpaid bill and again on the latest entry. Bills are drawn first, so
    // index 0 is the one that opens the invoice.
    await act(async () => fireEvent.press(screen.getAllByText('INV-7')[0]));
    expect(await screen.findByText('invoice {"id":"i7"}')).toBeTruthy();
  });

  it('records a payment from the customer on the field payment screen', async () => {
    // Only the balance changes; 30,000 paise stay overdue. The reminder still goes, because it
    // needs a balance above zero.
    office.on('GET', '/v1/customers/:id/ledger', { json: { ...LEDGER, dues: { ...LEDGER.dues, balancePaise: -5_000 } } });
    office.show(routes, '/owner/khata/c1');
    expect(await screen.findByText('Advance with you')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remind on WhatsApp' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Record payment' })));
    expect(await screen.findByText('collect {"customerId":"c1"}')).toBeTruthy();
    expect(screen).toHavePathname('/collect');
  });
});
