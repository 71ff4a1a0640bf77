/*
 * Checks the e-way bill rules with tables of inputs and expected results: vehicle numbers,
 * transport details, India date-times, the limit that decides whether a bill is due, and the rows
 * shown for a record. Schema cases run through valueOf, which gives the accepted value, or
 * messagesOf, which gives the refusal messages keyed by field, with an empty object for accepted
 * input. The cases share no changing state, so their order does not matter.
 */
import {
  consignmentValue,
  dmy,
  EWAY_LIMIT_PAISE,
  ewayRecordSchema,
  ewayStatus,
  hasTransport,
  isService,
  isVehicleNo,
  istLocal,
  istMoment,
  normalizeVehicleNo,
  spacedEwb,
  transportRows,
  transportSchema,
  vehicleNoSchema,
} from './eway';
import { messagesOf, valueOf } from '../test-support/schemaChecks';

describe('vehicle numbers', () => {
  // Normalising upper-cases the text and drops white space, dots, slashes and hyphens wherever
  // they stand. It does not judge the form; isVehicleNo does that afterwards.
  it.each([
    ['up 32-km.4821', 'UP32KM4821'],
    ['MH 12 / AB 1234', 'MH12AB1234'],
    [' dl\t1c  aa 1111 ', 'DL1CAA1111'],
  ])('normalises %j to %s', (typed, normal) => {
    expect(normalizeVehicleNo(typed)).toBe(normal);
  });

  // The cases sit on the edges of the three patterns. KA011234 passes without series letters
  // because they are optional before the last four digits. After TR or TM come 5 to 13 characters,
  // so TRABCD has one too few, and TR with 14 more has one too many. Lower case fails because the
  // check expects text that is already normalised.
  it.each([
    ['UP32KM4821', true],
    ['DL1C1234', true],
    ['MH123ABC1234', true],
    ['KA011234', true],
    ['22BH1234AB', true],
    ['22BH1234A', true],
    ['TRABCDE', true],
    ['TM12345', true],
    ['TR1234567890123', true],
    ['TRABCD', false],
    ['TR12345678901234', false],
    ['22BH1234ABC', false],
    ['22BH123AB', false],
    ['U32KM4821', false],
    ['UP32KMAB4821', false],
    ['UP32KM482', false],
    ['UP1234KM4821', false],
    ['MH123ABC12345', false],
    ['up32km4821', false],
    ['', false],
  ])('%s is a vehicle number: %p', (text, ok) => {
    expect(isVehicleNo(text)).toBe(ok);
  });

  // Four spaces normalise to an empty text, which the form check lets through so that it can
  // become null like an absent value.
  it.each([
    [undefined, null],
    [null, null],
    ['    ', null],
    [' up-32 km 4821 ', 'UP32KM4821'],
  ])('the schema keeps %j as %j', (input, out) => {
    expect(valueOf(vehicleNoSchema, input)).toBe(out);
  });

  // The first text is 21 characters as typed, so it is refused although it would normalise to
  // UP32KM4821: the length limit applies before the separators go. The message key is empty
  // because the schema covers a single value, not a field of an object.
  it.each([
    ['U P 3 2 K M 4 8 2 1 .', 'Use at most 20 characters'],
    ['UP32 KM 48', 'Enter a vehicle number like UP32KM4821'],
  ])('the schema refuses %j', (input, message) => {
    expect(messagesOf(vehicleNoSchema, input)).toEqual({ '': message });
  });
});

describe('transportSchema', () => {
  // Only the mode and the vehicle type have defaults that are not null, and hasTransport ignores
  // exactly those two values, so a record nobody filled in does not count as transport.
  it('fills the defaults of an empty record', () => {
    expect(valueOf(transportSchema, {})).toEqual({
      mode: 'ROAD',
      vehicleNo: null,
      vehicleType: 'REGULAR',
      transporterName: null,
      transporterId: null,
      transDocNo: null,
      transDocDate: null,
      distanceKm: null,
      weighSlipNo: null,
      shipToName: null,
      shipToAddress: null,
      shipToPlace: null,
      shipToPincode: null,
      shipToStateCode: null,
    });
  });

  // hasTransport compares the distance with null instead of testing its truth; a truth test would
  // lose the 0. transportRows does leave a 0 out of the display.
  it('keeps a distance of 0, which counts as transport', () => {
    const t = valueOf(transportSchema, { distanceKm: 0 }) as { distanceKm: number };
    expect(t.distanceKm).toBe(0);
    expect(hasTransport(t)).toBe(true);
  });

  // Each input must give exactly the one message listed. A town or an address without a pincode is
  // reported on the pincode field, while a town with the malformed pincode 026001 gets only the
  // pincode's own message. The text '12' is refused as a distance because numbers are not read
  // from text.
  it.each([
    [{ mode: 'SEA' }, { mode: 'Choose how the goods go' }],
    [{ vehicleType: 'BIG' }, { vehicleType: 'Choose the vehicle type' }],
    [{ transporterId: '09aakcm4821q1' }, { transporterId: "Enter the transporter's 15-character GSTIN or transporter ID" }],
    [{ transDocNo: 'LR 12' }, { transDocNo: 'Use letters, digits, / and - only' }],
    [{ transDocNo: 'x'.repeat(16) }, { transDocNo: 'Use at most 15 characters' }],
    [{ transDocDate: '2024-02-30' }, { transDocDate: 'Choose a date' }],
    [{ distanceKm: 4001 }, { distanceKm: 'At most 4000 km' }],
    [{ distanceKm: -1 }, { distanceKm: "Distance can't be below zero" }],
    [{ distanceKm: 1.5 }, { distanceKm: 'Distance in whole km' }],
    [{ distanceKm: '12' }, { distanceKm: 'Enter the distance in km' }],
    [{ shipToPlace: 'Kanpur' }, { shipToPincode: 'For another delivery place, give its town and pincode' }],
    [{ shipToAddress: 'Plot 4' }, { shipToPincode: 'For another delivery place, give its town and pincode' }],
    [{ shipToPlace: 'Kanpur', shipToPincode: '026001' }, { shipToPincode: 'Pincode is 6 digits' }],
    [{ shipToStateCode: '28' }, { shipToStateCode: 'Choose a state' }],
    [{ weighSlipNo: 'x'.repeat(31) }, { weighSlipNo: 'Use at most 30 characters' }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(transportSchema, input)).toEqual(expected);
  });

  // The street address may stay empty once town and pincode are there. The transporter ID is
  // upper-cased before its pattern is tested, so lower-case typing passes.
  it('takes another delivery place with its town and pincode, upper-cases the transporter ID', () => {
    expect(
      valueOf(transportSchema, {
        shipToName: 'Godown 2',
        shipToPlace: 'Kanpur',
        shipToPincode: '208001',
        transporterId: '09aakcm4821q1z3',
      }),
    ).toMatchObject({ shipToPlace: 'Kanpur', shipToPincode: '208001', transporterId: '09AAKCM4821Q1Z3' });
  });

  // Neither the delivery place rule nor hasTransport reads the name or the state, so one of them
  // alone is accepted and still counts as no transport.
  it.each([{ shipToName: 'Godown 2' }, { shipToStateCode: '09' }])('does not ask for a place for %j alone', (input) => {
    expect(messagesOf(transportSchema, input)).toEqual({});
    expect(hasTransport(valueOf(transportSchema, input) as object)).toBe(false);
  });
});

describe('hasTransport', () => {
  // One value other than ROAD or REGULAR is enough, while an empty text counts as not given.
  it.each([
    [null, false],
    [{ mode: 'ROAD', vehicleType: 'REGULAR' }, false],
    [{ vehicleNo: '' }, false],
    [{ mode: 'RAIL' }, true],
    [{ vehicleType: 'ODC' }, true],
    [{ transDocDate: '2024-06-03' }, true],
  ] as const)('%j: %p', (t, has) => {
    expect(hasTransport(t)).toBe(has);
  });
});

describe('India date-times', () => {
  // 10:15 in India is 04:45 UTC, and 18:30 UTC is already midnight of the next India day. The year
  // 0050 would turn into 1950 if the moment were built with Date.UTC.
  it('reads and writes wall-clock time at +05:30', () => {
    expect(istMoment('2024-06-03T10:15')).toBe(Date.parse('2024-06-03T04:45:00Z'));
    expect(istMoment('0050-01-01T10:15')).toBe(Date.parse('0050-01-01T04:45:00Z'));
    expect(istLocal(Date.parse('2024-06-03T18:30:00Z'))).toBe('2024-06-04T00:00');
  });
});

describe('ewayRecordSchema', () => {
  it('takes a number with spaces between its groups', () => {
    expect(valueOf(ewayRecordSchema, { ewbNo: '1234 5678 9012', ewbAt: '2024-06-03T10:15' })).toEqual({
      ewbNo: '123456789012',
      ewbAt: '2024-06-03T10:15',
      ewbValidUntil: null,
      ewbNotNeeded: null,
    });
  });

  // 30 February rolls over to 1 March, so writing the moment back gives another text and the check
  // refuses it. An invalid time reports only itself, without the rule that a number needs its
  // time. The last case shows that an end equal to the start is too early.
  it.each([
    [{ ewbNo: '12345678901' }, { ewbNo: 'An e-way bill number is 12 digits' }],
    [{ ewbNo: '123456789012', ewbAt: '2024-02-30T10:00' }, { ewbAt: 'Choose a date and time' }],
    [{ ewbNo: '123456789012', ewbAt: '2024-06-03 10:00' }, { ewbAt: 'Choose a date and time' }],
    [{ ewbNo: '123456789012', ewbAt: '2024-06-03T24:00' }, { ewbAt: 'Choose a date and time' }],
    [{ ewbNo: '123456789012', ewbAt: '2024-06-03T10:00', ewbNotNeeded: 'Below limit' }, { ewbNotNeeded: 'Either the e-way bill number, or why none is needed' }],
    [{ ewbNo: '123456789012' }, { ewbAt: 'Enter when the e-way bill was made' }],
    [{ ewbValidUntil: '2024-06-04T10:00' }, { ewbNo: 'Enter the e-way bill number' }],
    [{ ewbNo: '123456789012', ewbAt: '2024-06-03T10:00', ewbValidUntil: '2024-06-03T10:00' }, { ewbValidUntil: 'Valid until must be after it was made' }],
  ])('refuses %j', (input, expected) => {
    expect(messagesOf(ewayRecordSchema, input)).toEqual(expected);
  });

  it('takes a reason alone', () => {
    expect(messagesOf(ewayRecordSchema, { ewbNotNeeded: 'Goods exempt' })).toEqual({});
  });
});

describe('e-way bill state', () => {
  const goods = (totalPaise: number, hsn = '3401', gstRateBp = 1800) => ({ totalPaise, hsn, gstRateBp });
  // Supplier and place of supply are both 09 unless a case passes another state, so the business's
  // own limit can apply by default.
  const invoice = (totalPaise: number, placeOfSupply = '09') => ({
    status: 'ISSUED',
    supplierStateCode: '09',
    placeOfSupply,
    lines: [goods(totalPaise)],
  });

  it('counts only taxed goods', () => {
    // 100 and 7 count, giving 107. The 99 code marks a service, and the 0 % line of 50 is left
    // out. A missing code counts as goods, so leaving out a code cannot lower the value.
    expect(consignmentValue([goods(100), goods(900_000_000, '998314'), goods(50, '0401', 0), goods(7, null as never)])).toBe(107);
    expect(isService('9983')).toBe(true);
    expect(isService('')).toBe(false);
  });

  // The limit itself is still free: 5,000,000 paise needs no bill, 5,000,001 does. A value of
  // 7,500,000 stays under the own limit of 10,000,000 within the state but exceeds the national
  // one between states. Here due equals needed, as the invoice is issued and nothing is recorded.
  it.each([
    ['exactly the limit', invoice(EWAY_LIMIT_PAISE), undefined, false],
    ['a paisa above it', invoice(EWAY_LIMIT_PAISE + 1), undefined, true],
    ['within the state under the own limit', invoice(7_500_000), 10_000_000, false],
    ['between states at the same value', invoice(7_500_000, '27'), 10_000_000, true],
  ])('%s', (_name, inv, limit, needed) => {
    const state = ewayStatus(inv, null, limit);
    expect(state.needed).toBe(needed);
    expect(state.due).toBe(needed);
  });

  // An empty supplier state never counts as within the state, so the own limit of 10,000,000 is
  // passed over and the result reports the national one.
  it('applies the national limit when the supplier state is unknown', () => {
    expect(ewayStatus({ ...invoice(7_500_000), supplierStateCode: '' }, null, 10_000_000)).toEqual({
      needed: true,
      due: true,
      valuePaise: 7_500_000,
      limitPaise: EWAY_LIMIT_PAISE,
    });
  });

  // The value is above the limit throughout; only the status or the record changes the answer.
  // Null and an empty text both count as nothing recorded.
  it('is not due once cancelled, once recorded, or with a reason', () => {
    const big = invoice(9_000_000);
    expect(ewayStatus({ ...big, status: 'CANCELLED' }).due).toBe(false);
    expect(ewayStatus(big, { ewbNo: '123456789012' }).due).toBe(false);
    expect(ewayStatus(big, { ewbNotNeeded: 'Exempt goods' }).due).toBe(false);
    expect(ewayStatus(big, { ewbNo: null, ewbNotNeeded: '' }).due).toBe(true);
  });
});

describe('display', () => {
  it('spaces an e-way bill number and writes days the Indian way', () => {
    expect(spacedEwb('123456789012')).toBe('1234 5678 9012');
    expect(dmy('2024-06-03')).toBe('03/06/2024');
    expect(dmy('2024-06-03T09:05')).toBe('03/06/2024 09:05');
  });

  // The row order is fixed by transportRows. The third element, true, stands only on Rail and
  // Over-dimensional, which come from name tables; numbers and typed names carry no mark. The
  // absent street address leaves no gap in the delivery row.
  it('lists the rows in order, names marked for translation', () => {
    expect(
      transportRows({
        ewbNo: '123456789012',
        ewbAt: '2024-06-03T10:15',
        ewbValidUntil: '2024-06-04T23:59',
        mode: 'RAIL',
        vehicleNo: 'UP32KM4821',
        vehicleType: 'ODC',
        weighSlipNo: 'WS-9',
        transporterName: 'Agra Roadways',
        transporterId: '09AAKCM4821Q1Z3',
        transDocNo: 'LR/77',
        transDocDate: '2024-06-03',
        distanceKm: 12,
        shipToName: 'Godown 2',
        shipToPlace: 'Kanpur',
        shipToPincode: '208001',
        ewbNotNeeded: null,
      }),
    ).toEqual([
      ['ewbNo', '1234 5678 9012'],
      ['ewbAt', '03/06/2024 10:15'],
      ['ewbValidUntil', '04/06/2024 23:59'],
      ['mode', 'Rail', true],
      ['vehicleNo', 'UP32KM4821'],
      ['vehicleType', 'Over-dimensional', true],
      ['weighSlipNo', 'WS-9'],
      ['transporter', 'Agra Roadways · 09AAKCM4821Q1Z3'],
      ['transDoc', 'LR/77 · 03/06/2024'],
      ['distanceKm', '12'],
      ['shipTo', 'Godown 2, Kanpur, 208001'],
    ]);
  });

  // The delivery name is shown only beside an address or a town, and the times only beside a bill
  // number.
  it.each([
    ['no record', null],
    ['only a name to deliver to', { shipToName: 'Godown 2' }],
    ['times without a number', { ewbAt: '2024-06-03T10:15', ewbValidUntil: '2024-06-04T10:15' }],
    ['the defaults and a distance of 0', { mode: 'ROAD', vehicleType: 'REGULAR', distanceKm: 0 }],
    ['only a reason', { ewbNotNeeded: 'Exempt' }],
  ] as const)('makes no row for %s', (_name, t) => {
    expect(transportRows(t)).toEqual([]);
  });

  // A missing part takes its separator with it, so a lone transporter ID or date stands without a
  // dot.
  it('joins only the parts given', () => {
    expect(transportRows({ transporterId: '09AAKCM4821Q1Z3', transDocDate: '2024-06-03', shipToAddress: 'Plot 4' })).toEqual([
      ['transporter', '09AAKCM4821Q1Z3'],
      ['transDoc', '03/06/2024'],
      ['shipTo', 'Plot 4'],
    ]);
  });
});
