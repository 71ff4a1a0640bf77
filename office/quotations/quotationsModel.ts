// Quotations as the list and the view show them: their badges, rows, the offer sent on WhatsApp in
// the customer's own language, and what each role may do to an open one.
import { whatsappLink } from '../../rules/reminders';
import { QUOTATION_STATUS_NAMES } from '../../rules/quotations';
import type { OneQuotation, QuotationsList } from '../../rules/officeReads';
import { translate } from '../../rules/translate';
import { shortDate, unbroken } from '../../ui/format';
import type { Wording } from '../../ui/wording';
import { dayInText } from '../days';
import { entryOf } from '../../rules/tables';

type Row = QuotationsList['quotations'][number];
type Quotation = OneQuotation['quotation'];

export const QUOTATION_FILTERS = ['OPEN', 'ORDERED', 'DECLINED', 'ALL'] as const;

export const OFFER_TEXT = 'Namaste {name}, {supplier} here. Quotation {number}: {amount} in all, prices valid until {date}. Reply to place the order.';

const statusName = (status: string): string =>
  entryOf<string>(QUOTATION_STATUS_NAMES, status) ?? status;

/** Open and past its last day: as the service counts it, or by today's date when its count is behind. */
export const isExpired = (quotation: Pick<Row, 'status' | 'expired' | 'validUntil'>, today: string): boolean =>
  quotation.status === 'OPEN' && (quotation.expired === true || quotation.validUntil < today);

/** The list's badge, in English: a red "Expired" on an open one past its day, none on another open one, else its status. */
export function quotationBadge(quotation: Pick<Row, 'status' | 'expired' | 'validUntil'>, today: string): { text: string; tone: 'red' | 'green' | 'grey' } | null {
  if (quotation.status === 'OPEN') return isExpired(quotation, today) ? { text: 'Expired', tone: 'red' } : null;
  return { text: statusName(quotation.status), tone: quotation.status === 'ORDERED' ? 'green' : 'grey' };
}

const filterLabel = (value: string, w: Wording): string => w.t(value === 'ALL' ? 'All' : statusName(value));

export const filterOptions = (w: Wording) => QUOTATION_FILTERS.map((value) => ({ value, label: filterLabel(value, w) }));

/** The empty list names the status it was asked for; only "All" empty means there are none yet. */
export const quotationsEmpty = (filter: string, w: Wording): string =>
  filter === 'ALL' ? w.t('No quotations yet. Make one for a customer before they order.') : w.t('No quotations under “{filter}”.', { filter: filterLabel(filter, w) });

const datesLine = (quotation: Pick<Row, 'quoteDate' | 'validUntil'>, w: Wording): string =>
  `${unbroken(w.shortDate(quotation.quoteDate))} · ${w.t('valid until {date}', { date: unbroken(w.shortDate(quotation.validUntil)) })}`;

export interface QuotationRow {
  id: string;
  /** Kept whole on its line: a document number never breaks. */
  number: string;
  customer: string;
  sub: string;
  badge: { text: string; tone: string } | null;
  total: string;
}

export function quotationRow(quotation: Row, today: string, w: Wording): QuotationRow {
  const badge = quotationBadge(quotation, today);
  return {
    id: quotation.id,
    number: unbroken(quotation.displayNumber),
    customer: quotation.customer.name,
    sub: datesLine(quotation, w),
    badge: badge ? { text: w.t(badge.text), tone: badge.tone } : null,
    total: w.rupees(quotation.totalPaise),
  };
}

/** The offer in the customer's language, its date written their way; null when their phone takes no WhatsApp. */
export function offerLink(quotation: Quotation, supplier: string, rupees: (paise: number) => string): string | null {
  const lang = quotation.customer.language ?? 'en';
  const text = translate(lang, OFFER_TEXT, {
    name: quotation.customer.name,
    supplier,
    number: quotation.displayNumber,
    amount: rupees(quotation.totalPaise),
    date: shortDate(quotation.validUntil, lang),
  });
  return whatsappLink(quotation.customer.phone, text);
}

export interface QuotationView {
  title: string;
  banner: string | null;
  number: string;
  badge: { text: string; tone: 'orange' | 'red' | 'green' | 'grey' };
  customer: string;
  dates: string;
  note: string | null;
  lines: { id: string; title: string; sub: string; total: string }[];
  total: string;
  ordered: string | null;
  /** Only for an open one not past its day: the link, or the words for a customer without a mobile. */
  offer: { link: string } | { none: string } | null;
  canDecline: boolean;
}

export interface ViewInputs {
  today: string;
  supplier: string;
  role: { makesQuotations: boolean };
}

/** The view's badge: an open one past its day says so in red, as the list does. */
function viewBadge(quotation: Quotation, expired: boolean, w: Wording): QuotationView['badge'] {
  if (expired) return { text: w.t('Expired'), tone: 'red' };
  return { text: w.t(statusName(quotation.status)), tone: quotation.status === 'OPEN' ? 'orange' : quotation.status === 'ORDERED' ? 'green' : 'grey' };
}

export function quotationView(quotation: Quotation, { today, supplier, role }: ViewInputs, w: Wording): QuotationView {
  const open = quotation.status === 'OPEN';
  const expired = isExpired(quotation, today);
  const reason = quotation.declineReason?.trim();
  const banner =
    quotation.status === 'DECLINED'
      ? reason
        ? w.t('Declined: {reason}', { reason })
        : w.t('Declined')
      : expired
        ? w.t('This quotation ran out on {date}. Make a new one.', { date: dayInText(quotation.validUntil, w) })
        : null;
  const link = open && !expired ? offerLink(quotation, supplier, w.rupees) : null;
  return {
    title: quotation.displayNumber,
    banner,
    number: quotation.displayNumber,
    badge: viewBadge(quotation, expired, w),
    customer: quotation.customer.name,
    dates: datesLine(quotation, w),
    note: quotation.note?.trim() || null,
    lines: quotation.lines.map((line) => ({
      id: line.id,
      title: line.name,
      sub: `${w.qty(line.qtyMilli, line.unit)} × ${w.rupees(line.pricePaise)}`,
      total: w.rupees(line.totalPaise),
    })),
    total: w.rupees(quotation.totalPaise),
    ordered: quotation.order ? w.t('Ordered: order #{n}', { n: quotation.order.number }) : null,
    offer: open && !expired ? (link ? { link } : { none: w.t('This customer has no mobile number.') }) : null,
    canDecline: open && role.makesQuotations,
  };
}
