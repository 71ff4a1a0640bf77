// The purchase bill form: its head, its lines and the body it sends, or the messages that stop it.
import { amountRefusal, parseQty, parseRupees, qtyRule, rupeesRule } from '../../rules/money';
import { parseDateInput, unreadableDate } from './dates';
import { addError, hasErrors, type FormErrors } from './formErrors';

export interface BuyLine {
  /** Unique over the running app, so that lines of two forms never share a key. */
  key: number;
  itemId: string;
  qty: string;
  /** Rupees for one unit. */
  rate: string;
  /** Basis points as text; empty for the item's own rate. */
  gst: string;
  batchNo: string;
  expiry: string;
}

export interface BillForm {
  vendorId: string;
  billNo: string;
  date: string;
  inclGst: boolean;
  /** The total printed on the paper bill, rupees, optional. */
  paper: string;
  lines: BuyLine[];
}

export interface BuyLinePayload {
  itemId: string;
  qtyMilli: number;
  ratePaise: number;
  gstRateBp: number;
  batchNo?: string;
  expiryDate?: string | null;
}

export interface BillBody {
  vendorId: string;
  vendorBillNo: string;
  billDate: string;
  ratesIncludeGst: boolean;
  billTotalPaise: number | null;
  lines: BuyLinePayload[];
}

/** What the bill needs of a chosen item. */
export interface BillItem {
  id: string;
  gstRateBp: number;
}

export type ReadyLines =
  | { ok: true; lines: BuyLinePayload[] }
  /** `rule`: the rule its quantity or rate broke, when one is typed as a number the bill cannot take. */
  | { ok: false; reason: 'incomplete'; line: number; rule: string | null }
  | { ok: false; reason: 'none' };

let lastKey = 0;

export function blankBuyLine(values: Partial<BuyLine> = {}): BuyLine {
  lastKey += 1;
  return { key: lastKey, itemId: '', qty: '', rate: '', gst: '', batchNo: '', expiry: '', ...values };
}

export function billHeadProblems(form: BillForm, today: string): FormErrors {
  const errors: FormErrors = {};
  if (!form.vendorId) addError(errors, 'vendorId', 'Choose the vendor');
  if (form.billNo.trim() === '') addError(errors, 'vendorBillNo', "Enter the number on the vendor's bill");
  const day = parseDateInput(form.date);
  if (day === null) addError(errors, 'billDate', unreadableDate(form.date, today));
  else if (day > today) addError(errors, 'billDate', "A bill can't be dated in the future.");
  return errors;
}

export function readyBuyLines(lines: readonly BuyLine[], items: readonly BillItem[]): ReadyLines {
  const made: BuyLinePayload[] = [];
  for (const [index, line] of lines.entries()) {
    const number = index + 1;
    if (!line.itemId && line.qty.trim() === '' && line.rate.trim() === '') continue;
    const qtyMilli = parseQty(line.qty);
    const ratePaise = parseRupees(line.rate.trim());
    const expiry = line.expiry.trim() === '' ? null : parseDateInput(line.expiry);
    if (!line.itemId || qtyMilli === null || ratePaise === null || (expiry === null && line.expiry.trim() !== '')) {
      return { ok: false, reason: 'incomplete', line: number, rule: qtyRule(line.qty) ?? rupeesRule(line.rate.trim()) };
    }
    const gstRateBp = line.gst.trim() !== '' ? Number(line.gst) : (items.find((item) => item.id === line.itemId)?.gstRateBp ?? 0);
    const batchNo = line.batchNo.trim();
    made.push({ itemId: line.itemId, qtyMilli, ratePaise, gstRateBp, ...(batchNo ? { batchNo, expiryDate: expiry } : {}) });
  }
  return made.length ? { ok: true, lines: made } : { ok: false, reason: 'none' };
}

const LINE_MESSAGES = {
  none: 'Add at least one line',
  incomplete: 'Fill in each line: the item, how many and the rate',
} as const;

/** Why the total typed from the paper bill does not read, for `t.msg`; null for an amount or an empty field. */
export function paperTotalProblem(typed: string): string | null {
  const paper = typed.trim();
  return paper === '' || parseRupees(paper) !== null ? null : amountRefusal(paper, 'Enter an amount, like 250 or 99.50');
}

export function billBody(
  form: BillForm,
  items: readonly BillItem[],
  today: string,
): { ok: true; body: BillBody } | { ok: false; errors: FormErrors; line: number | null } {
  const errors = billHeadProblems(form, today);
  const lines = readyBuyLines(form.lines, items);
  if (!lines.ok) addError(errors, 'lines', (lines.reason === 'incomplete' ? lines.rule : null) ?? LINE_MESSAGES[lines.reason]);
  const paper = form.paper.trim();
  const billTotalPaise = paper === '' ? null : parseRupees(paper);
  const paperProblem = paperTotalProblem(paper);
  if (paperProblem !== null) addError(errors, 'billTotalPaise', paperProblem);
  const billDate = parseDateInput(form.date);
  if (hasErrors(errors) || !lines.ok || billDate === null) {
    return { ok: false, errors, line: !lines.ok && lines.reason === 'incomplete' ? lines.line : null };
  }
  return {
    ok: true,
    body: {
      vendorId: form.vendorId,
      vendorBillNo: form.billNo.trim(),
      billDate,
      ratesIncludeGst: form.inclGst,
      billTotalPaise,
      lines: lines.lines,
    },
  };
}
