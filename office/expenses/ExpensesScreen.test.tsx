/*
 * Drives the owner's expenses route against a fake office: replies are set per path, the route is
 * shown, and each test judges by the texts on screen and the requests the fake recorded. The
 * replies have to be in place before the screen is shown, since it loads its month on opening. The
 * month replies hold a single expense, e-1, and the text "25% more" is the sign that such a month
 * has arrived. Between them the tests follow a cancel that fails and then goes through, steps
 * between months, a step that gets no answer, and a refused role.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import Expenses from '../../app/(app)/owner/expenses';
import { useOfficePhone } from '../../test-support/officeRig';

const expense = (status: string, cancelReason: string | null = null) => ({
  id: 'e-1',
  category: 'FUEL',
  amountPaise: 250_000,
  spentOn: '2026-03-04',
  mode: 'CASH',
  paidTo: 'HP Pump',
  note: null,
  enteredBy: 'Priya',
  status,
  cancelReason,
});
/**
 * 250,000 paise after 200,000 is 50,000 more, a quarter of last month's total, hence "25% more".
 * Only the row's status and reason vary; the totals are the same in every reply.
 */
const month = (status: string, cancelReason: string | null = null) => ({
  json: {
    totalPaise: 250_000,
    count: 1,
    lastMonth: { totalPaise: 200_000 },
    byCategory: [{ category: 'FUEL', count: 1, totalPaise: 250_000 }],
    expenses: [expense(status, cancelReason)],
  },
});

describe('the month of expenses on the phone', () => {
  const office = useOfficePhone();

  it('cancels an expense with a reason, loads the month again and shows the row cancelled', async () => {
    // The first reply is for the load on opening, the second for the load that follows the
    // successful cancel.
    office.once('GET', '/v1/expenses', month('RECORDED'), month('CANCELLED', 'Typed twice'));
    // The 503 must leave the row's box usable, with the message in it; the second press then gets
    // through.
    office.once('POST', '/v1/expenses/:id/cancel', { status: 503, json: { error: { code: 'X', message: 'Try later' } } }, { json: { ok: true } });
    office.show({ 'owner/expenses': Expenses }, '/owner/expenses', { role: 'MANAGER' });
    expect(await screen.findByText('25% more')).toBeTruthy();
    // "Fuel" stands twice on screen: first as the category in the list's header, then as the
    // expense itself. Only the second can be pressed to open the reason box.
    fireEvent.press(screen.getAllByText('Fuel')[1]);
    fireEvent.changeText(screen.getByLabelText('Why cancel this?'), ' Typed twice ');
    fireEvent.press(screen.getByText('Cancel expense'));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The failure stays with the row, closed and opened again, until its next cancel is sent.
    fireEvent.press(screen.getByText('Keep'));
    fireEvent.press(screen.getAllByText('Fuel')[1]);
    expect(screen.getByText('Try later')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Why cancel this?'), 'Typed twice');
    fireEvent.press(screen.getByText('Cancel expense'));
    expect(await screen.findByText('Cancelled: Typed twice')).toBeTruthy();
    expect(screen.queryByLabelText('Why cancel this?')).toBeNull();
    // The first reason was typed with spaces around it and the second without, yet both bodies are
    // alike: the reason is trimmed before it is sent.
    expect(office.fake.calls('POST', '/v1/expenses/e-1/cancel').map((c) => c.body)).toEqual([{ reason: 'Typed twice' }, { reason: 'Typed twice' }]);
    // One load on opening and one after the cancel that worked; the failed cancel must not load
    // the month again.
    expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(2);
  });

  it('moves a month back and forth, never past the opening month', async () => {
    office.on('GET', '/v1/expenses', month('RECORDED'));
    office.show({ 'owner/expenses': Expenses }, '/owner/expenses');
    await screen.findByText('25% more');
    const later = screen.getByLabelText('Later month');
    expect(later.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByLabelText('Earlier month'));
    await waitFor(() => expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(2));
    const [first, second] = office.fake.calls('GET', '/v1/expenses').map((c) => c.query.get('month') ?? '');
    // Months written year first compare as text in time order, so "2026-02" < "2026-03" means
    // earlier.
    expect(second < first).toBe(true);
    expect(screen.getByLabelText('Later month').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByLabelText('Later month'));
    await waitFor(() => expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(3));
    expect(office.fake.calls('GET', '/v1/expenses')[2].query.get('month')).toBe(first);
  });

  it('names the month on screen after a failed step, and steps from it', async () => {
    // The step to the earlier month is the load that gets dropped; the third reply answers the
    // repeated step.
    office.once('GET', '/v1/expenses', month('RECORDED'), { drop: true }, month('RECORDED'));
    office.show({ 'owner/expenses': Expenses }, '/owner/expenses');
    await screen.findByText('25% more');
    // Every header is collected, so the month's name can be compared before and after without the
    // test knowing which month it runs in.
    const headers = () => screen.getAllByRole('header').map((h) => String(h.props.children));
    const before = headers();
    fireEvent.press(screen.getByLabelText('Earlier month'));
    const banner = await screen.findByText(/^Could not load “.+”; showing “.+”\./);
    // With no match both names are undefined, and the next expectation fails because they are
    // equal.
    const [, asked, shown] = /^Could not load “(.+)”; showing “(.+)”\./.exec(String(banner.props.children)) ?? [];
    expect(asked).not.toBe(shown);
    expect(headers()).toEqual(before);
    expect(headers()).toContain(shown);
    // Still off, because it depends on the month on screen, which is the opening one, and not on
    // the month that was asked for.
    expect(screen.getByLabelText('Later month').props.accessibilityState).toMatchObject({ disabled: true });
    // The step again asks for the month that failed.
    fireEvent.press(screen.getByLabelText('Earlier month'));
    // The month asked for is the same as before, so setting it again changes nothing; this third
    // request comes from the reload in step.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(3));
    const [, failed, again] = office.fake.calls('GET', '/v1/expenses').map((c) => c.query.get('month'));
    expect(again).toBe(failed);
  });

  it('refuses a salesman and asks nothing', async () => {
    office.show({ 'owner/expenses': Expenses }, '/owner/expenses', { role: 'SALESMAN' });
    expect(await screen.findByText('Only the owner, a manager or the accountant can see and enter expenses.')).toBeTruthy();
    // Checked after the refusal has appeared, so the count of 0 is not just taken too early.
    expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(0);
  });
});
