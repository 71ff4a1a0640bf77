/*
 * Runs the real approvals screen on the test phone against a scripted service, and checks both
 * what is drawn and what was sent. The tests follow one loop: the list is read, an answer is
 * posted for one row, and the list is read again to show what stands. They cover a role that may
 * not ask at all, an answer that goes through, and answers whose reply is lost, late or a refusal.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { until } from '../../test-support/fakeEvents';
import { useOfficePhone } from '../../test-support/officeRig';
import { ApprovalsScreen } from './ApprovalsScreen';

/**
 * The default share agrees with the amounts: 15,000 of 120,000 paise is 12.5%, or 1250. Passing
 * another share changes that figure alone.
 */
const row = (id: string, name: string, discountBp = 1250) => ({
  id,
  order: { number: 1042, customer: { name } },
  requestedBy: { name: 'Ravi' },
  createdAt: '2026-12-26T10:00:00Z',
  discountPaise: 15_000,
  grossPaise: 120_000,
  discountBp,
  note: null,
});
const LIST = '/v1/discount-approvals';
const DECIDE = '/v1/discount-approvals/:id/decide';

describe('discount approvals on the phone', () => {
  const office = useOfficePhone();

  it('asks nothing of the service for a manager and shows an empty frame', async () => {
    office.on('GET', LIST, { json: { approvals: [row('a-1', 'Gupta Kirana')] } });
    office.show({ index: ApprovalsScreen }, '/', { role: 'MANAGER' });
    // The role check means something only once the phone has asked who is signed in, so the test
    // waits for that request first.
    await act(() => until(() => office.fake.calls('GET', '/v1/app/bootstrap').length > 0));
    // A request that should not happen gives nothing to wait for, so a short pause gives a wrong
    // one time to show up before the count is taken.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(office.fake.calls('GET', LIST)).toHaveLength(0);
    expect(screen.queryByText("A bigger discount than someone's limit needs your yes.")).toBeNull();
    expect(screen.queryByText('Gupta Kirana')).toBeNull();
  });

  it('lets the owner allow a discount: approve and a null note, no key, and the list read again', async () => {
    // The first read takes this answer and later reads fall to the standing one below, which no
    // longer holds the allowed row.
    office.once('GET', LIST, { json: { approvals: [row('a-1', 'Gupta Kirana'), row('a-2', 'Sharma Traders', 1999)] } });
    office.on('GET', LIST, { json: { approvals: [row('a-2', 'Sharma Traders', 1999)] } });
    office.on('POST', DECIDE, { json: { ok: true } });
    office.show({ index: ApprovalsScreen }, '/', { role: 'OWNER' });
    expect(await screen.findByText('Gupta Kirana')).toBeTruthy();
    expect(screen.getByText('on ₹1,200 (12.5%)')).toBeTruthy();
    expect(office.fake.calls('GET', LIST)[0].query.get('status')).toBe('PENDING');
    fireEvent.press(screen.getAllByRole('button', { name: 'Allow' })[0]);
    await act(() => until(() => office.fake.calls('GET', LIST).length === 2, 'the list read again'));
    await waitFor(() => expect(screen.queryByText('Gupta Kirana')).toBeNull());
    const [sent] = office.fake.calls('POST', '/v1/discount-approvals/a-1/decide');
    // The comparison covers the whole body, so an extra member such as a key would fail it.
    expect(sent.body).toEqual({ approve: true, note: null });
    expect(screen.getByText('Sharma Traders')).toBeTruthy();
    // 1999 is 19.99%, which rounds to 20.0 at one decimal; the zero is kept.
    expect(screen.getByText('on ₹1,200 (20.0%)')).toBeTruthy();
  });

  it('reads the list again after a lost reply, tells it from a time-out, and a second try that meets an answer given before reloads', async () => {
    office.on('GET', LIST, { json: { approvals: [row('a-1', 'Gupta Kirana')] } });
    // Three answers, used in order: the connection drops without a reply, then the reply's head
    // comes after 1000 ms where the phone waits only 400, and last comes a refusal because the
    // request was already decided.
    office.once('POST', DECIDE, { drop: true }, { status: 200, json: {}, delayHeadMs: 1000 }, {
      status: 409,
      json: { error: { code: 'ALREADY_DECIDED', message: 'This approval was already decided.' } },
    });
    office.show({ index: ApprovalsScreen }, '/', { role: 'OWNER', timeouts: { request: 400 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(await screen.findByText('No reply came. The list is read again to show what stands.')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', LIST).length > 1, 'the list read again'));
    fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
    expect(await screen.findByText('No reply came in time. It is safe to try again.')).toBeTruthy();
    // The time-out's message must take the place of the earlier one, not stand beside it.
    expect(screen.queryByText('No reply came. The list is read again to show what stands.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Allow' })).not.toBeDisabled();
    // Counted just before the press, because the earlier tries have already caused reads; the
    // check below then asks for exactly one more.
    const reads = office.fake.calls('GET', LIST).length;
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    // The card shows the app's own sentence for this code, not the message that the service sent
    // with it.
    expect(await screen.findByText('This request has already been answered.')).toBeTruthy();
    await act(() => until(() => office.fake.calls('GET', LIST).length === reads + 1));
    // All three tries reached the service in the order they were pressed, so neither failure made
    // the phone repeat a post by itself.
    expect(office.fake.calls('POST', '/v1/discount-approvals/a-1/decide').map((r) => r.body)).toEqual([
      { approve: false, note: null },
      { approve: false, note: null },
      { approve: true, note: null },
    ]);
  });
});
