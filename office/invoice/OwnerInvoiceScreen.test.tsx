/*
 * Opens the office invoice route against a faked invoice read and checks what a person sees and
 * can press. The first test goes from role and status to the credit note button and, where it
 * shows, on to the form; the second lets a load fail its check and then tries again. Both take
 * "Share PDF" as the sign that the invoice sheet has come.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import OwnerInvoiceRoute from '../../app/(app)/owner/invoice/[id]';
import { invoice } from '../../test-support/invoices';
import { useOfficePhone } from '../../test-support/officeRig';


/**
 * Prints the `invoiceId` it was opened with, so that the test can tell the right invoice was
 * passed along.
 */
function CreditNoteForm() {
  const { invoiceId } = useLocalSearchParams();
  return <Text>{`credit note for ${String(invoiceId)}`}</Text>;
}
const routes = { 'owner/invoice/[id]': OwnerInvoiceRoute, 'owner/credit-note-new': CreditNoteForm };

describe('the office invoice on the phone', () => {
  const office = useOfficePhone();

  it.each([
    ['ACCOUNTANT', 'ISSUED', true],
    ['OWNER', 'CANCELLED', false],
    ['SALESMAN', 'ISSUED', false],
  ])('shows %s on an invoice %s the credit note button: %s', async (role, status, shown) => {
    office.on('GET', '/v1/invoices/:id', { json: { invoice: invoice({ status: status as 'ISSUED' }) } });
    office.show(routes, '/owner/invoice/inv-1', { role });
    // The sheet must be there first: while loading, the button is missing for each role and the
    // `false` rows would prove nothing.
    expect(await screen.findByText('Share PDF')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make a credit note' }) !== null).toBe(shown);
    if (!shown) return;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Make a credit note' })));
    expect(await screen.findByText('credit note for inv-1')).toBeTruthy();
  });

  it('shows the failure of the first load with "Try again", and a wrong shape as a failed load', async () => {
    // Two answers taken in turn: the first has only an id and a status, the second is whole.
    office.once('GET', '/v1/invoices/:id', { json: { invoice: { id: 'inv-1', status: 'ISSUED' } } }, { json: { invoice: invoice() } });
    office.show(routes, '/owner/invoice/inv-1');
    expect(await screen.findByText('Something went wrong. Pull down to try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Share PDF')).toBeTruthy();
  });
});
