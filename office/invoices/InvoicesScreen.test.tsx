/*
 * Drives the invoice search in real time against a faked invoice read, to see which requests go
 * out while a person types and what the screen then says.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { InvoicesScreen } from './InvoicesScreen';

const row = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  displayNumber: `INV/${id}`,
  customerName: 'Sharma Kirana',
  invoiceDate: '2026-06-05',
  totalPaise: 44_000,
  status: 'ISSUED',
  outstandingPaise: 0,
  overdueDays: 0,
  ...over,
});
/**
 * Real time passes inside `act`, so that the 350 ms wait of the search can run out and its state
 * change is applied.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('the invoice search on the phone', () => {
  const office = useOfficePhone();
  // One entry for each request so far; null is a request without a `q`.
  const searches = () => office.fake.calls('GET', '/v1/invoices').map((r) => r.query.get('q'));

  it('sends the trimmed text once after the typing stops, and no "q" for spaces', async () => {
    office.on('GET', '/v1/invoices', (req) => ({
      json: req.query.get('q') ? { total: 45, invoices: [row('a'), row('b')] } : { total: 2, invoices: [row('x')] },
    }));
    office.show({ index: InvoicesScreen, 'owner/invoice/[id]': () => <Text>One invoice</Text> });
    expect(await screen.findByText('The latest bills.')).toBeTruthy();
    const box = screen.getByPlaceholderText('Bill number or shop name');
    // Three spaces trim to the empty query already asked for, so even 500 ms bring no second
    // request.
    fireEvent.changeText(box, '   ');
    await pause(500);
    expect(searches()).toEqual([null]);

    fireEvent.changeText(box, ' sh');
    // Shorter than the 350 ms wait, so "sh" does not go out by itself. The last change adds just a
    // space, which trims to the same "shar".
    await pause(100);
    fireEvent.changeText(box, ' shar');
    await pause(100);
    fireEvent.changeText(box, ' shar ');
    expect(await screen.findByText('45 bills found. Showing the first 2.')).toBeTruthy();
    await pause(400);
    expect(searches()).toEqual([null, 'shar']);
    expect(office.fake.calls('GET', '/v1/invoices')[1].query.get('size')).toBe('30');

    await act(async () => fireEvent.press(screen.getByText('INV/a')));
    expect(await screen.findByText('One invoice')).toBeTruthy();
    await act(() => until(() => searches().length === 2));
  });
});
