// E-way bill limits and state, transport details, Indian vehicle numbers and India date-times.
import { z } from 'zod';

import { dateSchema } from './orders';
import { across, optText, orNull, text, whole } from './schema';
import { GSTIN_RE, isStateCode } from './states';
import { entryOf } from './tables';

export const EWAY_LIMIT_PAISE = 5000000;
export const EWAY_LIMIT_MAX_PAISE = 20000000;
export const MAX_DISTANCE_KM = 4000;
export const EWB_CANCEL_HOURS = 24;

export const TRANSPORT_MODES = ['ROAD', 'RAIL', 'AIR', 'SHIP'] as const;
export type TransportMode = (typeof TRANSPORT_MODES)[number];

export const TRANSPORT_MODE_NAMES: Readonly<Record<TransportMode, string>> = {
  ROAD: 'Road',
  RAIL: 'Rail',
  AIR: 'Air',
  SHIP: 'Ship',
};

/** The mode's code on the government e-way bill portal. */
export const TRANSPORT_MODE_CODE: Readonly<Record<TransportMode, number>> = {
  ROAD: 1,
  RAIL: 2,
  AIR: 3,
  SHIP: 4,
};

export const VEHICLE_TYPES = ['REGULAR', 'ODC'] as const;
export type VehicleType = (typeof VEHICLE_TYPES)[number];

export const VEHICLE_TYPE_NAMES: Readonly<Record<VehicleType, string>> = {
  REGULAR: 'Regular',
  ODC: 'Over-dimensional',
};

export const TRANSPORT_LABELS = {
  mode: 'Mode',
  vehicleNo: 'Vehicle number',
  vehicleType: 'Vehicle type',
  weighSlipNo: 'Weighbridge slip',
  transporter: 'Transporter',
  transDoc: 'LR / document number',
  distanceKm: 'Distance (km)',
  shipTo: 'Deliver to',
  ewbNo: 'E-way bill number',
  ewbAt: 'Made on',
  ewbValidUntil: 'Valid until',
  ewbNotNeeded: 'No e-way bill needed',
} as const;
export type TransportRowKey = keyof typeof TRANSPORT_LABELS;

/** What the display and state rules read: any field may be missing. */
export type TransportFacts = { [K in keyof Transport]?: Transport[K] | null };

export type EwayState = { needed: boolean; due: boolean; valuePaise: number; limitPaise: number };

// State series, Bharat series and temporary registration.
const VEHICLE_NO_PATTERNS = [
  /^[A-Z]{2}\d{1,3}[A-Z]{0,3}\d{4}$/,
  /^\d{2}BH\d{4}[A-Z]{1,2}$/,
  /^T[RM][A-Z0-9]{5,13}$/,
];
const VEHICLE_NO_MAX = 15;

export function normalizeVehicleNo(text: string): string {
  return text.toUpperCase().replace(/[\s./-]+/g, '');
}

/** Whether an already normalised text is an Indian vehicle number. */
export function isVehicleNo(text: string): boolean {
  return text.length <= VEHICLE_NO_MAX && VEHICLE_NO_PATTERNS.some((re) => re.test(text));
}

const given = (v: unknown): boolean => v != null && v !== '';

export function hasTransport(t: TransportFacts | null | undefined): boolean {
  if (!t) return false;
  const texts = [
    t.vehicleNo, t.transporterName, t.transporterId, t.transDocNo, t.transDocDate,
    t.weighSlipNo, t.shipToAddress, t.shipToPlace, t.shipToPincode,
  ];
  return (
    texts.some(given) ||
    t.distanceKm != null ||
    (t.mode != null && t.mode !== 'ROAD') ||
    (t.vehicleType != null && t.vehicleType !== 'REGULAR')
  );
}

const IST_OFFSET_MS = 19800000;
const IST_DATETIME_RE = /^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d$/;

/** The instant (epoch ms) of an India wall-clock time, seconds 00, at +05:30. */
export function istMoment(text: string): number {
  const [y, mo, d, h, mi] = text.split(/[-T:]/).map(Number);
  // setUTCFullYear, unlike Date.UTC, takes years 0 to 99 as they are written.
  const at = new Date(0);
  at.setUTCFullYear(y, mo - 1, d);
  at.setUTCHours(h, mi);
  return at.getTime() - IST_OFFSET_MS;
}

/** The India date-time text of an instant. */
export function istLocal(instant: number | Date): string {
  const ms = typeof instant === 'number' ? instant : instant.getTime();
  return new Date(ms + IST_OFFSET_MS).toISOString().slice(0, 16);
}

/** A real India date-time of the fixed form (a 30th of February is not). */
function isIstDateTime(text: string): boolean {
  return IST_DATETIME_RE.test(text) && istLocal(istMoment(text)) === text;
}

export function isService(hsn: string | null | undefined): boolean {
  return !!hsn && hsn.startsWith('99');
}

type ValuedLine = { totalPaise: number; gstRateBp: number; hsn?: string | null };

/** The value that counts against the limit: taxed goods, not 0 % lines or services. */
export function consignmentValue(lines: readonly ValuedLine[]): number {
  return lines
    .filter((line) => line.gstRateBp > 0 && !isService(line.hsn))
    .reduce((sum, line) => sum + line.totalPaise, 0);
}

type MoveFacts = { supplierStateCode?: string | null; placeOfSupply?: string | null };

/** The business's own limit applies only within its state; every other move has the national one. */
export function ewayLimitFor(invoice: MoveFacts, limit?: number | null): number {
  const withinState = !!invoice.supplierStateCode && invoice.supplierStateCode === invoice.placeOfSupply;
  return withinState ? (limit ?? EWAY_LIMIT_PAISE) : EWAY_LIMIT_PAISE;
}

export function ewayStatus(
  invoice: MoveFacts & { status: string; lines: readonly ValuedLine[] },
  recorded?: { ewbNo?: string | null; ewbNotNeeded?: string | null } | null,
  limit?: number | null,
): EwayState {
  const valuePaise = consignmentValue(invoice.lines);
  const limitPaise = ewayLimitFor(invoice, limit);
  const needed = valuePaise > limitPaise;
  const due = needed && invoice.status === 'ISSUED' && !given(recorded?.ewbNo) && !given(recorded?.ewbNotNeeded);
  return { needed, due, valuePaise, limitPaise };
}

/** Twelve digits as three groups of four. */
export function spacedEwb(text: string): string {
  return text.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** A day or India date-time written as dd/mm/yyyy, with " hh:mm" for a date-time. */
export function dmy(text: string): string {
  const date = `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
  return text.length > 10 ? `${date} ${text.slice(11, 16)}` : date;
}

/** A display row: the label key, the value, and true when the value is a name to translate. */
export type TransportRow = [TransportRowKey, string] | [TransportRowKey, string, true];

const joinGiven = (parts: (string | null | undefined)[], sep: string): string =>
  parts.filter((p): p is string => given(p)).join(sep);

export function transportRows(t: TransportFacts | null | undefined): TransportRow[] {
  if (!t) return [];
  const rows: TransportRow[] = [];
  if (t.ewbNo) {
    rows.push(['ewbNo', spacedEwb(t.ewbNo)]);
    if (t.ewbAt) rows.push(['ewbAt', dmy(t.ewbAt)]);
    if (t.ewbValidUntil) rows.push(['ewbValidUntil', dmy(t.ewbValidUntil)]);
  }
  if (t.mode && t.mode !== 'ROAD') rows.push(['mode', entryOf<string>(TRANSPORT_MODE_NAMES, t.mode) ?? t.mode, true]);
  if (t.vehicleNo) rows.push(['vehicleNo', t.vehicleNo]);
  if (t.vehicleType === 'ODC') rows.push(['vehicleType', VEHICLE_TYPE_NAMES.ODC, true]);
  if (t.weighSlipNo) rows.push(['weighSlipNo', t.weighSlipNo]);
  if (t.transporterName || t.transporterId) {
    rows.push(['transporter', joinGiven([t.transporterName, t.transporterId], ' · ')]);
  }
  if (t.transDocNo || t.transDocDate) {
    rows.push(['transDoc', joinGiven([t.transDocNo, t.transDocDate ? dmy(t.transDocDate) : null], ' · ')]);
  }
  if (t.distanceKm) rows.push(['distanceKm', String(t.distanceKm)]);
  if (t.shipToPlace || t.shipToAddress) {
    rows.push(['shipTo', joinGiven([t.shipToName, t.shipToAddress, t.shipToPlace, t.shipToPincode], ', ')]);
  }
  return rows;
}

const VEHICLE_NO_MESSAGE = 'Enter a vehicle number like UP32KM4821';

/** A typed vehicle number, stored normalised; nothing typed gives null. */
export const vehicleNoSchema = orNull(
  text({ max: 20 })
    .overwrite(normalizeVehicleNo)
    .refine((v) => v === '' || isVehicleNo(v), { error: VEHICLE_NO_MESSAGE })
    .transform((v) => v || null),
);

const PINCODE_MESSAGE = 'Pincode is 6 digits';

export const transportSchema = across(
  z.object({
    mode: z.enum(TRANSPORT_MODES, { error: 'Choose how the goods go' }).default('ROAD'),
    vehicleNo: vehicleNoSchema,
    vehicleType: z.enum(VEHICLE_TYPES, { error: 'Choose the vehicle type' }).default('REGULAR'),
    transporterName: optText(100),
    // A transporter ID has the same form as a GSTIN.
    transporterId: orNull(
      z
        .string()
        .trim()
        .toUpperCase()
        .regex(GSTIN_RE, { error: "Enter the transporter's 15-character GSTIN or transporter ID" }),
      { blank: true },
    ),
    transDocNo: orNull(
      text({ max: 15 }).regex(/^[A-Za-z0-9/-]*$/, { error: 'Use letters, digits, / and - only' }),
      { blank: true },
    ),
    transDocDate: orNull(dateSchema, { blank: true }),
    distanceKm: orNull(
      whole({
        notNumber: 'Enter the distance in km',
        notWhole: 'Distance in whole km',
        min: 0,
        low: "Distance can't be below zero",
        max: MAX_DISTANCE_KM,
        high: `At most ${MAX_DISTANCE_KM} km`,
      }),
    ),
    weighSlipNo: optText(30),
    shipToName: optText(100),
    shipToAddress: optText(200),
    shipToPlace: optText(50),
    shipToPincode: orNull(
      text({ max: 6, notText: PINCODE_MESSAGE, tooLong: PINCODE_MESSAGE }).regex(/^[1-9]\d{5}$/, {
        error: PINCODE_MESSAGE,
      }),
      { blank: true },
    ),
    shipToStateCode: orNull(
      z.string({ error: 'Choose a state' }).trim().refine(isStateCode, { error: 'Choose a state' }),
      { blank: true },
    ),
  }),
  ['shipToPincode', 'shipToAddress', 'shipToPlace'],
  (t) => !(t.shipToPincode || t.shipToAddress || t.shipToPlace) || !!(t.shipToPincode && t.shipToPlace),
  ['shipToPincode'],
  'For another delivery place, give its town and pincode',
);

const DATETIME_MESSAGE = 'Choose a date and time';
const ewayTime = orNull(
  z.string({ error: DATETIME_MESSAGE }).trim().refine(isIstDateTime, { error: DATETIME_MESSAGE }),
  { blank: true },
);

const ewayFields = z.object({
  ewbNo: orNull(
    z
      .string({ error: 'An e-way bill number is 12 digits' })
      .overwrite((v) => v.replace(/\s/g, ''))
      .regex(/^\d{12}$/, { error: 'An e-way bill number is 12 digits' }),
    { blank: true },
  ),
  ewbAt: ewayTime,
  ewbValidUntil: ewayTime,
  ewbNotNeeded: optText(120),
});

type EwayFields = z.output<typeof ewayFields>;
const EWAY_CHECKS: [readonly string[], (r: EwayFields) => boolean, keyof EwayFields, string][] = [
  [['ewbNo', 'ewbNotNeeded'], (r) => !(r.ewbNo && r.ewbNotNeeded), 'ewbNotNeeded', 'Either the e-way bill number, or why none is needed'],
  [['ewbNo', 'ewbAt'], (r) => !r.ewbNo || !!r.ewbAt, 'ewbAt', 'Enter when the e-way bill was made'],
  [['ewbNo', 'ewbAt', 'ewbValidUntil'], (r) => !!r.ewbNo || !(r.ewbAt || r.ewbValidUntil), 'ewbNo', 'Enter the e-way bill number'],
  // The fixed form sorts as text in time order.
  [['ewbAt', 'ewbValidUntil'], (r) => !r.ewbAt || !r.ewbValidUntil || r.ewbValidUntil > r.ewbAt, 'ewbValidUntil', 'Valid until must be after it was made'],
];

/** What the office records about an invoice's e-way bill. */
export const ewayRecordSchema = EWAY_CHECKS.reduce(
  (schema, [reads, ok, path, message]) => across(schema, reads, ok, [path], message),
  ewayFields,
);

/** Transport and e-way bill details of an invoice, null where not given. */
export type Transport = z.output<typeof transportSchema> & z.output<typeof ewayRecordSchema>;
