// How an invoice's goods travel and where its e-way bill stands, as rows and flags for the transport
// card, and the cart's reading of a typed vehicle number.
import { isVehicleNo, normalizeVehicleNo } from '../../rules/eway';
import { formatDate, type TextVars } from '../../rules/translate';
import { isIsoDay } from '../../rules/typedDays';
import { timeOf, unbroken } from '../../ui/format';

/** The translator of the screen, telling its language; every label and line passes through it. */
export type Tr = ((text: string, vars?: TextVars) => string) & { lang: string };

type Text = string | null | undefined;

/** What the card reads of an invoice; any of it may be missing. */
export interface TransportInvoice {
  status?: string | null;
  eway?: { due?: boolean | null } | null;
  transport?: {
    vehicleNo?: Text;
    weighSlipNo?: Text;
    transporterName?: Text;
    transDocNo?: Text;
    transDocDate?: Text;
    distanceKm?: number | null;
    shipToName?: Text;
    shipToPlace?: Text;
    ewbNo?: Text;
    ewbAt?: Text;
    ewbValidUntil?: Text;
    ewbNotNeeded?: Text;
  } | null;
}

export interface TransportView {
  rows: { label: string; value: string }[];
  vehicleNo: string | null;
  ewbNo: string | null;
  ewbSpaced: string | null;
  ewbMadeAt: string | null;
  ewbValid: string | null;
  notNeeded: string | null;
  cancelWarning: string | null;
  needed: boolean;
  any: boolean;
}

export interface VehicleInput {
  vehicleNo: string | null;
  invalid: boolean;
}

/** The vehicle field as typed: empty is fine (the number is optional), anything else must be a number. */
export function vehicleInput(text: string): VehicleInput {
  const vehicleNo = normalizeVehicleNo(text.trim());
  if (!vehicleNo) return { vehicleNo: null, invalid: false };
  return { vehicleNo, invalid: !isVehicleNo(vehicleNo) };
}

/** The transport part of a quick bill: present only with a number. */
export function billTransport(vehicleNo: string | null): { vehicleNo: string } | undefined {
  return vehicleNo ? { vehicleNo } : undefined;
}

// English takes the short month names the e-way bill portal writes ("Sep", where the locale says
// "Sept"); Hindi takes the Hindi month and the Hindi clock of the screens' own date and time helpers.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CLOCK = /^\d{2}:\d{2}$/;

/** "2025-03-07T18:05" as "7 Mar 2025, 18:05", in Hindi "7 मार्च 2025, शाम 6:05"; any other form unchanged. */
export function ewbTime(text: string | null | undefined, lang: string): string {
  if (!text) return '';
  const [isoDay, time, ...rest] = text.split('T');
  if (!isIsoDay(isoDay) || rest.length > 0 || (time !== undefined && !CLOCK.test(time))) return text;
  const [year, month, day] = isoDay.split('-');
  const known = MONTHS[Number(month) - 1];
  const monthName = known && lang === 'hi' ? formatDate(lang, `${year}-${month}-01`, { month: 'long' }) : (known ?? month);
  const date = `${Number(day)} ${monthName} ${year}`;
  if (!time) return date;
  // A clock no day has (25:00) reads as nothing, and then shows as written.
  const clock = lang === 'hi' ? timeOf(`${year}-${month}-${day}T${time}:00+05:30`, lang) : '';
  return `${date}, ${clock || time}`;
}

/** An e-way bill number of digits in groups of four; any other text unchanged. */
export function ewbSpaced(text: string | null | undefined): string {
  if (!text) return '';
  const digits = text.replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return text;
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

const present = (value: Text): value is string => value != null && value !== '';

/**
 * `delivered`: the goods have reached the shop, so a missing e-way bill is no longer a step to take
 * on this trip.
 */
export function transportView(inv: TransportInvoice | null | undefined, t: Tr, { delivered = false }: { delivered?: boolean } = {}): TransportView {
  const r = inv?.transport ?? {};
  const rows: TransportView['rows'] = [];
  if (present(r.vehicleNo)) rows.push({ label: t('Vehicle'), value: r.vehicleNo });
  if (present(r.weighSlipNo)) rows.push({ label: t('Weighbridge slip'), value: r.weighSlipNo });
  if (present(r.transporterName)) rows.push({ label: t('Transporter'), value: r.transporterName });
  // Every row names what its value is: a bare number reads as nothing at the shop's door.
  if (present(r.transDocNo)) {
    const date = present(r.transDocDate) ? ` · ${ewbTime(r.transDocDate, t.lang)}` : '';
    rows.push({ label: t('LR number'), value: `${r.transDocNo}${date}` });
  }
  if (typeof r.distanceKm === 'number') rows.push({ label: t('Distance'), value: t('{km} km', { km: String(r.distanceKm) }) });
  const shipTo = [r.shipToName, r.shipToPlace].filter(present);
  if (shipTo.length > 0) rows.push({ label: t('Deliver to'), value: shipTo.join(', ') });

  const ewbNo = present(r.ewbNo) ? r.ewbNo : null;
  const cancelled = inv?.status === 'CANCELLED';
  const notNeeded = !ewbNo && present(r.ewbNotNeeded) ? t('Not needed: {reason}', { reason: r.ewbNotNeeded }) : null;
  const needed = inv?.eway?.due === true && !ewbNo && !cancelled && !delivered;
  const spaced = ewbNo ? ewbSpaced(ewbNo) : null;
  return {
    rows,
    vehicleNo: present(r.vehicleNo) ? r.vehicleNo : null,
    ewbNo,
    ewbSpaced: spaced,
    ewbMadeAt: ewbNo && present(r.ewbAt) ? ewbTime(r.ewbAt, t.lang) : null,
    ewbValid: ewbNo && present(r.ewbValidUntil) ? t('Valid until {time}', { time: ewbTime(r.ewbValidUntil, t.lang) }) : null,
    notNeeded,
    cancelWarning:
      ewbNo && cancelled
        ? t('This invoice is cancelled. Cancel e-way bill {ewbNo} on the portal too — within 24 hours of making it.', {
            ewbNo: unbroken(spaced ?? ''),
          })
        : null,
    needed,
    any: rows.length > 0 || ewbNo !== null || notNeeded !== null || needed,
  };
}
