/*
 * Checks the rules that turn outbox entries into what the screen shows, without drawing anything.
 * Sample entries are put into a failed or stuck state by small helpers, passed through
 * `outboxView` with a network state, an office phone and a translator, and the resulting cards are
 * compared as plain data. The buttons, the message and the advice of a card are tested in separate
 * tables, because each depends on the entry's kind and its error in its own way. Titles and the
 * question asked before putting a shop away are tested directly.
 */
import { translatorOf } from '../../core/language';
import { SHOP_NOT_ADDED, type EntryError, type OutboxEntry } from '../../core/outbox/entries';
import { entry, ORDER_A, sample, SHOP_A, T0 } from '../../test-support/outboxSamples';
import { entryTitle, outboxView, putAwayQuestion } from './outboxModel';

const en = translatorOf('en');
const hi = translatorOf('hi');
/**
 * `lastSync` is null here, so the intro has no time to mention; the intro test gives its own
 * values.
 */
const online = { online: true, lastSync: null };
/**
 * The plain refusal: its code has no special meaning in the tables below, so it shows what a kind
 * of entry gets by default.
 */
const refusal: EntryError = { code: 'BAD', field: null, message: 'Not enough stock', extra: {}, status: 422 };
/**
 * The status 403 is what marks a refusal of the role. A row below keeps this code but removes the
 * status, and the advice disappears.
 */
const roleRefusal: EntryError = { code: 'FORBIDDEN', field: null, message: 'You cannot add customers.', extra: {}, status: 403 };
const duplicate: EntryError = { code: 'DUPLICATE', field: null, message: 'A customer with this name and phone already exists.', extra: {}, status: 409 };
/**
 * Shares its code with `duplicate`, but is used for money and orders. The same code gives
 * different advice by kind: a shop must first be fetched from the office, while money already held
 * needs nothing more.
 */
const held: EntryError = { code: 'DUPLICATE', field: null, message: 'Cheque 004512 from Shop is already recorded.', extra: {}, status: 409 };

/**
 * Returns a copy, so the shared entries below stay unchanged from one table row to the next.
 */
const failed = (e: OutboxEntry, lastError = refusal): OutboxEntry => ({ ...e, state: 'failed', lastError });
/**
 * The 6 attempts come back in the message as "Tried 6 times", and no error is set because the
 * office never answered.
 */
const stuck = (e: OutboxEntry): OutboxEntry => ({ ...e, state: 'stuck', attempts: 6 });

describe('entryTitle', () => {
  const proof = sample('proof');
  // Amounts are stored in paise and shown in rupees, so a payment of 50000 paise reads ₹500. The
  // row with 0 changes only `display`, which shows that the title takes the amount from there and
  // drops that part when there is nothing to show.
  test.each<[string, OutboxEntry, string]>([
    ['order with its amount', entry(sample('order')), 'Order for Shop · ₹118'],
    ['bill', entry(sample('bill')), 'Bill for Shop · ₹59'],
    ['payment', entry(sample('payment')), 'Payment from Shop · ₹500'],
    ['a payment of 0 has no amount part', entry({ ...sample('payment'), display: { ...sample('payment').display, amountPaise: 0 } }), 'Payment from Shop'],
    ['status with its number', entry(sample('status')), 'Delivery step for Shop · #42'],
    ['a signature reads as a delivery photo', entry({ ...proof, payload: { ...proof.payload, kind: 'SIGNATURE' } }), 'Delivery photo for Shop · #42'],
    ['attempt', entry(sample('attempt')), 'Could not deliver: Shop · #42'],
    ['shop', entry(sample('shop')), 'New shop: New Shop'],
    ['place', entry(sample('place')), 'Location of Shop'],
  ])('%s', (_name, e, title) => {
    expect(entryTitle(e, en)).toBe(title);
  });
});

// Apart from the payment and the cheque, the entries are plain samples with fixed ids, so the
// expected actions can name the exact entry they act on.
describe('outboxView', () => {
  const order = entry(sample('order'), { id: 'order-e' });
  const bill = entry(sample('bill'), { id: 'bill-e' });
  // Tied to an order, so that the collect link can be seen to carry `orderId`; the cheque below
  // has none, and its link leaves the parameter out.
  const payment = entry({ ...sample('payment'), payload: { ...sample('payment').payload, orderId: ORDER_A } }, { id: 'pay-e' });
  const shop = entry(sample('shop'), { id: 'shop-e' });
  const status = entry(sample('status'), { id: 'status-e' });
  // The payload and display are both changed, so the card and the link to record it again speak of
  // the same cheque: 99950 paise, or ₹999.50, number 004512.
  const cheque = entry(
    { ...sample('payment'), payload: { ...sample('payment').payload, amountPaise: 99950, mode: 'CHEQUE', reference: '004512' }, display: { ...sample('payment').display, amountPaise: 99950, mode: 'CHEQUE', reference: '004512' } },
    { id: 'cheque-e' },
  );

  // Failed and stuck entries both count under "needs", but only a stuck one keeps "Send now",
  // since a failed one will not go again by itself. In the last row the order waits and the bill
  // is stuck: the title counts 1, not 2, and being offline turns the button off without hiding it.
  test.each<[string, OutboxEntry[], boolean, { empty: boolean; needs: number; waitingTitle: string | null; sendNow: 'on' | 'off' | null }]>([
    ['only done entries: empty, no footer', [{ ...order, state: 'done' }], true, { empty: true, needs: 0, waitingTitle: null, sendNow: null }],
    ['only failed entries: no waiting section, no footer', [failed(order), failed(status)], true, { empty: false, needs: 2, waitingTitle: null, sendNow: null }],
    ['a stuck entry alone still offers Send now', [stuck(order)], true, { empty: false, needs: 1, waitingTitle: null, sendNow: 'on' }],
    ['pending ones are counted', [order, bill, failed(payment)], true, { empty: false, needs: 1, waitingTitle: 'Waiting to send · 2', sendNow: 'on' }],
    ['offline, Send now shows but is off', [order, stuck(bill)], false, { empty: false, needs: 1, waitingTitle: 'Waiting to send · 1', sendNow: 'off' }],
  ])('%s', (_name, ops, isOnline, expected) => {
    const v = outboxView(ops, { ...online, online: isOnline }, null, en);
    expect({ empty: v.empty, needs: v.needs.length, waitingTitle: v.waitingTitle, sendNow: v.sendNow }).toEqual(expected);
  });

  // Reduces the first card's buttons to title, weight and action. The default phone applies only
  // when the argument is left out; an explicit null stays null and stands for an office without a
  // number.
  const buttons = (e: OutboxEntry, phone: string | null = '020 2612 3456') =>
    outboxView([e], online, phone, en).needs[0].buttons.map((b) => [b.title, b.primary, b.action]);

  // Order matters in each expected list: the main button comes first and "Put away" or the call
  // after it. Route parameters are text, so 50000 paise travels as '50000'. `again` carries the
  // refused entry's id, which lets the collect screen put that entry away when the new payment is
  // saved. For a shop never added, `customerId` and `orderId` are left out, because both would
  // point to something the office does not have. A shop is put away by its own action, since that
  // one asks first and also affects the work waiting for it.
  test.each<[string, OutboxEntry, string | null, unknown[]]>([
    ['a shop refused otherwise is sent again or put away after asking', failed(shop, { ...refusal, status: 400 }), null, [
      ['Send again', true, { do: 'resend', id: 'shop-e' }],
      ['Put away', false, { do: 'putAwayShop', id: 'shop-e' }],
    ]],
    ['a failed order goes to the cart', failed(order), null, [
      ['Fix and send again', true, { do: 'go', pathname: '/cart', params: { customerId: SHOP_A, from: 'order-e' } }],
      ['Put away', false, { do: 'dismiss', id: 'order-e' }],
    ]],
    ['a failed bill goes to the quick-bill cart', failed(bill), null, [
      ['Fix and send again', true, { do: 'go', pathname: '/cart', params: { customerId: SHOP_A, from: 'bill-e', bill: '1' } }],
      ['Put away', false, { do: 'dismiss', id: 'bill-e' }],
    ]],
    ['a failed payment is recorded again for its order, amount and way it was paid', failed(payment), null, [
      ['Record it again', true, { do: 'go', pathname: '/collect', params: { customerId: SHOP_A, orderId: ORDER_A, amount: '50000', again: 'pay-e', mode: 'CASH' } }],
      ['Put away', false, { do: 'dismiss', id: 'pay-e' }],
    ]],
    ['a refused cheque is recorded again as that cheque', failed(cheque), null, [
      ['Record it again', true, { do: 'go', pathname: '/collect', params: { customerId: SHOP_A, amount: '99950', again: 'cheque-e', mode: 'CHEQUE', reference: '004512' } }],
      ['Put away', false, { do: 'dismiss', id: 'cheque-e' }],
    ]],
    ['money of a shop never added is recorded again with its amount and way, on a shop chosen', failed(payment, SHOP_NOT_ADDED), null, [
      ['Record it again', true, { do: 'go', pathname: '/collect', params: { amount: '50000', again: 'pay-e', mode: 'CASH' } }],
      ['Put away', false, { do: 'dismiss', id: 'pay-e' }],
    ]],
    // Recording it again would count the money the office holds a second time.
    ['a cheque the office already holds can only be put away', failed(cheque, held), null, [['Put away', false, { do: 'dismiss', id: 'cheque-e' }]]],
    ['an order the office already holds can only be put away', failed(order, { ...held, message: 'This order is already recorded.' }), null, [['Put away', false, { do: 'dismiss', id: 'order-e' }]]],
    ['an order of a shop never added can only be put away', failed(order, SHOP_NOT_ADDED), null, [['Put away', false, { do: 'dismiss', id: 'order-e' }]]],
    ['a new shop the office already has is not sent again', failed(shop, duplicate), null, [['Put away', false, { do: 'putAwayShop', id: 'shop-e' }]]],
    ['a new shop written wrong is added again', failed(shop, { ...refusal, code: 'VALIDATION', message: 'Pincode must be 6 digits' }), null, [
      ['Add the shop again', true, { do: 'go', pathname: '/new-shop', params: { from: 'shop-e' } }],
      ['Put away', false, { do: 'putAwayShop', id: 'shop-e' }],
    ]],
    ...(['shop', 'order', 'payment'] as const).map((kind): [string, OutboxEntry, string | null, unknown[]] => [
      `a ${kind} refused for the person's role is not sent again`,
      failed(entry(sample(kind), { id: 'role-e' }), roleRefusal),
      '020 2612 3456',
      [['Put away', false, { do: kind === 'shop' ? 'putAwayShop' : 'dismiss', id: 'role-e' }]],
    ]),
    ['a failed delivery step has no fix', failed(status), null, [['Put away', false, { do: 'dismiss', id: 'status-e' }]]],
    ['a stuck entry is sent again or the office called', stuck(order), '020 2612 3456', [
      ['Send again', true, { do: 'retry', id: 'order-e' }],
      ['Call the office', false, { do: 'call', phone: '020 2612 3456' }],
    ]],
    ['without the office\'s phone only Send again', stuck(order), null, [['Send again', true, { do: 'retry', id: 'order-e' }]]],
  ])('%s', (_name, e, phone, expected) => {
    expect(buttons(e, phone)).toEqual(expected);
  });

  // A refusal shows the office's own words when there are any and a general sentence when the
  // message is empty. A stuck entry has no answer to quote, so it tells the number of tries
  // instead.
  test.each<[string, OutboxEntry, string]>([
    ['the office\'s words', failed(order), 'Not enough stock'],
    ['a failure without words', failed(order, { ...refusal, message: '' }), 'The office did not take this.'],
    ['the shop-not-added words', failed(order, SHOP_NOT_ADDED), 'The shop was not added, so this did not reach the office.'],
    ['the tries of a stuck entry', stuck(order), 'Tried 6 times without an answer from the office. It is kept safe; try again, or call the office.'],
  ])('the message: %s', (_name, e, message) => {
    expect(outboxView([e], online, null, en).needs[0].message).toBe(message);
  });

  // The office answers in English, and its sentence is itself the key looked up in the catalogue.
  // A change in the office's wording would therefore miss the translation until the catalogue has
  // the new sentence.
  test.each<[string, string, string]>([
    ['a new shop', 'You cannot add customers.', 'आप ग्राहक नहीं जोड़ सकते।'],
    ['a bill', 'A price has changed since you looked. Check the new prices and save again.', 'आपके देखने के बाद एक दाम बदल गया है। नए दाम देखें और फिर से सेव करें।'],
  ])('the office\'s words on %s, in Hindi from the catalogue', (_name, message, hindi) => {
    expect(outboxView([failed(order, { ...refusal, message })], online, null, hi).needs[0].message).toBe(hindi);
  });

  // Only the status differs in the last row, and the result is null: an entry stored without a
  // status must still be drawn, just without the advice.
  test.each<[string, EntryError, 'en' | 'hi', string | null]>([
    ['a refusal of the role says who can do it', roleRefusal, 'en', 'Ask the owner or a manager to do this, or put it away.'],
    ['a refusal of the role says who can do it, in Hindi', roleRefusal, 'hi', 'यह काम मालिक या मैनेजर से करवाएँ, या इसे हटा दें।'],
    ['any other refusal names nobody', { ...refusal, status: 400 }, 'en', null],
    ['an entry failed before the status was kept names nobody', { ...roleRefusal, status: undefined }, 'en', null],
  ])('%s', (_name, error, lang, words) => {
    expect(outboxView([failed(entry(sample('shop')), error)], online, null, translatorOf(lang)).needs[0].words).toBe(words);
  });

  // The advice goes by kind as well as by error. One and the same `SHOP_NOT_ADDED` tells the
  // person to take an order again, make a bill again or record money again, and only money can be
  // recorded from the card itself. For a shop the office already has, the order of steps counts:
  // the office's copy must be on the phone before the entry is put away, so that its payments have
  // a shop to be recorded on.
  test.each<[string, OutboxEntry, 'en' | 'hi', string]>([
    ['an order of a shop never added', failed(order, SHOP_NOT_ADDED), 'en', 'Take the order again on the right shop, then put this away.'],
    ['an order of a shop never added, in Hindi', failed(order, SHOP_NOT_ADDED), 'hi', 'सही दुकान पर ऑर्डर फिर से लें, फिर इसे हटा दें।'],
    ['a bill of a shop never added', failed(bill, SHOP_NOT_ADDED), 'en', 'Make the bill again on the right shop, then put this away.'],
    // The shop's own money is recorded from its payments' cards once the shop is put away, never beside them.
    ['a new shop the office already has', failed(shop, duplicate), 'en', "Pull down on “Shops” to get the office's copy of this shop, then put this away. Its orders and payments then show here, each to record again on that shop from its own card."],
    ['a new shop the office already has, in Hindi', failed(shop, duplicate), 'hi', 'ऑफ़िस वाली दुकान पाने के लिए “दुकानें” पर नीचे खींचें, फिर इसे हटा दें। इसके ऑर्डर और पैसे फिर यहीं दिखेंगे, हर एक को उसके अपने कार्ड से उस दुकान पर फिर से दर्ज करें।'],
    ['money of a shop never added', failed(payment, SHOP_NOT_ADDED), 'en', 'Record it again here and choose the shop it was taken from; saving puts this away.'],
    ['money of a shop never added, in Hindi', failed(payment, SHOP_NOT_ADDED), 'hi', 'यहीं “फिर से दर्ज करें” दबाकर वह दुकान चुनें जिससे पैसे लिए थे; सेव करने पर यह हट जाएगा।'],
    ['a cheque the office already holds', failed(cheque, held), 'en', 'The office already has this money, so nothing more is needed. Put this away.'],
    ['a cheque the office already holds, in Hindi', failed(cheque, held), 'hi', 'ये पैसे ऑफ़िस के पास पहले से दर्ज हैं, इसलिए और कुछ नहीं करना है। इसे हटा दें।'],
    ['a delivery step of a closed order', failed(status, { ...refusal, code: 'ORDER_CLOSED', message: 'This order is closed.' }), 'en', 'Bring the goods back to the office, then put this away.'],
    ['a delivery step refused otherwise, in Hindi', failed(status), 'hi', 'इस स्टॉप पर क्या हुआ, ऑफ़िस को बताएँ, फिर इसे हटा दें।'],
  ])('says what to do about %s', (_name, e, lang, words) => {
    // Compares the whole sentence, not a part of it, so a changed wording or a missing Hindi
    // translation fails here.
    expect(outboxView([e], online, null, translatorOf(lang)).needs[0].words).toBe(words);
  });

  test('the intro by network and last sync, in the language chosen', () => {
    // `T0` is 10:00 in India, and two hours more give the "12:00 pm" expected below.
    const noon = T0 + 2 * 3600_000; // 12:00 in India
    expect(outboxView([], { online: true, lastSync: null }, null, en).intro).toBe('Everything here goes to the office by itself when the network allows.');
    // The time of the last contact is added to the offline intro; the online case above has
    // neither the network warning nor a time.
    expect(outboxView([], { online: false, lastSync: noon }, null, en).intro).toBe(
      'No network now. Everything here is safe on this phone and goes by itself later. Last reached the office at 12:00 pm.',
    );
    // This message is written by the phone and not by the office, yet it goes through the same
    // catalogue as the office's words.
    expect(outboxView([failed(order, SHOP_NOT_ADDED)], online, null, hi).needs[0].message).toBe('दुकान नहीं जुड़ी, इसलिए यह ऑफ़िस नहीं पहुँचा।');
  });
});

// The number in the question covers just the work that putting this shop away would stop, so the
// person knows what is lost before agreeing.
describe('putAwayQuestion', () => {
  const shop = entry(sample('shop', SHOP_A), { id: 'shop-e' });
  // Ties the entry to the same shop id as `shop`; the table's order for 'other' shows that work
  // for a different shop is left out.
  const own = (kind: 'order' | 'payment' | 'place', over: Partial<OutboxEntry> = {}) => entry(sample(kind, SHOP_A), over);
  // Done and failed entries are not counted: the first has reached the office and the second is
  // already refused. A stuck one still counts, as it might yet be sent. In the last row two orders
  // and a location make 3, though the sentence names only orders and payments.
  test.each<[string, OutboxEntry[], string]>([
    ['nothing else', [shop, own('order', { state: 'done' }), own('payment', { state: 'failed' }), entry(sample('order', 'other'))], 'The office will not get this shop.'],
    ['one', [shop, own('payment', { state: 'stuck' })], 'The office will not get this shop, nor the 1 order or payment taken for it. If you took money, record it again on the right shop.'],
    ['three', [shop, own('order'), own('order'), own('place')], 'The office will not get this shop, nor the 3 orders and payments taken for it. If you took money, record it again on the right shop.'],
  ])('%s', (_name, ops, message) => {
    // The shop itself is in `ops` too, but must not be counted: with nothing else waiting, the
    // message ends after its first sentence.
    expect(putAwayQuestion(ops, shop, en)).toEqual({ title: 'Put this shop away?', message });
  });
});
