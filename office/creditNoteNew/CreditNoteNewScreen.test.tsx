/*
 * Drives the credit note route the way a person would, typing quantities and pressing buttons,
 * against a faked server that records each request. A test registers its answers for the invoice,
 * the quote and the make before it shows the screen, then reads the recorded POST calls to prove
 * what was sent and how often. The cases turn on timing and lost answers: a late quote, a make
 * whose answer never comes, a lost note that turns out to be recorded, and an invoice that is
 * closed from the start.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import CreditNoteNew from '../../app/(app)/owner/credit-note-new';
import { useOfficePhone } from '../../test-support/officeRig';


/**
 * Leaves 6 bags to credit: 10_000 billed less 4_000 credited, in thousandths of a bag, which is
 * why the button reads "All 6". The early invoice date keeps today, the form's first date, within
 * the allowed days.
 */
const INVOICE = {
  invoice: {
    id: 'i-1',
    status: 'ISSUED',
    displayNumber: 'INV-42',
    customerName: 'Sharma Stores',
    invoiceDate: '2020-01-01',
    lines: [{ id: 'a', name: 'Rice 25 kg', qtyMilli: 10_000, unit: 'bag', pricePaise: 120_000, creditedMilli: 4_000 }],
  },
};
/**
 * With no tax and no round-off the taxable value equals the total, so one amount can stand on the
 * card twice. The tests therefore look for it with the "All" queries, as a single-match query
 * throws on two.
 */
const quote = (totalPaise: number) => ({ json: { taxablePaise: totalPaise, cgstPaise: 0, sgstPaise: 0, igstPaise: 0, roundOffPaise: 0, totalPaise } });
const QUOTE = '/v1/invoices/:id/credit-notes/quote';
const MAKE = '/v1/invoices/:id/credit-notes';

/**
 * Prints the id from the route, so finding "The note cn-9" proves both that the app moved on and
 * that it carried the id from the make's answer.
 */
function NoteView() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>The note {id}</Text>;
}
const routes = { 'owner/credit-note-new': CreditNoteNew, 'owner/credit-note/[id]': NoteView };
const BOX = 'Quantity of Rice 25 kg to credit';

describe('making a credit note on the phone', () => {
  const office = useOfficePhone();

  it('drops a quote answer that a newer question overtook', async () => {
    office.on('GET', '/v1/invoices/:id', { json: INVOICE });
    // The answer for 2 bags, ₹100, is held back 900 ms, while the one for 3 bags, ₹300, comes at
    // once and so overtakes it.
    office.once('POST', QUOTE, { ...quote(10_000), delayHeadMs: 900 }, quote(30_000));
    office.show(routes, '/owner/credit-note-new?invoiceId=i-1', { role: 'ACCOUNTANT' });
    fireEvent.changeText(await screen.findByLabelText(BOX), '2');
    // The first question must have left before the box changes; otherwise the 3 could replace the
    // 2 unasked and nothing would be overtaken.
    await waitFor(() => expect(office.fake.calls('POST', '/v1/invoices/i-1/credit-notes/quote')).toHaveLength(1));
    fireEvent.changeText(screen.getByLabelText(BOX), '3');
    expect(await screen.findAllByText('₹300')).not.toHaveLength(0);
    // Waits past the 900 ms, so the late ₹100 has had its chance to land. Without this the next
    // check would pass merely because the answer was still on its way.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(screen.queryByText('₹100')).toBeNull();
    expect(screen.getAllByText('₹300').length).toBeGreaterThan(0);
    expect(office.fake.calls('POST', '/v1/invoices/i-1/credit-notes/quote').map((c) => c.body)).toEqual([
      { lines: [{ invoiceLineId: 'a', qtyMilli: 2_000 }] },
      { lines: [{ invoiceLineId: 'a', qtyMilli: 3_000 }] },
    ]);
  });

  it('checks a press first, resends a lost make under the same key, then opens the new note', async () => {
    office.on('GET', '/v1/invoices/:id', { json: INVOICE });
    office.on('POST', QUOTE, quote(24_000));
    office.once('POST', MAKE, { drop: true }, { json: { creditNote: { id: 'cn-9' } } });
    office.show(routes, '/owner/credit-note-new?invoiceId=i-1');
    fireEvent.press(await screen.findByText('Make credit note'));
    // Read without waiting: the check of an empty form runs in the press itself and needs no
    // answer from the server.
    expect(screen.getByText('Enter how much of an item comes back.')).toBeTruthy();
    fireEvent.press(screen.getByText('All 6'));
    expect(screen.getByLabelText(BOX).props.value).toBe('6');
    // Until the figures of the lines come, the note cannot be made, and the card says why.
    expect(screen.getByText('Working out the credit…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Make credit note' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make credit note' })).not.toBeDisabled());
    // OTHER makes the note required and renames its field to "What is it for?", the label used
    // below.
    fireEvent.press(screen.getByText('Other'));
    fireEvent.press(screen.getByText('Make credit note'));
    expect(screen.getByText('Say what the credit is for')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('What is it for?'), ' Rats got in ');
    fireEvent.press(screen.getByText('Make credit note'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // Nothing in the form changed since the lost press, so this one has to repeat the same
    // request, not make a second note.
    fireEvent.press(screen.getByText('Make credit note'));
    expect(await screen.findByText('The note cn-9')).toBeTruthy();
    const sent = office.fake.calls('POST', '/v1/invoices/i-1/credit-notes').map((c) => c.body as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ lines: [{ invoiceLineId: 'a', qtyMilli: 6_000 }], reason: 'OTHER', note: 'Rats got in' });
    // Compares the whole bodies, key included. The type check after it matters too, since two
    // bodies that both lacked a key would also be equal.
    expect(sent[1]).toEqual(sent[0]);
    expect(typeof sent[0].idempotencyKey).toBe('string');
  });

  // A lost note found recorded when a changed one is made: nothing goes, and the invoice is read
  // again so that what is left to credit counts the note the office has.
  it('a lost make found recorded sends nothing and reads the invoice again', async () => {
    const credited = (creditedMilli: number) => ({ json: { invoice: { ...INVOICE.invoice, lines: [{ ...INVOICE.invoice.lines[0], creditedMilli }] } } });
    // Every read after the lost make went finds its 2 bags credited.
    office.on('GET', '/v1/invoices/:id', () => (office.fake.calls('POST', '/v1/invoices/i-1/credit-notes').length > 0 ? credited(6_000) : credited(4_000)));
    office.on('POST', QUOTE, quote(24_000));
    office.once('POST', MAKE, { drop: true });
    office.show(routes, '/owner/credit-note-new?invoiceId=i-1');
    fireEvent.changeText(await screen.findByLabelText(BOX), '2');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make credit note' })).not.toBeDisabled());
    fireEvent.press(screen.getByText('Make credit note'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // 3 bags is no longer the note that was lost, so this press cannot simply repeat the earlier
    // request.
    fireEvent.changeText(screen.getByLabelText(BOX), '3');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make credit note' })).not.toBeDisabled());
    fireEvent.press(screen.getByText('Make credit note'));
    // Names the 2 bags that were sent, not the 3 now in the box. The reloaded invoice then has 6
    // of 10 bags credited, hence "All 4".
    expect(await screen.findByText('The earlier save of 2 Bags Rice 25 kg reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    expect(await screen.findByText('All 4')).toBeTruthy();
    // The typed bags are gone, so that one more press makes no second note.
    expect(screen.getByLabelText(BOX).props.value).toBe('');
    fireEvent.press(screen.getByText('Make credit note'));
    expect(await screen.findByText('Enter how much of an item comes back.')).toBeTruthy();
    // Still just the dropped request: neither the press with 3 in the box nor the one on the
    // emptied box sent another.
    expect(office.fake.calls('POST', '/v1/invoices/i-1/credit-notes')).toHaveLength(1);
  });

  it('shows only the cancelled banner for a cancelled invoice', async () => {
    // 6 bags are still left on the line, so it is the status alone that closes the screen.
    office.on('GET', '/v1/invoices/:id', { json: { invoice: { ...INVOICE.invoice, status: 'CANCELLED' } } });
    office.show(routes, '/owner/credit-note-new?invoiceId=i-1');
    expect(await screen.findByText("This invoice is cancelled, so it can't have a credit note.")).toBeTruthy();
    expect(screen.queryByText('Make credit note')).toBeNull();
  });
});
