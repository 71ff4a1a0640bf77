/*
 * Pins down how a shop's position is written and which positions are accepted. The first group
 * feeds fixed numbers through the two conversions between degrees and millionths, then through the
 * link built on them. The later groups start from a valid fix, change one or two fields and run it
 * through check, comparing the whole result, so an extra error or a different message fails too.
 * No state is shared beyond constant inputs, so the cases can run in any order.
 */
import {
  degreesToE6,
  e6ToDegrees,
  LOCATION_TOO_ROUGH,
  LOCATION_WRONG,
  locationFixSchema,
  mapsLink,
  shopLocationSchema,
} from './location';
import { check } from './schema';

describe('degrees', () => {
  it.each([
    [26846511, '26.846511'],
    [-5000, '-0.005000'],
    [80000000, '80.000000'],
    [-1, '-0.000001'],
    [0, '0.000000'],
    [-180000000, '-180.000000'],
  ])('e6ToDegrees(%i) is %s', (e6, text) => {
    // The sign comes from the input, not the whole part: -5000 gives whole part 0 and rest 5000,
    // padded to 005000, so without a separate sign it would read 0.005000.
    expect(e6ToDegrees(e6)).toBe(text);
  });

  it.each([
    [26.846511, 26846511],
    [-0.005, -5000],
    [80.9461664, 80946166],
    [0.0000005, 1],
    [-0.0000005, 0],
    [-0.0000015, -1],
  ])('degreesToE6(%d) is %i', (degrees, e6) => {
    // toBe tells -0 from 0. For -0.0000005 the product is -0.5, which Math.round turns into -0;
    // adding 0 makes it plain 0.
    expect(degreesToE6(degrees)).toBe(e6);
  });

  it('links a position to a maps search', () => {
    expect(mapsLink(26846511, 80946166)).toBe('https://www.google.com/maps/search/?api=1&query=26.846511,80.946166');
    expect(mapsLink(-5000, -1)).toMatch(/\/maps\/search\/\?api=1&query=-0\.005000,-0\.000001$/);
  });
});

describe('locationFixSchema', () => {
  const fix = { latE6: 26846511, lngE6: 80946166, accuracyM: 12 };

  it.each([
    [{ latE6: -90000000 }],
    [{ latE6: 0 }],
    [{ lngE6: 180000000 }],
    [{ accuracyM: 1000 }],
    [{ accuracyM: 0 }],
  ])('accepts %j', (change) => {
    // One zero coordinate is fine; only both together are refused.
    expect(check(locationFixSchema, { ...fix, ...change })).toEqual({ ok: true, value: { ...fix, ...change } });
  });

  it.each([
    [{ latE6: 0, lngE6: 0 }, 'latE6', LOCATION_WRONG],
    [{ latE6: 90000001 }, 'latE6', LOCATION_WRONG],
    [{ latE6: 1.5 }, 'latE6', LOCATION_WRONG],
    [{ latE6: '26846511' }, 'latE6', LOCATION_WRONG],
    [{ lngE6: -180000001 }, 'lngE6', LOCATION_WRONG],
    [{ lngE6: undefined }, 'lngE6', LOCATION_WRONG],
    [{ accuracyM: 1001 }, 'accuracyM', LOCATION_TOO_ROUGH],
    [{ accuracyM: 9999 }, 'accuracyM', LOCATION_TOO_ROUGH],
    [{ accuracyM: -1 }, 'accuracyM', LOCATION_WRONG],
    [{ accuracyM: 2.5 }, 'accuracyM', LOCATION_WRONG],
  ])('refuses %j on %s', (change, path, message) => {
    expect(check(locationFixSchema, { ...fix, ...change })).toEqual({ ok: false, errors: [{ path: [path], message }] });
  });

  it('has the exact texts', () => {
    expect(LOCATION_WRONG).toBe('This location is not right. Try again.');
    expect(LOCATION_TOO_ROUGH).toBe('The phone\'s location is too rough — step outside and try again.');
  });
});

describe('shopLocationSchema', () => {
  const key = '0b6f1c1e-6a43-4d2c-9a55-3f4f8e2b7c10';

  it('takes a fix with its retry key', () => {
    const place = { latE6: 1, lngE6: 2, accuracyM: 30, idempotencyKey: key, extra: true };
    expect(check(shopLocationSchema, place)).toEqual({
      ok: true,
      value: { latE6: 1, lngE6: 2, accuracyM: 30, idempotencyKey: key },
    });
  });

  it('needs a retry key and keeps the fix check', () => {
    // Both errors must arrive together, so the 0, 0 check has to run even when the key is absent,
    // and its error comes after the field's own.
    expect(check(shopLocationSchema, { latE6: 0, lngE6: 0, accuracyM: 30 })).toEqual({
      ok: false,
      errors: [
        { path: ['idempotencyKey'], message: 'A retry key is needed' },
        { path: ['latE6'], message: LOCATION_WRONG },
      ],
    });
  });
});
