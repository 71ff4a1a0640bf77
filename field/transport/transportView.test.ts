/*
 * Pins the pure functions behind the transport card and the cart's vehicle field: first the text
 * helpers for dates, e-way bill numbers and vehicle numbers, then transportView, which builds its
 * rows and lines from those helpers. Most cases run with the English translator; Hindi ones check
 * that the translator's lang reaches the dates. Many transportView cases match only part of the
 * result, so a field they don't name is left unchecked.
 */
import { makeT, type TextVars } from '../../rules/translate';
import { billTransport, ewbSpaced, ewbTime, transportView, vehicleInput, type TransportInvoice } from './transportView';

const t = makeT('en');

describe('ewbTime and ewbSpaced', () => {
  // Only a valid day, alone or with an HH:MM clock, is rewritten. Month 13 fails the day check,
  // and seconds or an offset fail the clock pattern, so those texts come back whole rather than
  // half formatted.
  it.each([
    ['2025-03-07T18:05', '7 Mar 2025, 18:05'],
    ['2025-03-07', '7 Mar 2025'],
    ['2025-12-31T00:00', '31 Dec 2025, 00:00'],
    ['2025-13-01', '2025-13-01'],
    ['2025-03-07T18:05:00', '2025-03-07T18:05:00'],
    ['2025-03-07T18:05+05:30', '2025-03-07T18:05+05:30'],
    ['07/03/2025', '07/03/2025'],
    ['', ''],
  ])('ewbTime(%j) is %j', (text, shown) => {
    expect(ewbTime(text, 'en')).toBe(shown);
  });

  // 25:00 has the right shape but is no real time, so the Hindi clock comes out empty and the
  // typed digits stand in its place.
  it.each([
    ['2026-09-30', '30 सितंबर 2026'],
    ['2026-09-29T18:05', '29 सितंबर 2026, शाम 6:05'],
    ['2026-10-05T23:59', '5 अक्टूबर 2026, रात 11:59'],
    ['2026-03-07T00:30', '7 मार्च 2026, रात 12:30'],
    ['2026-03-07T25:00', '7 मार्च 2026, 25:00'],
    ['2025-13-01', '2025-13-01'],
    ['2025-03-07T18:05:00', '2025-03-07T18:05:00'],
  ])('ewbTime(%j) in Hindi is %j', (text, shown) => {
    expect(ewbTime(text, 'hi')).toBe(shown);
  });

  // Spaces are removed before grouping, so ' 1234567 89012' becomes 123456789012 and then three
  // groups. A group gets a space only if a digit follows, which leaves '1234' without a trailing
  // one. Text with other characters returns untouched, its own spaces included.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['12345', '1234 5'],
    ['1234', '1234'],
    ['1234 5678 9012', '1234 5678 9012'],
    [' 1234567 89012', '1234 5678 9012'],
    ['EWB-1', 'EWB-1'],
    ['12 ab', '12 ab'],
    ['', ''],
  ])('ewbSpaced(%j) is %j', (text, shown) => {
    expect(ewbSpaced(text)).toBe(shown);
  });
});

describe('vehicleInput and billTransport', () => {
  // Blank input is valid with a null number, as the field is optional. 'UP32' is flagged but still
  // returned in its normalized form.
  it.each([
    [' up 32-km 4821 ', { vehicleNo: 'UP32KM4821', invalid: false }],
    ['mh.12/ab.1234', { vehicleNo: 'MH12AB1234', invalid: false }],
    ['   ', { vehicleNo: null, invalid: false }],
    ['', { vehicleNo: null, invalid: false }],
    ['UP32', { vehicleNo: 'UP32', invalid: true }],
  ])('vehicleInput(%j)', (text, read) => {
    expect(vehicleInput(text)).toEqual(read);
  });

  // An empty number gives undefined rather than an object with an empty field.
  it.each([
    [null, undefined],
    ['', undefined],
    ['UP32KM4821', { vehicleNo: 'UP32KM4821' }],
  ])('billTransport(%j)', (no, part) => {
    expect(billTransport(no)).toEqual(part);
  });
});

describe('transportView', () => {
  // Has no transport part, so each case adds its own.
  const due = { status: 'ISSUED', eway: { due: true } };

  // Empty strings count as missing, and a cancelled invoice asks for no e-way bill even when one
  // is due.
  it.each<[string, TransportInvoice | null]>([
    ['no invoice', null],
    ['no transport record, not due', { status: 'ISSUED', eway: { due: false } }],
    ['only empty texts', { status: 'ISSUED', transport: { vehicleNo: '', shipToName: '', ewbNotNeeded: '' } }],
    ['cancelled and due, nothing recorded', { status: 'CANCELLED', eway: { due: true } }],
  ])('shows nothing: %s', (_what, inv) => {
    expect(transportView(inv, t)).toMatchObject({ any: false, rows: [], needed: false, ewbNo: null, notNeeded: null });
  });

  // The input keys are deliberately in another order than the expected rows: the order comes from
  // transportView's own pushes. Distance 0 stays because the check is for a number, not for a
  // truthy value.
  it('lists the present rows in their order, the distance 0 included', () => {
    const view = transportView(
      {
        status: 'ISSUED',
        transport: {
          shipToPlace: 'Kanpur',
          distanceKm: 0,
          transDocNo: 'LR-77',
          transporterName: 'Shree Roadways',
          weighSlipNo: 'W-9',
          vehicleNo: 'UP32KM4821',
        },
      },
      t,
    );
    expect(view.rows).toEqual([
      { label: 'Vehicle', value: 'UP32KM4821' },
      { label: 'Weighbridge slip', value: 'W-9' },
      { label: 'Transporter', value: 'Shree Roadways' },
      { label: 'LR number', value: 'LR-77' },
      { label: 'Distance', value: '0 km' },
      { label: 'Deliver to', value: 'Kanpur' },
    ]);
    expect(view).toMatchObject({ vehicleNo: 'UP32KM4821', any: true, needed: false });
  });

  // The receipt's date is only added to its number, so a date alone makes no row. The two delivery
  // names join with a comma when both are present.
  it.each([
    ['a lorry receipt with its date', { transDocNo: '55', transDocDate: '2025-03-07' }, [{ label: 'LR number', value: '55 · 7 Mar 2025' }]],
    ['a date without a number', { transDocDate: '2025-03-07' }, []],
    ['both delivery names', { shipToName: 'Depot 2', shipToPlace: 'Kanpur' }, [{ label: 'Deliver to', value: 'Depot 2, Kanpur' }]],
    ['no distance', { distanceKm: null }, []],
  ])('rows: %s', (_what, transport, rows) => {
    expect(transportView({ transport }, t).rows).toEqual(rows);
  });

  // Being due doesn't matter here: the recorded number and the cancellation each rule out needed.
  it('a cancelled invoice with an e-way bill warns with the spaced number and still shows it', () => {
    const view = transportView(
      {
        status: 'CANCELLED',
        eway: { due: true },
        transport: { ewbNo: '123456789012', ewbAt: '2025-03-07T18:05', ewbValidUntil: '2025-03-08T23:59' },
      },
      t,
    );
    expect(view).toMatchObject({
      ewbNo: '123456789012',
      ewbSpaced: '1234 5678 9012',
      ewbMadeAt: '7 Mar 2025, 18:05',
      ewbValid: 'Valid until 8 Mar 2025, 23:59',
      needed: false,
      any: true,
    });
    // The sentence carries no-break spaces so the number can't split across lines, while ewbSpaced
    // keeps ordinary ones.
    expect(view.cancelWarning).toBe(
      'This invoice is cancelled. Cancel e-way bill 1234\u00a05678\u00a09012 on the portal too — within 24 hours of making it.',
    );
  });

  // A recorded number silences both the reason and the request. With only a reason, notNeeded by
  // itself is enough to make the card show.
  it.each([
    ['the number wins over a reason', { ...due, transport: { ewbNo: '123412341234', ewbNotNeeded: 'Under the limit' } }, { notNeeded: null, needed: false }],
    ['a reason without a number', { status: 'ISSUED', transport: { ewbNotNeeded: 'Under the limit' } }, { notNeeded: 'Not needed: Under the limit', any: true }],
    ['due with nothing recorded', { ...due, transport: null }, { notNeeded: null, needed: true, any: true, cancelWarning: null }],
  ])('e-way bill lines: %s', (_what, inv: TransportInvoice, view) => {
    expect(transportView(inv, t)).toMatchObject(view);
  });

  // Delivery turns needed off, and with no rows, number or reason left, any goes false too, so the
  // card disappears.
  it.each<[string, boolean, { needed: boolean; any: boolean }]>([
    ['on the road it is a step to take', false, { needed: true, any: true }],
    ['once delivered it is no longer asked for', true, { needed: false, any: false }],
  ])('a due e-way bill with nothing recorded: %s', (_what, delivered, view) => {
    expect(transportView({ ...due, transport: null }, t, { delivered })).toMatchObject(view);
  });

  // One card covers all three places a date is written: made-on, validity and the lorry receipt
  // row. 14:30 becomes 2:30 with the Hindi word for the afternoon.
  it('writes the e-way bill dates of a Hindi card with the Hindi month and clock', () => {
    const view = transportView(
      { transport: { ewbNo: '123456789012', ewbAt: '2026-09-30T14:30', ewbValidUntil: '2026-10-01T23:59', transDocNo: '55', transDocDate: '2026-09-30' } },
      makeT('hi'),
    );
    expect(view).toMatchObject({
      ewbMadeAt: '30 सितंबर 2026, दोपहर 2:30',
      ewbValid: '1 अक्टूबर 2026, रात 11:59 तक मान्य',
      rows: [{ label: 'LR (बिल्टी) नंबर', value: '55 · 30 सितंबर 2026' }],
    });
  });

  // Both dates describe a bill, so without its number they are dropped and don't count towards
  // any.
  it('made-on and validity need a number', () => {
    const view = transportView({ transport: { ewbAt: '2025-03-07T18:05', ewbValidUntil: '2025-03-08T23:59' } }, t);
    expect(view).toMatchObject({ ewbMadeAt: null, ewbValid: null, any: false });
  });

  it('labels pass through the translator', () => {
    const hi = makeT('hi');
    // The marks show that a label came through the translator passed in. lang is attached because
    // transportView reads it from the function itself.
    const marked = Object.assign((text: string, vars?: TextVars) => `«${hi(text, vars)}»`, { lang: 'hi' });
    const view = transportView({ transport: { vehicleNo: 'UP32KM4821' } }, marked);
    expect(view.rows[0].label).toBe(`«${hi('Vehicle')}»`);
  });
});
