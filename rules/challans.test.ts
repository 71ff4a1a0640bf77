/*
 * Runs challanSchema through check to pin how a vehicle is stored and which errors a bad request
 * gives.
 */
import { challanSchema } from './challans';
import { check } from './schema';

describe('challanSchema', () => {
  it.each([
    [' up32 ab-1234 ', 'UP32 AB-1234'],
    ['  ', null],
    [undefined, null],
  ])('keeps the vehicle %p as %p', (vehicle, kept) => {
    expect(check(challanSchema, { vehicle })).toEqual({ ok: true, value: { challanDate: null, vehicle: kept, note: null } });
  });

  it('refuses a vehicle of more than 20 characters and a bad day', () => {
    // 2026 has no 29 February, and the errors follow the schema's field order, not the request's.
    expect(check(challanSchema, { vehicle: 'v'.repeat(21), challanDate: '2026-02-29' })).toEqual({
      ok: false,
      errors: [
        { path: ['challanDate'], message: 'Choose a date' },
        { path: ['vehicle'], message: 'Use at most 20 characters' },
      ],
    });
  });
});
