// The money rows of a priced credit, the live quote's and the made note's alike: the tax rows and
// the round-off only when not zero, the credit last.
import type { InvoiceTotals } from '../../rules/payments';
import type { Wording } from '../../ui/wording';

/** A credit's money is an invoice's: taxable value, the three taxes, round-off and total. */
export type NoteMoney = InvoiceTotals;

export interface FigureRow {
  label: string;
  value: string;
  /** The credit itself, in bold and larger. */
  total: boolean;
}

/** The tax names are the law's own, the same in every language. */
const TAXES = [
  ['CGST', 'cgstPaise'],
  ['SGST', 'sgstPaise'],
  ['IGST', 'igstPaise'],
] as const;


export function figureRows(money: NoteMoney, w: Wording): FigureRow[] {
  const row = (label: string, paise: number, total = false): FigureRow => ({ label, value: w.rupees(paise), total });
  return [
    row(w.t('Taxable value'), money.taxablePaise),
    ...TAXES.filter(([, key]) => money[key] !== 0).map(([label, key]) => row(label, money[key])),
    ...(money.roundOffPaise !== 0 ? [row(w.t('Round off'), money.roundOffPaise)] : []),
    row(w.t('Credit'), money.totalPaise, true),
  ];
}
