/*
 * Drives the register screen through a phone rig whose service answers are set in the test, then
 * checks the requests it recorded and what the screen draws. A test sets its answers first, shows
 * the routes under a role, waits for the first row and presses from there. The recorded GETs
 * double as the signal that the list was read again after a move.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { today } from '../../core/clock';
import { plusDays } from '../../core/tally';
import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { shortDate } from '../../ui/format';
import { isoToDmy } from '../days';
import { ChequeRegisterScreen } from './ChequeRegisterScreen';

/**
 * Counts 500,000 paise a cheque, the amount of the rows below, so one cheque totals ₹5,000.
 */
const tally = (count: number) => ({ count, totalPaise: count * 500_000 });
/**
 * The chip named "In hand  1" further down takes its count from here, not from the rows.
 */
const SUMMARY = { IN_HAND: tally(1), DEPOSITED: tally(1), BOUNCED: tally(0), CLEARED: tally(0), RETURNED: tally(0), toDeposit: tally(1) };
/**
 * Has no receivedOn or depositedOn, so a move saved with today's day meets no earlier step that
 * could bar it. The test of the deposit bound adds depositedOn itself.
 */
const cheque = (id: string, status: string, name: string) => ({
  id,
  status,
  customer: { name },
  chequeNo: '004512',
  bank: null,
  amountPaise: 500_000,
  chequeDate: '2026-01-05',
  receivedBy: { name: 'Ravi' },
});
/**
 * One cheque in hand and one deposited share no move, so a button found by its title belongs to a
 * known cheque.
 */
const ANSWER = { cheques: [cheque('q-1', 'IN_HAND', 'Gupta Kirana'), cheque('q-2', 'DEPOSITED', 'Sharma Traders')], summary: SUMMARY };
const routes = { index: ChequeRegisterScreen, 'owner/cheque-new': () => <Text>The cheque form</Text> };

describe('the cheque register on the phone', () => {
  const office = useOfficePhone();

  it('moves a cheque: the body is the action and the day, a bounce adds its reason, and the list is read again', async () => {
    office.on('GET', '/v1/cheques', { json: ANSWER });
    office.on('POST', '/v1/cheques/:id/move', { json: { ok: true } });
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    expect(await screen.findByText('Gupta Kirana')).toBeTruthy();
    expect(office.fake.calls('GET', '/v1/cheques')[0].query.get('status')).toBe('OPEN');

    // No day is typed: the form opens on today, which is why the body below is expected to carry
    // today().
    fireEvent.press(screen.getByRole('button', { name: 'Mark given back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => office.fake.calls('GET', '/v1/cheques').length === 2, 'the list read again'));
    expect(office.fake.calls('POST', '/v1/cheques/q-1/move')[0].body).toEqual({ action: 'RETURN', on: today() });
    // The first form must be gone before the next opens, as getByRole throws when two Save buttons
    // are on the screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Mark bounced' }));
    const save = screen.getByRole('button', { name: 'Save' });
    // Four characters typed but two once trimmed, under the three a reason needs.
    fireEvent.changeText(screen.getByLabelText('Why it bounced'), ' ab ');
    expect(save).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Why it bounced'), '  Funds insufficient ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => office.fake.calls('POST', '/v1/cheques/q-2/move').length === 1, 'the bounce'));
    expect(office.fake.calls('POST', '/v1/cheques/q-2/move')[0].body).toEqual({ action: 'BOUNCE', on: today(), reason: 'Funds insufficient' });
    await act(() => until(() => office.fake.calls('GET', '/v1/cheques').length === 3, 'the list read again'));
  });

  it("keeps Save off for a day before the cheque's deposit, saying so, and sends nothing", async () => {
    // Deposited today, so yesterday is the nearest day that breaks the bound.
    const deposited = { ...cheque('q-3', 'DEPOSITED', 'Verma Dairy'), depositedOn: today() };
    office.on('GET', '/v1/cheques', { json: { cheques: [deposited], summary: SUMMARY } });
    office.show(routes, '/', { role: 'OWNER' });
    fireEvent.press(await screen.findByRole('button', { name: 'Mark cleared' }));
    fireEvent.changeText(screen.getByLabelText('Cleared on'), isoToDmy(plusDays(today(), -1)));
    // The screen joins day and month with a no-break space, so the expected date is built the same
    // way.
    expect(screen.getByText(`A cheque deposited on ${shortDate(today(), 'en').replace(/ /g, '\u00a0')} can't be cleared before it.`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // This press falls on a disabled button; the empty list of calls at the end shows that it sent
    // nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Today' }));
    expect(screen.queryByText(/can't be cleared before it/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(office.fake.calls('POST', '/v1/cheques/q-3/move')).toHaveLength(0);
  });

  it('keeps a refused move open with its message, and shows a salesman no moves', async () => {
    office.on('GET', '/v1/cheques', { json: ANSWER });
    office.on('POST', '/v1/cheques/:id/move', {
      status: 409,
      json: { error: { code: 'CHEQUE_MOVED', message: 'This cheque has already moved on. Refresh the page to see where it is.' } },
    });
    office.show(routes, '/', { role: 'OWNER' });
    fireEvent.press(await screen.findByRole('button', { name: 'Mark cleared' }));
    expect(screen.getByText("It becomes a payment of ₹5,000 in Sharma Traders's khata.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('This cheque has already moved on. Refresh the page to see where it is.')).toBeTruthy();
    // A refusal leaves the form open, so the user can read the message beside the move and press
    // again or cancel.
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'In hand  1' }));
    // Looks for the status among the requests instead of counting them, so other reads of the list
    // don't matter.
    await act(() => until(() => office.fake.calls('GET', '/v1/cheques').some((r) => r.query.get('status') === 'IN_HAND'), 'the chip'));
    fireEvent.press(screen.getByRole('button', { name: 'Record a cheque' }));
    expect(await screen.findByText('The cheque form')).toBeTruthy();
  });

  it('gives a salesman the list without moves', async () => {
    office.on('GET', '/v1/cheques', { json: ANSWER });
    office.show(routes, '/', { role: 'SALESMAN' });
    // The model gives this heading in ordinary case; the capitals are put on when it is drawn.
    expect(await screen.findByText('CHEQUES YOU COLLECTED. THE OFFICE DEPOSITS THEM.')).toBeTruthy();
    expect(screen.getByText('Gupta Kirana')).toBeTruthy();
    // The same answer gives office users these four buttons, so their absence comes from the role.
    for (const move of ['Mark deposited', 'Mark given back', 'Mark cleared', 'Mark bounced']) expect(screen.queryByRole('button', { name: move })).toBeNull();
  });
});
