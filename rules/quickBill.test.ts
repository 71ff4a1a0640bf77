/*
 * Checks how a quick bill is parsed and how the key of its payment is formed. Each case spreads
 * changes over one minimal valid bill. The accepted cases show which optional parts become null or
 * gain defaults, and the refusals show that nested errors carry their full path.
 */
import { quickBillPaymentKey, quickBillSchema } from './quickBill';
import { check } from './schema';

const KEY = '3f2a9c4e-1b7d-4e8a-9c21-5d6e7f8a9b0c';
const SHOP = '7b1e0d52-4c3a-4f6e-8a9b-0c1d2e3f4a5b';
const ITEM = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

const bill = { customerId: SHOP, lines: [{ itemId: ITEM, qtyMilli: 2000 }], idempotencyKey: KEY };

/**
 * Joins each path with dots, so an error inside received reads as received.mode. If two errors
 * share a path, the later message is the one kept.
 */
function firstMessages(input: unknown): Record<string, string> {
  const result = check(quickBillSchema, input);
  return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
}

describe('quickBillSchema', () => {
  // The estimate is an unknown key and must vanish from the value; toEqual would fail if it came
  // through.
  it('puts a bill without payment on the account, and keeps the cart estimate out', () => {
    const result = check(quickBillSchema, { ...bill, estimate: { totalPaise: 5000 } });
    expect(result).toEqual({
      ok: true,
      value: { ...bill, note: null, received: null, transport: null },
    });
  });

  // A blank reference becomes null, the vehicle number loses its spaces and is upper-cased, and
  // the road mode and vehicle type are filled in though not sent.
  it('takes a part paid at the counter and the transport with its defaults', () => {
    const result = check(quickBillSchema, {
      ...bill,
      received: { amountPaise: 2000, mode: 'UPI', reference: '  ' },
      transport: { vehicleNo: 'up32 km 4821' },
    });
    expect(result).toMatchObject({
      ok: true,
      value: {
        received: { amountPaise: 2000, mode: 'UPI', reference: null },
        transport: { mode: 'ROAD', vehicleType: 'REGULAR', vehicleNo: 'UP32KM4821' },
      },
    });
  });

  it.each([
    [{ idempotencyKey: undefined }, { idempotencyKey: 'Send the bill with its key' }],
    [{ customerId: 'shop' }, { customerId: 'Choose a customer' }],
    [{ received: { amountPaise: 100, mode: 'CHEQUE' } }, { 'received.mode': 'Cash or UPI at the counter' }],
    [{ received: { amountPaise: 0, mode: 'CASH' } }, { 'received.amountPaise': 'Enter the amount' }],
    [{ note: 'x'.repeat(501) }, { note: 'Use at most 500 characters' }],
    [{ transport: { vehicleNo: 'TRABCD' } }, { 'transport.vehicleNo': 'Enter a vehicle number like UP32KM4821' }],
  ])('refuses %j', (change, expected) => {
    expect(firstMessages({ ...bill, ...change })).toEqual(expected);
  });

  // The lines schema is taken straight from the order schema, so its wording must appear here
  // unchanged.
  it('refuses lines by the order rules', () => {
    expect(firstMessages({ ...bill, lines: [] })).toEqual({ lines: 'Add at least one item' });
  });
});

describe('quickBillPaymentKey', () => {
  // The key depends on nothing but the bill's key, so sending the same bill again gives the same
  // payment key.
  it("is the bill's key followed by :paid", () => {
    expect(quickBillPaymentKey(KEY)).toBe(`${KEY}:paid`);
  });
});
