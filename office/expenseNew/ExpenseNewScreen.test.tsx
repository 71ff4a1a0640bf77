/*
 * Drives the real expense route through the router against a fake office, from the opening button
 * to the save and back. Each test first sets what the office answers, then types and presses as a
 * person would, and at the end compares the words on screen with the bodies that were posted. Most
 * of the cases turn on a save whose answer is lost: the month's expenses, read before the first
 * send, later tell whether that save was recorded. A further save then either goes under the same
 * key or is held back.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Button } from 'react-native';

import ExpenseNew from '../../app/(app)/owner/expense-new';
import { today } from '../../core/clock';
import { useOfficePhone } from '../../test-support/officeRig';


/**
 * The start page gives the form something to go back to, so seeing its button again is the sign
 * that a save closed the form.
 */
const routes = {
  index: () => <Button title="Open the form" onPress={() => router.push('/owner/expense-new')} />,
  'owner/expense-new': ExpenseNew,
};

/**
 * The totals stay at zero whatever the list holds; the tests vary only the list of expenses.
 */
const month = (expenses: object[]) => ({ json: { totalPaise: 0, count: 0, lastMonth: { totalPaise: 0 }, byCategory: [], expenses } });

describe('entering an expense on the phone', () => {
  const office = useOfficePhone();
  // A post whose answer was dropped is counted here too, which is how a lost save can be compared
  // with its repeat.
  const posts = () => office.fake.calls('POST', '/v1/expenses').map((c) => c.body as Record<string, unknown>);

  it('keeps the last press errors while typing, resends a lost save under its key, then goes back', async () => {
    // The two answers are used in turn: the first post gets none, the second gets the recorded
    // expense.
    office.once('POST', '/v1/expenses', { drop: true }, { json: { expense: { id: 'e-1' } } });
    office.on('GET', '/v1/expenses', month([]));
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.press(await screen.findByText('Save expense'));
    expect(screen.getByText('Enter the amount, like 500 or 1250.50.')).toBeTruthy();
    // The form starts on OTHER, which needs a note, but the note is not asked for until the amount
    // can be read.
    expect(screen.queryByText('Say what it was for')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '1,250.50');
    // Typing does not check the form again: the message of the last press stands, even over a good
    // amount, until the next press.
    expect(screen.getByText('Enter the amount, like 500 or 1250.50.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save expense'));
    expect(screen.getByText('Say what it was for')).toBeTruthy();
    expect(screen.queryByText('Enter the amount, like 500 or 1250.50.')).toBeNull();
    // Any category but OTHER goes without a note, so this choice clears the way for the save.
    fireEvent.press(screen.getByText('Tea and food'));
    fireEvent.press(screen.getByText('UPI'));
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('Open the form')).toBeTruthy();
    const sent = office.fake.calls('POST', '/v1/expenses').map((c) => c.body as Record<string, unknown>);
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ amountPaise: 125_050, category: 'TEA_FOOD', mode: 'UPI', paidTo: null, note: null });
    // The whole body is compared, key included. The key's type is checked as well, because two
    // bodies that both lacked a key would also be equal.
    expect(sent[1]).toEqual(sent[0]);
    expect(typeof sent[0].idempotencyKey).toBe('string');
  });

  // After "it will not be counted twice" the person goes back, opens the form again and saves.
  // The month's expenses are read before the first send, and the lost one is one that was not there then.
  const recorded = { id: 'e-1', amountPaise: 125_050, category: 'TEA_FOOD', mode: 'UPI', paidTo: null, note: null, status: 'RECORDED' };
  it.each([
    ['the same again goes with the first key', '1,250.50', false, 2],
    ['another amount, the first found recorded, sends nothing and names it', '1,200', true, 1],
  ])('a save whose answer was lost, the form opened again: %s', async (_, amount, landed, sends) => {
    office.once('POST', '/v1/expenses', { drop: true });
    office.on('POST', '/v1/expenses', { json: { expense: { id: 'e-2' } } });
    // The answer is worked out at each read. The expense appears only after a post was made, so
    // the read before the first send does not have it and a later one does.
    office.on('GET', '/v1/expenses', () => month(landed && posts().length > 0 ? [{ ...recorded, spentOn: today() }] : []));
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    // Starts from the opening button each time, so the second call fills in a new form and nothing
    // typed in the first one can help it.
    const fill = async (typed: string) => {
      fireEvent.press(await screen.findByText('Open the form'));
      fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), typed);
      fireEvent.press(screen.getByText('Tea and food'));
      fireEvent.press(screen.getByText('UPI'));
      fireEvent.press(screen.getByText('Save expense'));
    };
    await fill('1,250.50');
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // Going back from outside a press changes what is drawn, so it is wrapped in act to let the
    // screen settle before the next step.
    act(() => router.back());
    // What is known of the lost save has to outlive the closed form: the new one must still find
    // its key, or its amount of ₹1,250.50.
    await fill(amount);
    if (landed) {
      expect(await screen.findByText('The earlier ₹1,250.50 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
      // What would record it again is gone: one more press asks for an amount.
      expect(screen.getByLabelText('Amount (₹)').props.value).toBe('');
      fireEvent.press(screen.getByText('Save expense'));
      expect(await screen.findByText('Enter the amount, like 500 or 1250.50.')).toBeTruthy();
    } else expect(await screen.findByText('Open the form')).toBeTruthy();
    // Taken after the extra press on the cleared form, so a count of 1 also shows that this press
    // sent nothing.
    const sent = posts();
    expect(sent).toHaveLength(sends);
    // Equal bodies mean an equal key, although the second came from a form opened anew.
    if (sends === 2) expect(sent[1]).toEqual(sent[0]);
    // Read once before the first send; once more only for the changed save.
    expect(office.fake.calls('GET', '/v1/expenses')).toHaveLength(landed ? 2 : 1);
  });

  // A morning "Tea and food ₹200 cash" stands; a second ₹200 loses its answer and never lands; it
  // is made ₹250 and saved: the ₹250 goes, under the lost one's key.
  const morning = { id: 'e-0', amountPaise: 20_000, category: 'TEA_FOOD', mode: 'CASH', paidTo: null, note: null, status: 'RECORDED' };
  it.each([
    ['the lost one did not land: the ₹250 goes under its key', false],
    ['the lost one did land: nothing more goes', true],
  ])('an identical expense stood before the first try, %s', async (_, landed) => {
    office.once('POST', '/v1/expenses', { drop: true });
    office.on('POST', '/v1/expenses', { json: { expense: { id: 'e-2' } } });
    // The morning's expense is in every read. The landed one differs from it only by its id, so
    // amount, category and day cannot tell them apart; only its absence from the first read can.
    office.on('GET', '/v1/expenses', () => month([{ ...morning, spentOn: today() }, ...(landed && posts().length > 0 ? [{ ...morning, id: 'e-1', spentOn: today() }] : [])]));
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), '200');
    fireEvent.press(screen.getByText('Tea and food'));
    // The mode is left alone, since the form starts on cash, the same as the morning's expense.
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Amount (₹)'), '250');
    fireEvent.press(screen.getByText('Save expense'));
    if (landed) expect(await screen.findByText('The earlier ₹200 reached the office and is recorded. Check the figures before recording more.')).toBeTruthy();
    else expect(await screen.findByText('Open the form')).toBeTruthy();
    const sent = posts();
    // When the first landed, only its 20,000 paise were ever posted. When it did not, 25,000
    // follow, under the key of the 20,000.
    expect(sent.map((b) => b.amountPaise)).toEqual(landed ? [20_000] : [20_000, 25_000]);
    if (!landed) expect(sent[1].idempotencyKey).toBe(sent[0].idempotencyKey);
  });

  it('sends nothing when the figures before the first try cannot be read', async () => {
    // Without the earlier figures a lost save could not later be told from an expense that already
    // stood, so the failed read stops the save and its own message is shown.
    office.on('GET', '/v1/expenses', { status: 503, json: { error: { code: 'DOWN', message: 'The office is busy. Try again.' } } });
    office.show(routes, '/', { role: 'ACCOUNTANT' });
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), '200');
    fireEvent.press(screen.getByText('Tea and food'));
    fireEvent.press(screen.getByText('Save expense'));
    expect(await screen.findByText('The office is busy. Try again.')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('shows a refusal naming the amount in the banner and under the amount', async () => {
    // The service names the field as the body does, amountPaise, and the view maps it to the
    // amount on the form.
    office.on('POST', '/v1/expenses', { status: 422, json: { error: { code: 'VALIDATION', message: 'the amount is too large', field: 'amountPaise' } } });
    office.on('GET', '/v1/expenses', month([]));
    office.show(routes, '/');
    fireEvent.press(screen.getByText('Open the form'));
    fireEvent.changeText(await screen.findByLabelText('Amount (₹)'), '500');
    fireEvent.press(screen.getByText('Rent'));
    fireEvent.press(screen.getByText('Save expense'));
    // Said once, under the amount, as a sentence.
    expect(await screen.findAllByText('The amount is too large')).toHaveLength(1);
  });
});
