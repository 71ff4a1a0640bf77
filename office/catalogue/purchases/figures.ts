// A purchase bill's figures as rows of label and amount, both paise digits always shown; the GST
// rows follow the bill's tax mode.
import { formatRupees } from '../../../rules/money';
import type { InvoiceTotals } from '../../../rules/payments';
import type { AppTranslator } from '../../../core/language';
import { entryOf } from '../../../rules/tables';

export type BillFigures = InvoiceTotals & { taxMode: string | null };

export interface FigureRow {
  label: string;
  amount: string;
  /** The row closes the figures: a divider above it, in bold. */
  total?: boolean;
}

export const billAmount = (paise: number): string => formatRupees(paise, { always2: true });

const TAX_ROWS: Readonly<Record<string, readonly ['CGST' | 'SGST' | 'IGST', keyof BillFigures][]>> = {
  INTRA: [
    ['CGST', 'cgstPaise'],
    ['SGST', 'sgstPaise'],
  ],
  INTER: [['IGST', 'igstPaise']],
};

const TAX_NOTES: Readonly<Record<string, string>> = {
  INTRA: 'Same state: CGST and SGST.',
  INTER: 'Another state: IGST.',
};

export function figureRows(figures: BillFigures, t: AppTranslator): FigureRow[] {
  const taxes = entryOf(TAX_ROWS, figures.taxMode) ?? [];
  return [
    { label: t('Taxable value'), amount: billAmount(figures.taxablePaise) },
    ...taxes.map(([label, key]) => ({ label: t(label), amount: billAmount(figures[key] as number) })),
    { label: t('Round off'), amount: billAmount(figures.roundOffPaise) },
    { label: t('Total'), amount: billAmount(figures.totalPaise), total: true },
  ];
}

export const taxNote = (taxMode: string | null, t: AppTranslator): string => t(entryOf(TAX_NOTES, taxMode) ?? 'The vendor has no GSTIN: no GST.');
