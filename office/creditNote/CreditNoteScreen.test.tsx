/*
 * Drives the credit note list and the single note through their real routes, with the office's
 * answers set up for each test. The main test follows one note from the list to its page, through
 * the cancel and on to the second read that shows it cancelled. The others cover a role that may
 * not cancel and an empty list. Answers must be set before the screen is shown, since showing it
 * starts the reads.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import CreditNote from '../../app/(app)/owner/credit-note/[id]';
import CreditNotes from '../../app/(app)/owner/credit-notes';
import { useOfficePhone } from '../../test-support/officeRig';
import { unbroken } from '../../ui/format';

/**
 * 2,000 thousandths are 2 bags, and 2 × 120,000 paise make the 240,000 of the line and the total.
 */
const NOTE = {
  id: 'cn-1',
  displayNumber: 'CN-7',
  status: 'ISSUED',
  cancelReason: null,
  noteDate: '2026-03-09',
  reason: 'DAMAGED',
  note: null,
  invoice: { id: 'i-1', displayNumber: 'INV-42', customerName: 'Sharma Stores' },
  lines: [{ id: 'l-1', name: 'Rice 25 kg', qtyMilli: 2_000, unit: 'bag', pricePaise: 120_000, totalPaise: 240_000 }],
  taxablePaise: 240_000,
  cgstPaise: 0,
  sgstPaise: 0,
  igstPaise: 0,
  roundOffPaise: 0,
  totalPaise: 240_000,
};
/**
 * One issued and one cancelled note, so a count that took in both would read 2 instead of the
 * expected 1.
 */
const LIST = {
  creditNotes: [
    { id: 'cn-1', displayNumber: 'CN-7', customerName: 'Sharma Stores', noteDate: '2026-03-09', reason: 'DAMAGED', status: 'ISSUED', totalPaise: 240_000, invoice: { displayNumber: 'INV-42' } },
    { id: 'cn-2', displayNumber: 'CN-8', customerName: 'Gupta Traders', noteDate: '2026-03-10', reason: 'SHORT', status: 'CANCELLED', totalPaise: 99_900, invoice: { displayNumber: 'INV-43' } },
  ],
};
const routes = { 'owner/credit-notes': CreditNotes, 'owner/credit-note/[id]': CreditNote };

describe('credit notes on the phone', () => {
  const office = useOfficePhone();

  it('lists the notes with the issued ones credited, opens one and cancels it, which loads it again', async () => {
    office.on('GET', '/v1/credit-notes', { json: LIST });
    // Two answers for two reads: the issued note when the page opens, the cancelled one when it
    // loads again after the cancel.
    office.once('GET', '/v1/credit-notes/:id', { json: { creditNote: NOTE } }, { json: { creditNote: { ...NOTE, status: 'CANCELLED', cancelReason: 'Typed twice' } } });
    // The answer to the cancel carries only an id, so the banner expected below can come only from
    // the second read.
    office.on('POST', '/v1/credit-notes/:id/cancel', { json: { creditNote: { id: 'cn-1' } } });
    office.show(routes, '/owner/credit-notes', { role: 'ACCOUNTANT' });
    expect(await screen.findByText('1 credit note')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toBeTruthy();
    fireEvent.press(screen.getByText(`${unbroken('CN-7')} · Sharma Stores`));
    expect(await screen.findByText('Why: Damaged goods')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel credit note'));
    // The button that opened the panel has the same words, but the panel takes its place, so one
    // match is left: the confirm, disabled until a reason is typed.
    const confirm = screen.getByRole('button', { name: 'Cancel credit note' });
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByLabelText('Why cancel this credit note?'), 'Typed twice');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel credit note' }));
    expect(
      await screen.findByText('Cancelled: Typed twice. The number stays used and the khata has a reversing entry.'),
    ).toBeTruthy();
    // A cancelled note has no cancel control, so neither the opening button nor the panel may
    // remain.
    expect(screen.queryByText('Cancel credit note')).toBeNull();
    // Comparing the whole list of bodies also proves that the cancel was sent just once.
    expect(office.fake.calls('POST', '/v1/credit-notes/cn-1/cancel').map((c) => c.body)).toEqual([{ reason: 'Typed twice' }]);
  });

  it('shows a salesman the note without the cancel control', async () => {
    office.on('GET', '/v1/credit-notes/:id', { json: { creditNote: NOTE } });
    office.show(routes, '/owner/credit-note/cn-1', { role: 'SALESMAN' });
    // Waiting for the invoice button first proves the note has loaded; otherwise the missing
    // cancel would also hold on a screen still loading.
    expect(await screen.findByText('Open the invoice')).toBeTruthy();
    expect(screen.queryByText('Cancel credit note')).toBeNull();
  });

  it('says how to make one when there is none', async () => {
    office.on('GET', '/v1/credit-notes', { json: { creditNotes: [] } });
    office.show(routes, '/owner/credit-notes');
    expect(await screen.findByText('No credit notes yet. To make one, open the invoice and choose “Make a credit note”.')).toBeTruthy();
    expect(screen.queryByText('Credited')).toBeNull();
  });
});
