/*
 * Runs handover, reversal and summary inputs through `check` and compares the whole result: the
 * parsed value, or the path and message of a refusal. The refused handovers start from one valid
 * handover with a single field changed, so the expected error can come from that field alone.
 */
import { handoverSchema, handoverSummaryQuerySchema, reverseHandoverSchema } from './handovers';
import { check } from './schema';

const PERSON = '5c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e2f';
const KEY = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d';
/**
 * Exactly one error: toEqual compares the full list, so an amount of 12.5 that also reported a
 * second message would fail.
 */
const fails = (path: string, message: string) => ({ ok: false, errors: [{ path: [path], message }] });

describe('handoverSchema', () => {
  // `over` is spread last and so wins; an undefined in it replaces the valid value, which is how
  // the cases leave a field out.
  const handover = (over: object) => ({ personId: PERSON, amountPaise: 150000, idempotencyKey: KEY, ...over });

  it('passes a handover, with an absent day and an empty note as null', () => {
    expect(check(handoverSchema, handover({ note: '  ' }))).toEqual({
      ok: true,
      value: { personId: PERSON, amountPaise: 150000, handedOn: null, note: null, idempotencyKey: KEY },
    });
  });

  it.each([
    ['no key', { idempotencyKey: undefined }, fails('idempotencyKey', 'Please refresh the page and try again')],
    ['a key that is no UUID', { idempotencyKey: 'k1' }, fails('idempotencyKey', 'Please refresh the page and try again')],
    ['no person', { personId: undefined }, fails('personId', 'Choose who handed in the cash')],
    ['a person that is no text', { personId: 7 }, fails('personId', 'Choose who handed in the cash')],
    ['the 30th of February', { handedOn: '2026-02-30' }, fails('handedOn', 'Choose a date')],
    ['a day that is no text', { handedOn: 20260210 }, fails('handedOn', 'Choose a date')],
    ['a fraction of a paisa', { amountPaise: 12.5 }, fails('amountPaise', 'The amount in whole paise')],
    ['no amount', { amountPaise: undefined }, fails('amountPaise', 'Enter the amount')],
    ['an amount of 0', { amountPaise: 0 }, fails('amountPaise', 'Enter the amount')],
    ['an amount too large', { amountPaise: 1_000_000_000 }, fails('amountPaise', 'The amount is too large')],
    ['a note too long', { note: 'n'.repeat(201) }, fails('note', 'Use at most 200 characters')],
  ])('refuses %s', (_name, over, result) => expect(check(handoverSchema, handover(over))).toEqual(result));
});

describe('reverseHandoverSchema', () => {
  // ' ab ' is four characters long yet refused under a minimum of 3, because the outer spaces do
  // not count towards the length.
  it.each([
    [' ab ', fails('reason', 'Say why, in a few words')],
    [undefined, fails('reason', 'Say why, in a few words')],
    ['  Counted twice  ', { ok: true, value: { reason: 'Counted twice' } }],
  ])('reason %p', (reason, result) => expect(check(reverseHandoverSchema, { reason })).toEqual(result));
});

describe('handoverSummaryQuerySchema', () => {
  it('takes a day and a person, both optional', () => {
    // toEqual ignores undefined members, so personId may be absent or undefined here, whereas date
    // has to be null.
    expect(check(handoverSummaryQuerySchema, {})).toEqual({ ok: true, value: { date: null } });
    expect(check(handoverSummaryQuerySchema, { date: '2026-13-01' })).toEqual(fails('date', 'Choose a date'));
  });
});
