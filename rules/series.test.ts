/*
 * Checks the rules for series codes, the requests that create and change a series, and the choice
 * between a wanted series and the fallback. Codes are tested first on their own, then as an
 * optional field, then inside requests. The constants of four document modules are imported to
 * hold them against the reserved list in the series rules.
 */
import { CHALLAN_SERIES } from './challans';
import { CREDIT_NOTE_SERIES } from './creditNotes';
import { PURCHASE_ORDER_SERIES } from './purchases';
import { QUOTATION_SERIES } from './quotations';
import { check } from './schema';
import { createSeriesSchema, defaultSeries, optSeriesSchema, seriesCodeSchema, updateSeriesSchema } from './series';

/**
 * The series module doesn't export its messages, so both are repeated here and a change of wording
 * has to be made in both places.
 */
const BAD_CODE = 'Up to 4 letters or digits, like INV';
const RESERVED =
  'CN, QT, DC and PO are kept for credit notes, quotations, delivery challans and purchase orders — choose another';

describe('seriesCodeSchema', () => {
  // Trimming and capitals come before the pattern, so lower case and outer spaces pass; digits
  // alone are a valid code.
  it.each([
    ['  inv ', 'INV'],
    ['A', 'A'],
    ['kn26', 'KN26'],
    ['2026', '2026'],
  ])('accepts %j as %j', (input, code) => {
    expect(check(seriesCodeSchema, input)).toEqual({ ok: true, value: code });
  });

  // INV12 breaks both the length rule and the pattern, but `check` keeps one error per path. The
  // number and the missing value get the same message because the too-short text also covers
  // values that are no text. Reserved codes are caught after trimming and capitals, so ' QT ' and
  // 'cn' don't slip through.
  it.each([
    ['INV12', BAD_CODE],
    ['IN-V', BAD_CODE],
    ['   ', BAD_CODE],
    ['ÄB', BAD_CODE],
    [7, BAD_CODE],
    [undefined, BAD_CODE],
    ['cn', RESERVED],
    [' QT ', RESERVED],
    ['dc', RESERVED],
    ['PO', RESERVED],
  ])('refuses %j with its message', (input, message) => {
    expect(check(seriesCodeSchema, input)).toEqual({ ok: false, errors: [{ path: [], message }] });
  });

  // The reserved list is written out by hand, so this is what notices when one of these constants
  // changes without it.
  it.each([CREDIT_NOTE_SERIES, QUOTATION_SERIES, CHALLAN_SERIES, PURCHASE_ORDER_SERIES])(
    'keeps the documents\' own series %s',
    (code) => {
      expect(check(seriesCodeSchema, code)).toEqual({ ok: false, errors: [{ path: [], message: RESERVED }] });
    },
  );
});

describe('optSeriesSchema', () => {
  // Blank text becomes null before the code rules run; otherwise it would be refused as too short.
  it.each([
    [undefined, null],
    [null, null],
    ['  ', null],
    [' kn ', 'KN'],
  ])('takes %j as %j', (input, value) => {
    expect(check(optSeriesSchema, input)).toEqual({ ok: true, value });
  });

  it('checks a given code like a series code', () => {
    expect(check(optSeriesSchema, 'po')).toEqual({ ok: false, errors: [{ path: [], message: RESERVED }] });
  });
});

describe('series requests', () => {
  it('creates a series with a trimmed name', () => {
    expect(check(createSeriesSchema, { code: 'knp', name: '  Kanpur branch ', isActive: false })).toEqual({
      ok: true,
      value: { code: 'KNP', name: 'Kanpur branch' },
    });
  });

  // ' K ' is one character once trimmed, below the least of 2.
  it.each([
    [{ code: 'KNP', name: ' K ' }, 'name', 'Say what it is for, like Kanpur branch'],
    [{ code: 'KNP' }, 'name', 'Say what it is for, like Kanpur branch'],
    [{ code: 'KNP', name: 'x'.repeat(41) }, 'name', 'Use at most 40 characters'],
    [{ code: 'CN', name: 'Credit' }, 'code', RESERVED],
  ])('refuses %j on %s', (input, path, message) => {
    expect(check(createSeriesSchema, input)).toEqual({ ok: false, errors: [{ path: [path], message }] });
  });

  // An undeclared `code` is dropped before the request is tested for emptiness, so sending it
  // alone counts as sending nothing. `isActive: false` does count, because only undefined means
  // not sent.
  it('changes only what is sent, never the code', () => {
    expect(check(updateSeriesSchema, { isActive: false, code: 'NEW' })).toEqual({ ok: true, value: { isActive: false } });
    expect(check(updateSeriesSchema, { name: ' Lucknow ' })).toEqual({ ok: true, value: { name: 'Lucknow' } });
    expect(check(updateSeriesSchema, { code: 'NEW' })).toEqual({
      ok: false,
      errors: [{ path: ['name'], message: 'Nothing to change' }],
    });
  });
});

describe('defaultSeries', () => {
  // In the last row the empty text is in the active list, yet the fallback is returned, since an
  // empty wanted code means none.
  it.each([
    ['KNP', ['INV', 'KNP'], 'KNP'],
    ['KNP', ['INV'], 'INV'],
    [null, ['INV', 'KNP'], 'INV'],
    [undefined, ['INV'], 'INV'],
    ['', ['INV', ''], 'INV'],
  ])('with %j wanted among %j gives %s', (wanted, active, code) => {
    expect(defaultSeries('INV', active, wanted)).toBe(code);
  });
});
