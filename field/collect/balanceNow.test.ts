/*
 * Checks how a shop's balance is made from the office's snapshot and the money in this phone's
 * outbox. Small builders make a payment or a bill in a given state, and the table lays them over
 * dues of 100000 paise. Two things decide whether an entry counts: its state, and for a sent one
 * whether it was done after the snapshot's time, T0.
 */
import type { OutboxEntry } from '../../core/outbox/entries';
import { entry, sample, SHOP_A, SHOP_B, T0 } from '../../test-support/outboxSamples';
import { balanceNow } from './balanceNow';

// The snapshot was taken at T0; entries done before it are already in its dues.
const SNAPSHOT = { serverTime: new Date(T0).toISOString(), dues: { [SHOP_A]: { balancePaise: 100000, overduePaise: 0 } } };

const payment = (amountPaise: number, over: Partial<OutboxEntry> = {}, customerId = SHOP_A) => {
  const input = sample('payment', customerId);
  return entry({ ...input, payload: { ...input.payload, amountPaise }, display: { ...input.display, amountPaise } }, over);
};
/**
 * A bill with nothing paid carries no received part at all, not one of 0. With 59000 billed and
 * 20000 paid the balance rises by 39000, to 139000.
 */
const bill = (totalPaise: number, paidPaise: number, over: Partial<OutboxEntry> = {}) => {
  const input = sample('bill', SHOP_A);
  const received = paidPaise > 0 ? { amountPaise: paidPaise, mode: 'CASH' as const, reference: null } : null;
  return entry(
    { ...input, payload: { ...input.payload, received, estimate: { totalPaise } }, display: { ...input.display, amountPaise: totalPaise, paidPaise } },
    over,
  );
};
/**
 * A sent entry here has lost its payload, so its shop and amount have to be read from the
 * service's result.
 */
const done = (at: number, result: unknown): Partial<OutboxEntry> => ({ state: 'done', doneAt: at, payload: null, result });

describe('balanceNow', () => {
  it.each<[string, OutboxEntry[], number]>([
    ['nothing on the phone', [], 100000],
    ['a pending payment lowers it', [payment(30000)], 70000],
    ['a stuck payment lowers it', [payment(30000, { state: 'stuck' })], 70000],
    ['a failed payment does not count', [payment(30000, { state: 'failed' })], 100000],
    ['a payment done after the snapshot counts', [payment(30000, done(T0 + 1, { payment: { customerId: SHOP_A, amountPaise: 30000 } }))], 70000],
    ['a payment the snapshot already holds does not', [payment(30000, done(T0, { payment: { customerId: SHOP_A, amountPaise: 30000 } }))], 100000],
    ['another shop’s payment does not count', [payment(30000, {}, SHOP_B)], 100000],
    ['a bill raises it by its total less what was paid', [bill(59000, 20000)], 139000],
    ['a bill on khata raises it by its whole total', [bill(59000, 0)], 159000],
    ['a payment beyond the balance leaves an advance', [payment(150000)], -50000],
    ['orders, shops and places never count', [entry(sample('order', SHOP_A)), entry(sample('place', SHOP_A))], 100000],
  ])('%s', (_name, ops, balance) => {
    expect(balanceNow(SNAPSHOT, ops, SHOP_A)).toBe(balance);
  });

  it('counts a sent bill by the invoice the service made and a shop without dues from 0', () => {
    // The entry was written for shop A with an estimate of 59000, but the invoice names shop B and
    // 61000. The invoice wins on both, and shop B, which has no dues, goes from 0 to 61000.
    const sent = bill(59000, 0, done(T0 + 5, { order: { id: 'o' }, invoice: { customerId: SHOP_B, totalPaise: 61000, lines: [] } }));
    expect(balanceNow(SNAPSHOT, [sent], SHOP_B)).toBe(61000);
  });

  it('counts every done entry against a snapshot without a readable time', () => {
    // Done a second before T0, this payment would be left out if the time could be read. Without
    // it the payment is counted: 100000 − 30000 gives 70000.
    const sent = payment(30000, done(T0 - 1000, { payment: { customerId: SHOP_A, amountPaise: 30000 } }));
    expect(balanceNow({ ...SNAPSHOT, serverTime: 'not a time' }, [sent], SHOP_A)).toBe(70000);
  });
});
