/*
 * Drives the Team cash screen against a fake office service and checks both what the person sees
 * and which requests leave the phone. A test sets answers for the summary and handover routes,
 * shows the screen for a role, works its fields and buttons by their labels, then reads the
 * request log for amounts, keys, days and order. The lost-answer tests hold one rule: a save that
 * may have reached the office is not counted twice. The others cover refused amounts, a person's
 * own card, days to come, refused reversals and a role without access.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { today } from '../../core/clock';
import { plusDays } from '../../core/tally';
import { isoToDmy } from '../days';
import { until } from '../../test-support/fakeEvents';
import type { FakeAnswer, FakeReply, FakeRequest } from '../../test-support/fakeService';
import { useOfficePhone } from '../../test-support/officeRig';
import { TeamCashScreen } from './TeamCashScreen';

const SUMMARY = '/v1/handovers/summary';
const HANDOVERS = '/v1/handovers';
/**
 * One person's row for the day, with nothing handed in yet, so the cash collected equals the cash
 * still with them. Amounts are in paise: 125_050 shows as ₹1,250.50.
 */
const entry = (id: string, name: string, cashWithThemPaise: number) => ({
  person: { id, name, role: 'SALESMAN' },
  cashWithThemPaise,
  collected: { cashPaise: cashWithThemPaise, cashCount: 2, upiPaise: 0, upiCount: 0, chequePaise: 0, chequeCount: 0 },
  handedInPaise: 0,
  handovers: [],
});
/**
 * Gives back the date that was asked for, so the figures belong to the day the screen is on,
 * whichever that is.
 */
const answer = (people: unknown[]) => (req: FakeRequest) => ({ json: { date: req.query.get('date'), people } });

describe('cash handed in on the phone', () => {
  const office = useOfficePhone();
  const posts = () => office.fake.calls('POST', HANDOVERS).map((r) => r.body as Record<string, unknown>);
  // A request's place in the log of all routes, which lets a read be compared in order with a
  // post.
  const index = (r: FakeRequest) => office.fake.requests.indexOf(r);

  const lost = 'No network. Connect to the internet and try again — it will not be counted twice.';
  // Works only with one recordable person on the day, because findByRole fails when several
  // buttons match.
  const openForm = async (role: string) => {
    office.show({ index: TeamCashScreen }, '/', { role });
    fireEvent.press(await screen.findByRole('button', { name: 'Record cash handed in' }));
  };
  // n is the total of posts expected so far, not the number added. It waits until the request is
  // sent and not until it is answered, so a test can act while the answer is missing.
  const saveAs = async (amount: string, n: number) => {
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), amount);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => posts().length === n, `save ${n}`));
  };

  it('resends a lost save with its key, the same body or, once the figures show it did not land, a note added', async () => {
    office.on('GET', SUMMARY, answer([entry('p-1', 'Ravi Kumar', 125_050)]));
    // Two drops are queued, so both the first save and the one with the note lose their answers.
    office.once('POST', HANDOVERS, { drop: true }, { drop: true });
    office.on('POST', HANDOVERS, { status: 201, json: { handover: { id: 'h-1' } } });
    await openForm('ACCOUNTANT');
    fireEvent.press(screen.getByRole('button', { name: 'All ₹1,250.50' }));
    // The button's title is written for reading, ₹1,250.50, but it fills the field as a person
    // would type it, with no sign or comma.
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('1250.50');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(lost)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Note (optional)'), ' Evening cash ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => posts().length === 2, 'the second save'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    // The screen's read, the one for the purpose before the first send, and a changed body's
    // check (its figures shown) before it goes.
    expect(office.fake.calls('GET', SUMMARY)).toHaveLength(4);
    const [first, second] = posts();
    // An untouched note goes as null, and ₹1,250.50 goes as 125_050 paise.
    expect(first).toEqual({ personId: 'p-1', amountPaise: 125_050, handedOn: today(), note: null, idempotencyKey: first.idempotencyKey });
    expect(first.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // Spreading the first body proves that the key, the day and the amount are unchanged. The note
    // typed with spaces around it arrives trimmed.
    expect(second).toEqual({ ...first, note: 'Evening cash' });
  });

  // ₹500 sent, its answer lost, then ₹450 saved instead: at most one of them may stand.
  const landed = { ...entry('p-1', 'Ravi Kumar', 75_050), handedInPaise: 50_000, handovers: [{ id: 'h-1', status: 'RECORDED', amountPaise: 50_000, note: null, reverseReason: null, receivedBy: { id: 'o-1', name: 'Asha' }, person: { id: 'p-1' } }] };
  const refused = { status: 422, json: { error: { code: 'TOO_MUCH', message: 'Only ₹400 cash is recorded with them.', field: 'amountPaise' } } };
  // Each row gives whether the first save landed, the answer to the second post if one is
  // expected, and the amounts that should be sent in order. The last row needs three posts: ₹500
  // lost, ₹450 refused, ₹400 accepted.
  it.each<[string, boolean, FakeAnswer | null, number[]]>([
    ['the first landed: nothing more is sent', true, null, [50_000]],
    ['the first did not land: the new amount goes with the same key', false, { status: 201, json: {} }, [50_000, 45_000]],
    ['the same key then refused: the next amount goes with a new key', false, refused, [50_000, 45_000, 40_000]],
  ])('a corrected save after a lost answer, %s', async (_, lands, next, amounts) => {
    // The choice is made at each read, so the figures change only after the first post: ₹1,250.50
    // before it, then ₹750.50 with the ₹500 handover listed.
    office.on('GET', SUMMARY, (req) => answer([lands && posts().length > 0 ? landed : entry('p-1', 'Ravi Kumar', 125_050)])(req));
    office.once('POST', HANDOVERS, { drop: true }, ...(next ? [next] : []));
    office.on('POST', HANDOVERS, { status: 201, json: {} });
    await openForm('OWNER');
    await saveAs('500', 1);
    expect(await screen.findByText(lost)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '450');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => office.fake.calls('GET', SUMMARY).length >= 2, 'the figures read again'));
    if (lands) {
      expect(await screen.findByText('The earlier ₹500 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
      expect(await screen.findAllByText('₹500')).not.toHaveLength(0);
      // The ₹450 typed instead is gone, so that one more press records nothing twice.
      expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
    } else await act(() => until(() => posts().length === 2, 'the corrected save'));
    if (amounts.length === 3) {
      expect(await screen.findAllByText('Only ₹400 cash is recorded with them.')).not.toHaveLength(0);
      await saveAs('400', 3);
    }
    // Waits for the running save to end before the posts are counted, so that a late extra one is
    // not missed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save', busy: true })).toBeNull());
    const sent = posts();
    expect(sent.map((b) => b.amountPaise)).toEqual(amounts);
    // With a single post this compares the first key with itself; it tells something only where a
    // corrected amount went out.
    expect(sent[1]?.idempotencyKey ?? sent[0].idempotencyKey).toBe(sent[0].idempotencyKey);
    // The service has answered the first key with a refusal, so the next amount counts as a new
    // save.
    if (sent[2]) expect(sent[2].idempotencyKey).not.toBe(sent[0].idempotencyKey);
    // Every corrected amount waits for the figures of the lost try's day.
    const reads = office.fake.calls('GET', SUMMARY);
    if (sent[1]) expect(index(reads[1])).toBeLessThan(index(office.fake.calls('POST', HANDOVERS)[1]));
  });

  // Team cash left and opened again while a save has no answer: the card shown anew still holds it.
  const cashRoutes = {
    index: () => (
      <Pressable onPress={() => router.push('/cash')}>
        <Text>Home</Text>
      </Pressable>
    ),
    cash: TeamCashScreen,
  };
  // Serves for the first visit as well as for the return, since both start from Home.
  const comeBack = async () => {
    fireEvent.press(await screen.findByText('Home'));
    fireEvent.press(await screen.findByRole('button', { name: 'Record cash handed in' }));
  };
  // Waits until the card is gone from the tree, so that the next visit builds a new one and does
  // not find the old.
  const leave = async () => {
    await act(async () => router.back());
    await waitFor(() => expect(screen.queryByText('Ravi Kumar')).toBeNull());
  };
  // Each row gives the first post's reply, the amount typed on return and whether the first save
  // landed. In the second row the reply is held back 400 ms, so the screen is left while the save
  // is still running.
  it.each<[string, FakeReply, string, boolean]>([
    ['its answer lost', { drop: true }, '500', false],
    ['its answer still on its way', { drop: true, delayHeadMs: 400 }, '500', false],
    ['its answer lost, then another amount', { drop: true }, '450', true],
  ])('a save with %s, Team cash left and opened again, goes with its key or not at all', async (_, first, again, lands) => {
    office.on('GET', SUMMARY, (req) => answer([lands && posts().length > 0 ? landed : entry('p-1', 'Ravi Kumar', 125_050)])(req));
    office.once('POST', HANDOVERS, first);
    office.on('POST', HANDOVERS, { status: 201, json: {} });
    office.show(cashRoutes, '/', { role: 'OWNER' });
    await comeBack();
    await saveAs('500', 1);
    // With the delayed reply no failure is shown yet, so there is nothing to wait for before
    // leaving.
    if (!first.delayHeadMs) expect(await screen.findByText(lost)).toBeTruthy();
    await leave();
    await comeBack();
    // The typed text goes with the screen, while the unanswered save does not, as the posts below
    // show.
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
    if (lands) {
      fireEvent.changeText(screen.getByLabelText('Amount (₹)'), again);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('The earlier ₹500 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
      expect(posts()).toHaveLength(1);
      return;
    }
    await saveAs(again, 2);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save', busy: true })).toBeNull());
    const [one, two] = posts();
    // The whole body is compared, key included: ₹500 typed afresh is the same save sent again and
    // not a second handover.
    expect(two).toEqual(one);
  });

  it('sends nothing when the figures read again show less cash than typed, and reloads after a refused amount', async () => {
    office.once('GET', SUMMARY, answer([entry('p-1', 'Ravi Kumar', 125_050)]));
    // Reads after the first show ₹250.50, less than the ₹1,200 typed, as if cash had been recorded
    // elsewhere meanwhile.
    office.on('GET', SUMMARY, answer([entry('p-1', 'Ravi Kumar', 25_050)]));
    office.once('POST', HANDOVERS, { status: 422, json: { error: { code: 'TOO_MUCH', message: 'Only ₹250.50 cash is recorded with them.', field: 'amountPaise' } } });
    office.show({ index: TeamCashScreen }, '/', { role: 'OWNER' });
    fireEvent.press(await screen.findByRole('button', { name: 'Record cash handed in' }));
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1200');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(() => until(() => office.fake.calls('GET', SUMMARY).length === 2, 'the figures read again'));
    expect(await screen.findAllByText('Only ₹250.50 cash is recorded with them.')).toHaveLength(2);

    // Changes the amount and puts the refused one back. Save must be off again, because ₹1,200 is
    // still more than the ₹250.50 now shown.
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '250.50');
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1200');
    // Gives an unwanted post time to go out, since its absence is what the last line checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(posts()).toHaveLength(1);
  });

  it("keeps a manager's own card without a form, and saves a day chosen before today as that day", async () => {
    office.on('GET', SUMMARY, answer([entry('me', 'Meena', 50_000), entry('p-2', 'Ravi Kumar', 50_000)]));
    office.on('POST', HANDOVERS, { status: 201, json: {} });
    const user = office.show({ index: TeamCashScreen }, '/', { role: 'MANAGER' });
    expect(user.role).toBe('MANAGER');
    // The signed-in person's id is known only once the screen is shown, so the answer is set again
    // with it. Choosing yesterday then causes a read that brings this row, and the card is known
    // as the manager's own.
    office.on('GET', SUMMARY, answer([entry(user.id, 'Meena', 50_000), entry('p-2', 'Ravi Kumar', 50_000)]));
    fireEvent.changeText(await screen.findByLabelText('Day'), isoToDmy(plusDays(today(), -1)));
    await act(() => until(() => office.fake.calls('GET', SUMMARY).some((r) => r.query.get('date') === plusDays(today(), -1)), 'yesterday'));
    expect(await screen.findByText('Someone else at the office must record cash you hand in.')).toBeTruthy();
    // getByRole fails on more than one match, so this press also proves that only the other
    // person's card offers recording.
    fireEvent.press(screen.getByRole('button', { name: 'Record cash handed in' }));
    expect(screen.getByText(/^Counts as handed in on .* once saved\.$/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '100');
    const readsBeforeSave = office.fake.calls('GET', SUMMARY).length;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Read for the purpose before it goes, and a done save reads the day again.
    await act(() => until(() => posts().length === 1 && office.fake.calls('GET', SUMMARY).length >= readsBeforeSave + 2, 'the save and its reload'));
    // handedOn must be the chosen day and not the day of the save.
    expect(posts()[0]).toMatchObject({ personId: 'p-2', handedOn: plusDays(today(), -1) });

    const reads = office.fake.calls('GET', SUMMARY).length;
    fireEvent.changeText(screen.getByLabelText('Day'), isoToDmy(plusDays(today(), 1)));
    expect(await screen.findByText("This can't be a day still to come.")).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The refused day must not be asked of the service, so the count stays where it was before the
    // change.
    expect(office.fake.calls('GET', SUMMARY)).toHaveLength(reads);
    // The day refused, the cards of the day before go, and with them any recording.
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Record cash handed in' })).toBeNull();
  });

  it('shows a reversal refused for good in place of the box and its buttons', async () => {
    const handover = { id: 'h-1', status: 'RECORDED', amountPaise: 50_000, note: null, reverseReason: null, receivedBy: { id: 'o-1', name: 'Asha' }, person: { id: 'p-1' } };
    office.on('GET', SUMMARY, answer([{ ...entry('p-1', 'Ravi Kumar', 25_050), handedInPaise: 50_000, handovers: [handover] }]));
    office.on('POST', `${HANDOVERS}/h-1/reverse`, { status: 409, json: { error: { code: 'CONFLICT', message: 'This entry is already reversed.' } } });
    office.show({ index: TeamCashScreen }, '/', { role: 'OWNER' });
    fireEvent.press(await screen.findByRole('button', { name: 'Reverse' }));
    fireEvent.changeText(screen.getByLabelText('Why reverse this?'), 'Counted wrong');
    // The row's own button is hidden while the box is open, so this name now finds the box's
    // confirm button.
    fireEvent.press(screen.getByRole('button', { name: 'Reverse' }));
    expect(await screen.findByText('This entry is already reversed.')).toBeTruthy();
    // Neither a second try nor a way to close the box is left, as the refusal has taken the place
    // of both.
    expect(screen.queryByRole('button', { name: 'Reverse' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Keep' })).toBeNull();
  });

  it('shows a salesman only the red banner', async () => {
    office.show({ index: TeamCashScreen }, '/', { role: 'SALESMAN' });
    expect(await screen.findByText('Only the owner, a manager or the accountant can record cash received.')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The role is refused before any figures are asked for, so the banner does not depend on the
    // service.
    expect(office.fake.calls('GET', SUMMARY)).toHaveLength(0);
  });
});
