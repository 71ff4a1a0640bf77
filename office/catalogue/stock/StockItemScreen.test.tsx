/*
 * Drives the stock of one item, and the start of counting, against a fake office. Answers are laid
 * down first, some to be used once and some for every later call, so a test can tell the figures
 * before a save from those read after it. The tests then type, press and compare both the screen
 * and the request bodies. They cover a count that fails, one whose answer is lost, the low level,
 * and the way back after counting starts.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Text } from 'react-native';

import StockItemRoute from '../../../app/(app)/owner/stock-item/[id]';
import StockStartRoute from '../../../app/(app)/owner/stock-start';
import type { FakeRequest } from '../../../test-support/fakeService';
import { useOfficePhone } from '../../../test-support/officeRig';

const answer = (onHandMilli: number, item: object = {}) => ({
  json: { item: { id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', lowStockMilli: 5_000, trackStock: true, ...item }, onHandMilli, low: false, moves: [] },
});
const bodies = (requests: FakeRequest[]) => requests.map((request) => request.body as Record<string, unknown>);

describe('the stock of one item on the phone', () => {
  const office = useOfficePhone();
  // The index has a text of its own, so a test can see that going back ended on the list.
  const routes = { index: () => <Text>The stock list</Text>, 'owner/stock-item/[id]': StockItemRoute, 'owner/stock-start': StockStartRoute };

  it('sends a count as counted, shows its success after the reload, and makes a new key only then', async () => {
    // The first read gives 10 and later ones 12, so the 12 on the screen can only come from
    // reading again after the save.
    office.once('GET', '/v1/stock/:id', answer(10_000));
    office.on('GET', '/v1/stock/:id', answer(12_000));
    office.once('POST', '/v1/stock/moves', { status: 500, json: { error: { code: 'X', message: 'Boom' } } }, { status: 201, json: { onHandMilli: 12_000 } });
    office.show(routes, '/owner/stock-item/i-1');
    fireEvent.changeText(await screen.findByLabelText('Counted (Piece)'), '12');
    expect(screen.getByText('10 Pieces')).toBeTruthy();
    // The difference is worked out before anything is sent: 12 counted against 10 in the books.
    expect(screen.getByText('2 Pieces more than the books')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save count' }));
    expect(await screen.findByText('Boom')).toBeTruthy();
    expect(screen.getByLabelText('Counted (Piece)').props.value).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Save count' }));
    expect(await screen.findByText('Count saved.')).toBeTruthy();
    // The success shows with the reloaded figures, never before them.
    expect(screen.getByText('12 Pieces')).toBeTruthy();
    expect(screen.getByLabelText('Counted (Piece)').props.value).toBe('');
    const [first, second] = bodies(office.fake.calls('POST', '/v1/stock/moves'));
    // The figure sent is the 12_000 counted, not the 2_000 of difference, so the sum is left to
    // the office. The retry after the failure carries the first key.
    expect(second).toEqual({ itemId: 'i-1', kind: 'ADJUSTMENT', countedMilli: 12_000, note: null, idempotencyKey: first.idempotencyKey });
  });

  // The lost count is found among the moves when a changed one is saved: nothing goes, the note
  // names the count recorded beside the moves read again, and the typed count goes.
  it('a count whose answer was lost, then changed, is found recorded, named, and the new one cleared', async () => {
    // The move records the change, 12_000 less 10_000, yet the note must name the 12 that was
    // counted. The 2_000 alone would not give that figure.
    const move = { id: 'm-1', kind: 'ADJUSTMENT', moveDate: '2026-12-27', qtyMilli: 2_000 };
    // Every read after the lost count went finds it.
    office.on('GET', '/v1/stock/:id', () => (office.fake.calls('POST', '/v1/stock/moves').length > 0 ? { json: { ...answer(12_000).json, moves: [move] } } : answer(10_000)));
    office.once('POST', '/v1/stock/moves', { drop: true });
    office.show(routes, '/owner/stock-item/i-1');
    fireEvent.changeText(await screen.findByLabelText('Counted (Piece)'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Save count' }));
    expect(await screen.findByText('No network. Connect to the internet and try again — it will not be counted twice.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Counted (Piece)'), '14');
    fireEvent.press(screen.getByRole('button', { name: 'Save count' }));
    expect(await screen.findByText('The earlier save of 12 Pieces reached the office and is recorded, so nothing more was sent. Check it before saving again.')).toBeTruthy();
    // The note comes with the answer; the typed count goes once the save has ended.
    await waitFor(() => expect(screen.getByLabelText('Counted (Piece)').props.value).toBe(''));
    expect(screen.queryByText('Count saved.')).toBeNull();
    expect(office.fake.calls('POST', '/v1/stock/moves')).toHaveLength(1);
  });

  it('saves an emptied low level as none', async () => {
    office.on('GET', '/v1/stock/:id', answer(10_000));
    office.on('PATCH', '/v1/stock/:id', { json: {} });
    office.show(routes, '/owner/stock-item/i-1');
    const level = await screen.findByLabelText('Low below (Piece)');
    expect(level.props.value).toBe('5');
    fireEvent.changeText(level, '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved.')).toBeTruthy();
    // An emptied box goes out as null, which means no level. A 0 would be a level of its own.
    expect(bodies(office.fake.calls('PATCH', '/v1/stock/i-1'))).toEqual([{ lowStockMilli: null }]);
  });

  it('goes back past the start screen once counting has started', async () => {
    office.on('GET', '/v1/stock/:id', answer(0));
    office.on('GET', '/v1/items/:id', { json: { item: { id: 'i-1', name: 'Kovari Milk 500 ml', unit: 'pc', gstRateBp: 500 } } });
    office.on('POST', '/v1/stock/track', { status: 201, json: {} });
    // Starts on the list and pushes the start screen on top, so that there is something to go back
    // to.
    office.show(routes, '/', { role: 'MANAGER' });
    await screen.findByText('The stock list');
    act(() => router.push('/owner/stock-start?itemId=i-1'));
    expect(await screen.findByRole('button', { name: 'Kovari Milk 500 ml' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('In stock now (Piece)'), '0');
    fireEvent.press(screen.getByRole('button', { name: 'Start counting' }));
    await waitFor(() => expect(office.fake.calls('POST', '/v1/stock/track')).toHaveLength(1));
    // The typed 0 is sent as a real opening stock, while the low level nobody touched goes as
    // null.
    expect(bodies(office.fake.calls('POST', '/v1/stock/track'))).toEqual([{ itemId: 'i-1', openingMilli: 0, lowStockMilli: null }]);
    expect(await screen.findByRole('button', { name: 'Save count' })).toBeTruthy();
    // One step back must reach the list. Had the item's screen been pushed on top of the start
    // screen, the form for starting would appear here again.
    act(() => router.back());
    expect(await screen.findByText('The stock list')).toBeTruthy();
  });
});
