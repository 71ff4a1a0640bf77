/*
 * Drives the stock entry route against a fake office and checks both what the person reads and
 * what was sent. A test first lays down the answers, then shows the route, works the screen by its
 * labels, and last looks at the recorded request bodies. Typed quantities are whole units and sent
 * ones are milli, so 24 goes out as 24_000. Much of it turns on the idempotency key: an entry that
 * was refused or got no answer goes again with its key, and one known to be recorded gives way to
 * a new key.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import StockInRoute from '../../../app/(app)/owner/stock-in';
import { today } from '../../../core/clock';
import type { FakeRequest } from '../../../test-support/fakeService';
import { useOfficePhone } from '../../../test-support/officeRig';

/**
 * The 30_000 on hand is what the screen words as "30 Pieces in stock now", the text the tests wait
 * for before typing.
 */
const stockOf = (trackBatches = false) => ({
  json: { item: { id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', trackStock: true, trackBatches }, onHandMilli: 30_000, low: false, moves: [] },
});
/**
 * The empty index gives a test somewhere to go when it leaves the entry screen.
 */
const routes = { index: () => null, 'owner/stock-in': StockInRoute };
const bodies = (requests: FakeRequest[]) => requests.map((request) => request.body as Record<string, unknown>);

describe('stock entry on the phone', () => {
  const office = useOfficePhone();

  it('keeps the save off while the item is unread, says so when its read fails, and tries again', async () => {
    // The two answers are used in order: the first read fails, and the one after "Try again"
    // succeeds.
    office.once('GET', '/v1/stock/:id', { status: 500, json: { error: { code: 'X', message: 'Boom' } } }, stockOf());
    office.show(routes, '/owner/stock-in?itemId=i-1');
    expect(await screen.findByText('Could not load this item. Try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add to stock' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('30 Pieces in stock now')).toBeTruthy();
    expect(screen.queryByText('Could not load this item. Try again.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to stock' })).toBeEnabled();
  });

  it('saves damage without cost or supplier, and keeps kind, supplier and date for the next item', async () => {
    office.on('GET', '/v1/stock/:id', stockOf());
    office.on('POST', '/v1/stock/moves', { status: 201, json: { onHandMilli: 28_000 } });
    office.show(routes, '/owner/stock-in?itemId=i-1');
    await screen.findByText('30 Pieces in stock now');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '2');
    // Cost and supplier are typed while the kind is still stock in, before the switch to damage.
    // Only so does the test show that text left in the form stays out of the request.
    fireEvent.changeText(screen.getByLabelText('Cost per Piece, ₹ (optional)'), '25');
    fireEvent.changeText(screen.getByLabelText('Bought from (optional)'), 'Ram Traders');
    fireEvent.press(screen.getByRole('radio', { name: 'Damaged or lost' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take out of stock' }));
    expect(await screen.findByText('Kovari Milk 500 ml: 2 Pieces out · 28 Pieces in stock now')).toBeTruthy();
    const [damage] = bodies(office.fake.calls('POST', '/v1/stock/moves'));
    expect(damage).toMatchObject({ itemId: 'i-1', kind: 'DAMAGE', qtyMilli: 2_000, note: null });
    // The keys must be missing altogether, not null. A purchase with nothing typed differs: it
    // does send costPaise and supplierName as null.
    for (const absent of ['costPaise', 'supplierName', 'batchNo', 'expiryDate']) expect(damage).not.toHaveProperty(absent);
    // The next entry: the same kind and day, and the supplier kept for a return to stock in.
    expect(screen.getByRole('button', { name: 'Choose an item' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Damaged or lost' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Stock in' }));
    expect(screen.getByLabelText('Bought from (optional)').props.value).toBe('Ram Traders');
    expect(screen.getByLabelText('How many').props.value).toBe('');
    // With no item chosen the button can still be pressed. The press shows an error instead of
    // sending, which the count of one request below confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    // The button and the item's error both read it.
    expect(await screen.findAllByText('Choose an item')).toHaveLength(2);
    expect(office.fake.calls('POST', '/v1/stock/moves')).toHaveLength(1);
  });

  it('puts a refusal of the quantity under it and keeps the key for the next press', async () => {
    office.on('GET', '/v1/stock/:id', stockOf());
    // The refusal names the field as the office knows it, qtyMilli, which the form has to match to
    // its own quantity box. The second answer is for the press that follows.
    office.once('POST', '/v1/stock/moves', { status: 422, json: { error: { code: 'BAD', message: 'Too many at once.', field: 'qtyMilli' } } }, { status: 201, json: {} });
    office.show(routes, '/owner/stock-in?itemId=i-1');
    await screen.findByText('30 Pieces in stock now');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '24');
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    expect(await screen.findByText('Too many at once.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    expect(await screen.findByText('Kovari Milk 500 ml: 24 Pieces in ·  in stock now')).toBeTruthy();
    const [first, second] = bodies(office.fake.calls('POST', '/v1/stock/moves'));
    expect(second.idempotencyKey).toBe(first.idempotencyKey);
    expect(first).toMatchObject({ kind: 'PURCHASE', qtyMilli: 24_000, costPaise: null, supplierName: null });
  });

  // After "it will not be counted twice" the person leaves, opens stock entry again and saves.
  it.each([
    ['the same again goes with the first key', '24', false, 2],
    ['another quantity, the first found among the moves, sends nothing and names it', '20', true, 1],
  ])('an entry whose answer was lost, the screen opened again: %s', async (_, qty, landed, sends) => {
    // Same kind, day and quantity as the entry that gets lost. Only the moves change when it has
    // landed: the stock stays at 30_000, so the reopened screen reads "30 Pieces" in both cases.
    const move = { id: 'm-1', kind: 'PURCHASE', moveDate: today(), qtyMilli: 24_000 };
    // Every read after the lost entry went finds it when it landed.
    office.on('GET', '/v1/stock/:id', () => (office.fake.calls('POST', '/v1/stock/moves').length > 0 && landed ? { json: { ...stockOf().json, moves: [move] } } : stockOf()));
    // The first send gets no answer at all, so the phone cannot tell whether the office took it.
    // Later sends succeed.
    office.once('POST', '/v1/stock/moves', { drop: true });
    office.on('POST', '/v1/stock/moves', { status: 201, json: { onHandMilli: 54_000 } });
    office.show(routes, '/owner/stock-in?itemId=i-1');
    await screen.findByText('30 Pieces in stock now');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '24');
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    // Leaving takes the entry screen away with its state, so the lost entry and its key must be
    // remembered somewhere that outlives the screen.
    act(() => router.replace('/'));
    act(() => router.push('/owner/stock-in?itemId=i-1'));
    await screen.findByText('30 Pieces in stock now');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), qty);
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    if (landed) {
      expect(await screen.findByText('The earlier save of 24 Pieces Kovari Milk 500 ml reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
      // The typed quantity is gone, so that one more press adds nothing twice.
      expect(screen.getByLabelText('How many (Piece)').props.value).toBe('');
    } else expect(await screen.findByText('Kovari Milk 500 ml: 24 Pieces in · 54 Pieces in stock now')).toBeTruthy();
    const sent = bodies(office.fake.calls('POST', '/v1/stock/moves'));
    expect(sent).toHaveLength(sends);
    // The whole body is compared, key included. With the same key the office can tell a repeat
    // from a second entry, so 30 and 24 make 54 and not 78.
    if (sends === 2) expect(sent[1]).toEqual(sent[0]);
  });

  // The office took the entry but its answer does not read: it is recorded, never a refusal, so the
  // next quantity is another entry with a key of its own, and the item's stock is read again.
  it('an entry taken whose answer does not read says it is recorded and reads the stock again', async () => {
    const reads = office.fake.calls.bind(office.fake, 'GET', '/v1/stock/i-1');
    // The first read gives 30_000, and only a later one can give 54_000. Seeing 54 therefore
    // proves that the stock was read again after the save.
    office.on('GET', '/v1/stock/:id', () => (reads().length > 1 ? { json: { ...stockOf().json, onHandMilli: 54_000 } } : stockOf()));
    // The 201 says the entry was taken, while the body is a list where an object is expected. The
    // status has to decide, or the person would be told to try again.
    office.once('POST', '/v1/stock/moves', { status: 201, json: ['not', 'an', 'answer'] });
    office.on('POST', '/v1/stock/moves', { status: 201, json: { onHandMilli: 74_000 } });
    office.show(routes, '/owner/stock-in?itemId=i-1');
    await screen.findByText('30 Pieces in stock now');
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '24');
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    expect(await screen.findByText('The save of 24 Pieces Kovari Milk 500 ml reached the office and is recorded, but its answer could not be read. Check it before saving again.')).toBeTruthy();
    expect(await screen.findByText('54 Pieces in stock now')).toBeTruthy();
    expect(screen.getByLabelText('How many (Piece)').props.value).toBe('');
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('How many (Piece)'), '20');
    fireEvent.press(screen.getByRole('button', { name: 'Add to stock' }));
    expect(await screen.findByText('Kovari Milk 500 ml: 20 Pieces in · 74 Pieces in stock now')).toBeTruthy();
    const [first, second] = bodies(office.fake.calls('POST', '/v1/stock/moves'));
    // With the first key kept, the 20 could pass for a repeat of the 24 and never be added to the
    // 54.
    expect(second.idempotencyKey).not.toBe(first.idempotencyKey);
  });

  it('shows a salesman only the text and reads nothing', async () => {
    office.show(routes, '/owner/stock-in?itemId=i-1', { role: 'SALESMAN' });
    expect(await screen.findByText('Only the owner, a manager or the accountant can enter stock.')).toBeTruthy();
    // Waits until the app has called the office at all. Without this, finding no stock read could
    // just mean the test looked too early.
    await waitFor(() => expect(office.fake.calls('GET', '/v1/app/bootstrap').length).toBeGreaterThan(0));
    expect(office.fake.calls('GET', '/v1/stock/i-1')).toHaveLength(0);
  });
});
