/*
 * Checks the entries built from an order and the deliverer's input, before anything is put in the
 * outbox. The builders are pure: time and day are passed in, so each result can be compared whole
 * against the shared constants below. Deliveries and failed tries come back as a checked result,
 * either the value or the field errors, while a signature's entry comes back directly. The
 * remaining cases cover what a retry still has to write and the sentences shown beside the Save
 * button of a failed try.
 */
import { translatorOf } from '../../core/language';
import { stopOrder } from '../../test-support/deliveries';
import { ORDER_A, SHOP_A, T0 } from '../../test-support/outboxSamples';
import { attemptEntry, attemptOutcome, attemptReady, attemptWaits, deliveryEntries, NOTHING_WRITTEN, signatureEntry, stillToWrite } from './orderEntries';

const DAY = '2026-06-15';
/**
 * `T0` written out as `isoAt` does it, in UTC with milliseconds. The entries get `T0` as `nowMs`
 * and must come out with this text.
 */
const AT = '2026-06-15T04:30:00.000Z';
/**
 * Without an amount, as failed tries and signatures carry it. The delivery cases add `amountPaise`
 * themselves.
 */
const DISPLAY = { customerName: 'Lotus General Store', customerId: SHOP_A, orderId: ORDER_A, orderNumber: 42, date: DAY };

describe('the delivery entries', () => {
  it.each<[string, string, string | null]>([
    ['a trimmed note', '  1 crate less ', '1 crate less'],
    ['a blank note as null', '   ', null],
  ])('write %s', (_name, note, sent) => {
    // With no invoice on the order, the display's amount is the order's own total, 423050 paise.
    const made = deliveryEntries(stopOrder(), { note, photoUri: null, nowMs: T0, day: DAY });
    expect(made).toEqual({
      ok: true,
      value: {
        delivery: {
          kind: 'status',
          entity: ORDER_A,
          payload: { orderId: ORDER_A, status: 'DELIVERED', at: AT, note: sent },
          display: { ...DISPLAY, amountPaise: 423050 },
        },
        photo: null,
      },
    });
  });

  it('add the photo under the same display, the invoice’s total in both', () => {
    // The invoice's 430000 differs from the order's own 423050, so the expected amount shows which
    // of the two was taken.
    const order = stopOrder({ invoice: { displayNumber: 'INV-1', totalPaise: 430000 } as never });
    const made = deliveryEntries(order, { note: '', photoUri: 'file:///docs/proofs/a.jpg', nowMs: T0, day: DAY });
    if (!made.ok) throw new Error('refused');
    expect(made.value.photo).toEqual({
      kind: 'proof',
      entity: ORDER_A,
      payload: { orderId: ORDER_A, kind: 'PHOTO', fileUri: 'file:///docs/proofs/a.jpg' },
      display: { ...DISPLAY, amountPaise: 430000 },
    });
    // `deliveryEntries` builds the display once and gives it to both entries, so they name the
    // order and its amount alike.
    expect(made.value.delivery.display).toEqual(made.value.photo?.display);
  });

  it('refuse a note the service would refuse, naming the field', () => {
    // One character over `NOTE_MAX`. The letters leave nothing to trim, so all 201 reach the
    // check.
    const made = deliveryEntries(stopOrder(), { note: 'x'.repeat(201), photoUri: null, nowMs: T0, day: DAY });
    expect(made).toEqual({ ok: false, errors: [{ path: ['note'], message: 'Use at most 200 characters' }] });
  });

  it('are written once each across a retry', () => {
    const made = deliveryEntries(stopOrder(), { note: '', photoUri: 'file:///p/a.jpg', nowMs: T0, day: DAY });
    if (!made.ok) throw new Error('refused');
    // Keeps the order of the list too: the delivery has to come before its photo.
    const kinds = (written: typeof NOTHING_WRITTEN) => stillToWrite(made.value, written).map((e) => e.kind);
    expect(kinds(NOTHING_WRITTEN)).toEqual(['status', 'proof']);
    // The delivery has its id and is skipped. The photo's address is compared with null, so it is
    // still due.
    expect(kinds({ deliveryId: 'e-1', photoUri: null })).toEqual(['proof']);
    expect(kinds({ deliveryId: 'e-1', photoUri: 'file:///p/a.jpg' })).toEqual([]);
    // A photo taken again after the failure is the one still to write.
    expect(kinds({ deliveryId: 'e-1', photoUri: 'file:///p/old.jpg' })).toEqual(['proof']);
  });
});

describe('a failed try', () => {
  // The columns are reason, note, whether Save is on, and the English and Hindi text. The text is
  // null exactly in the rows where Save is on.
  it.each<[string, Parameters<typeof attemptReady>[0], string, boolean, string | null, string | null]>([
    ['no reason', null, 'anything', false, 'Choose what happened to save.', 'सेव करने के लिए चुनें कि क्या हुआ।'],
    ['OTHER with a blank note', 'OTHER', '   ', false, 'Write what happened to save.', 'सेव करने के लिए लिखें कि क्या हुआ।'],
    ['OTHER with a note', 'OTHER', 'gate locked', true, null, null],
    ['another reason with a blank note', 'SHOP_CLOSED', '  ', true, null, null],
  ])('%s: save %s, and says why it is off', (_name, reason, note, ready, en, hi) => {
    // `attemptWaits` asks `attemptReady` once a reason is chosen, so the button and its
    // explanation agree. A missing reason is answered first, which is why the note "anything" in
    // the first row does not help.
    expect(attemptReady(reason, note)).toBe(ready);
    expect(attemptWaits(reason, note, translatorOf('en'))).toBe(en);
    expect(attemptWaits(reason, note, translatorOf('hi'))).toBe(hi);
  });

  // The wording depends on the `closed` flag given by the caller; of the order itself, the number
  // is enough.
  it.each<[string, boolean, string, string]>([
    ['an open order stays on the sheet', false, 'Order #12353 stays open and stays on the sheet.', 'ऑर्डर #12353 खुला रहेगा और शीट पर बना रहेगा।'],
    ['the goods of an order the office closed go back', true, 'The office closed order #12353. Bring the goods back to the office.', 'ऑफ़िस ने ऑर्डर #12353 बंद कर दिया। सामान ऑफ़िस वापस लाएँ।'],
  ])('says what becomes of the order: %s', (_name, closed, en, hi) => {
    expect(attemptOutcome({ number: 12353 }, closed, translatorOf('en'))).toBe(en);
    expect(attemptOutcome({ number: 12353 }, closed, translatorOf('hi'))).toBe(hi);
  });

  it('writes the reason, the trimmed note or null, and the server-clock time', () => {
    expect(attemptEntry(stopOrder(), { reason: 'COME_LATER', note: ' after 5 pm ', nowMs: T0, day: DAY })).toEqual({
      ok: true,
      value: {
        kind: 'attempt',
        entity: ORDER_A,
        payload: { orderId: ORDER_A, reason: 'COME_LATER', note: 'after 5 pm', at: AT },
        display: DISPLAY,
      },
    });
    // A single space trims to an empty string, which becomes null. If the entry were refused, the
    // expression would be false and the null check would fail as well.
    const blank = attemptEntry(stopOrder(), { reason: 'REFUSED', note: ' ', nowMs: T0, day: DAY });
    expect(blank.ok && blank.value.payload.note).toBeNull();
  });

  it('refuses a note over the service’s limit', () => {
    // "OTHER" has a note here, so its length is the fault being tested. The match looks at the
    // field's path and leaves the message free.
    const made = attemptEntry(stopOrder(), { reason: 'OTHER', note: 'y'.repeat(201), nowMs: T0, day: DAY });
    expect(made).toMatchObject({ ok: false, errors: [{ path: ['note'] }] });
  });
});

// The order has a total, yet the display must equal `DISPLAY`, which has none.
it('a signature’s entry carries no amount', () => {
  expect(signatureEntry(stopOrder(), 'file:///p/s.png', DAY)).toEqual({
    kind: 'proof',
    entity: ORDER_A,
    payload: { orderId: ORDER_A, kind: 'SIGNATURE', fileUri: 'file:///p/s.png' },
    display: DISPLAY,
  });
});
