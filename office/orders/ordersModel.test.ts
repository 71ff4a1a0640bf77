/*
 * Checks how a waiting order, the state of its card and a caught error become the texts and flags
 * that a card shows, without drawing anything or calling the service. Orders come from one builder
 * with small overrides, errors are made by hand, and the results are compared with exact wording
 * in English or Hindi. The first block covers failures and the credit hold, the second the card,
 * its badges and the count. A card stores its failure unworded, which lets one card be read in
 * both languages here.
 */
import { ApiError, LocalError, NetworkError } from '../../core/errors';
import type { WaitingOrder } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { IDLE_CARD, isCreditHold, orderCard, orderFailure, ordersLine, waitingCount } from './ordersModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * The defaults have no delivery day, hold or note, so a plain order carries just the grey item
 * badge. `over` is spread last, so an explicit null such as `placedBy: null` replaces the default
 * too.
 */
const order = (over: Partial<WaitingOrder> = {}): WaitingOrder => ({
  id: 'o1',
  number: 1042,
  createdAt: '2026-06-14T04:30:00.000Z',
  customer: { name: 'Sharma Kirana' },
  placedBy: { name: 'Ravi' },
  totalPaise: 123_450,
  lineCount: 3,
  deliveryDate: null,
  creditHoldPaise: null,
  holdReleasedAt: null,
  note: null,
  ...over,
});

describe('what a failed answer puts on the card', () => {
  // The status is 409 even for FORBIDDEN, as orderFailure sorts refusals by code and not by
  // status.
  const refusal = (code: string, message = 'The customer is over the limit.') => new ApiError(409, code, message);
  // `read` is left out, so these are failed answers: offline counts as a lost reply and asks for a
  // reload. CREDIT_HOLD is an ordinary refusal here, because useOrders turns the first one on a
  // confirm into a question before orderFailure is reached. The LocalError's own message, "x", is
  // not shown.
  it.each([
    ['a time-out', new NetworkError('timeout'), 'The network is too slow. Check the list, then try again.', false],
    // The answer may have gone out before the network went: nothing is said of what it did.
    ['no network', new NetworkError('offline'), 'No reply came. The list is read again to show what stands.', true],
    ['an order answered elsewhere', refusal('WRONG_STEP'), 'This order was already answered. The list is updated.', true],
    ['a closed order', refusal('ORDER_CLOSED'), 'This order was already answered. The list is updated.', true],
    ['a second credit hold', refusal('CREDIT_HOLD'), 'The customer is over the limit.', false],
    ['any other refusal', refusal('FORBIDDEN', 'You may not do this.'), 'You may not do this.', false],
    ['a failure on the phone', new LocalError('BAD_ANSWER', 'x'), 'Something went wrong. Try again.', false],
  ])('%s', (_, error, text, reload) => expect(orderFailure(error, EN)).toEqual({ text, reload }));

  // The two lines take different paths: the first looks up a fixed text with `w.t`, the second
  // sends the refusal's message through `w.t.msg`, since code X is not among the answered ones.
  it('speaks Hindi, the service message through the catalogue', () => {
    expect(orderFailure(new NetworkError('offline'), HI).text).toBe('कोई जवाब नहीं आया। अभी क्या दर्ज है, यह दिखाने के लिए लिस्ट फिर से लाई गई है।');
    expect(orderFailure(new ApiError(400, 'X', 'Something went wrong. Try again.'), HI).text).toBe('कुछ गड़बड़ हुई। फिर कोशिश करें।');
  });

  // The third argument marks a load of items, which skips the lost-reply test, so offline keeps
  // its own text.
  it('says of items that did not load without network that nothing changed, and reads nothing again', () => {
    expect(orderFailure(new NetworkError('offline'), EN, true)).toEqual({ text: 'No network. Nothing was changed. Try again when you are online.', reload: false });
    expect(orderFailure(new NetworkError('timeout'), EN, true).reload).toBe(false);
  });

  // Both the class and the code must match. In useOrders a true result leads to the "Confirm
  // anyway" question instead of the red strip.
  it('asks before confirming anyway only for a credit hold', () => {
    expect(isCreditHold(new ApiError(409, 'CREDIT_HOLD', 'm'))).toBe(true);
    expect(isCreditHold(new ApiError(409, 'WRONG_STEP', 'm'))).toBe(false);
    expect(isCreditHold(new NetworkError('offline'))).toBe(false);
  });
});

describe('a waiting order card', () => {
  // Only exactly 1 has its own sentence, so 0 takes the plural one.
  it.each([
    [0, '0 orders are waiting for you.'],
    [1, '1 order is waiting for you.'],
    [2, '2 orders are waiting for you.'],
    [1234, '1,234 orders are waiting for you.'],
  ])('counts %i', (n, line) => expect(ordersLine(n, EN)).toBe(line));

  // The number is how many of two orders stay counted. `settled` is wider than the count's test:
  // in the last two rows the card loses its buttons, yet its order still counts, giving 2.
  it.each([
    ['answered elsewhere', new ApiError(409, 'WRONG_STEP', 'm'), true, 1, 'इस ऑर्डर का जवाब'],
    ['closed elsewhere', new ApiError(409, 'ORDER_CLOSED', 'm'), true, 1, 'इस ऑर्डर का जवाब'],
    ['a failure it may try again', new NetworkError('offline'), false, 2, 'कोई जवाब नहीं आया'],
    // Still waiting for someone who may answer it: it stays counted.
    ['a role that may not change it', new ApiError(403, 'FORBIDDEN', 'Only the owner or a manager can change this order.'), true, 2, 'यह ऑर्डर सिर्फ़ मालिक या मैनेजर'],
    ['packed already', new ApiError(409, 'CONFLICT', 'This order is already packed or closed, so it cannot change.'), true, 2, 'यह ऑर्डर पहले ही पैक'],
  ])('a card whose answer met an order %s offers nothing more, and the count follows', (_, error, settled, count, hi) => {
    // `as const` keeps the kind a literal, as CardMessage requires. Order o2 has no entry here, so
    // it is counted in each row.
    const cards = { o1: { ...IDLE_CARD, message: { kind: 'failure' as const, error } } };
    expect(orderCard(order(), cards.o1, EN).settled).toBe(settled);
    expect(waitingCount([order(), order({ id: 'o2' })], cards)).toBe(count);
    // Compares just the opening words, cutting the message to the length of the expected text.
    expect(orderCard(order(), cards.o1, HI).message?.slice(0, hi.length)).toBe(hi);
  });

  it('writes the heading, the sub line and the note', () => {
    const view = orderCard(order({ note: 'Ring the bell' }), IDLE_CARD, EN);
    expect([view.heading, view.total, view.sub, view.note]).toEqual(['Sharma Kirana', '₹1,234.50', '#1042 · 2026-06-14 · by Ravi', '“Ring the bell”']);
    // Without a person who placed it, the sub line names the ordering link instead.
    expect(orderCard(order({ placedBy: null }), IDLE_CARD, EN).sub).toBe('#1042 · 2026-06-14 · ordering link');
    expect(orderCard(order({ placedBy: null }), IDLE_CARD, HI).sub).toBe('#1042 · 2026-06-14 · ऑर्डर लिंक');
    expect(orderCard(order(), IDLE_CARD, EN).note).toBeNull();
  });

  // Badge order is part of the check: items, delivery day, hold. The hold of 0 would lose its red
  // badge if the model tested for truthiness instead of null.
  it.each([
    ['one line', { lineCount: 1 }, [['1 item', 'grey']]],
    ['a delivery day, at noon in India', { deliveryDate: '2026-06-15' }, [['3 items', 'grey'], ['Deliver on 2026-06-15', 'blue']]],
    ['a hold of 0 not released', { creditHoldPaise: 0 }, [['3 items', 'grey'], ['Over credit limit', 'red']]],
    ['a released hold', { creditHoldPaise: 5000, holdReleasedAt: '2026-06-14T05:00:00Z' }, [['3 items', 'grey']]],
    ['no hold', { creditHoldPaise: null }, [['3 items', 'grey']]],
  ])('badges %s', (_, over, badges) => expect(orderCard(order(over), IDLE_CARD, EN).badges.map((b) => [b.text, b.tone])).toEqual(badges));

  // A chip is chosen by exact equality with its label in the current language, untrimmed, so one
  // trailing space is enough to unselect it.
  it.each([
    ['nothing typed', '', 'en', []],
    ['a chip as it stands', 'Out of stock', 'en', ['Out of stock']],
    ['a chip with one letter more', 'Out of stocks', 'en', []],
    ['a chip with a space more', 'Out of stock ', 'en', []],
    ['the Hindi chip', 'स्टॉक ख़त्म है', 'hi', ['स्टॉक ख़त्म है']],
    ['the English text in Hindi', 'Out of stock', 'hi', []],
  ] as const)('chooses the chip for %s', (_, reason, lang, chosen) => {
    const view = orderCard(order(), { ...IDLE_CARD, panel: true, reason }, lang === 'hi' ? HI : EN);
    expect(view.chips.filter((c) => c.chosen).map((c) => c.label)).toEqual(chosen);
    // The chips are all offered whatever the reason says; only `chosen` changes.
    expect(view.chips).toHaveLength(3);
  });

  it('names the items button and the strip by the card state', () => {
    expect(orderCard(order(), IDLE_CARD, EN).itemsLabel).toBe('See items');
    expect(orderCard(order(), { ...IDLE_CARD, loadingLines: true }, EN).itemsLabel).toBe('Loading…');
    // The quantity is in thousandths, so 2500 reads as 2.5, and two spaces part it from the name.
    const shown = orderCard(order(), { ...IDLE_CARD, lines: [{ id: 'l1', qtyMilli: 2500, unit: 'kg', name: 'Atta' }] }, EN);
    expect([shown.itemsLabel, shown.lines]).toEqual(['Hide items', [{ id: 'l1', text: '2.5 Kg  Atta' }]]);
    expect(orderCard(order(), { ...IDLE_CARD, message: { kind: 'noReason' } }, HI).message).toBe('ग्राहक को कारण बताएँ — यह उन्हें दिखेगा।');
    // An action under way sets both: `busy` names it, and `off` is true for any action that is not
    // null.
    const busy = orderCard(order(), { ...IDLE_CARD, action: 'confirm' }, EN);
    expect([busy.busy, busy.off]).toEqual(['confirm', true]);
  });
});
