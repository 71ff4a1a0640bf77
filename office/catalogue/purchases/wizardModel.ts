// The purchase bill wizard's state and its moves: the three steps, the lines and their items, the
// last rates, the quote and the save, as pure functions of the state; and what each step shows.
import { GST_RATES_BP } from '../../../rules/catalogue';
import type { ItemRead } from '../../../rules/catalogueReads';
import { formatPercent, formatRupees, parseQty, parseRupees } from '../../../rules/money';
import { PURCHASE_ROUND_TOLERANCE_PAISE } from '../../../rules/purchases';
import { entryOf } from '../../../rules/tables';
import { unitName } from '../../../ui/format';
import type { Wording } from '../../../ui/wording';
import { billBody, billHeadProblems, blankBuyLine, paperTotalProblem, type BillBody, type BillForm, type BillItem, type BuyLine } from '../billForm';
import type { Explained } from '../explain';
import type { FormErrors } from '../formErrors';
import type { SelectOption } from '../SelectField';
import { rupeeText } from '../texts';
import { billAmount, figureRows, taxNote, type BillFigures, type FigureRow } from './figures';
import { parseDateInput } from '../dates';
import { dayInText } from '../../days';

export type Step = 1 | 2 | 3;

export interface VendorChoice {
  id: string;
  name: string;
}

/** What a line needs of its picked item. */
export type PickedItem = Pick<ItemRead, 'id' | 'name' | 'unit' | 'gstRateBp' | 'trackBatches'>;

/** The rate last paid, in paise, by vendor id and item id. */
export type LastRates = Readonly<Record<string, Readonly<Record<string, number>>>>;

export interface WizardState {
  step: Step;
  form: BillForm;
  note: string;
  picked: Readonly<Record<string, PickedItem>>;
  /** The key of the line whose item is being chosen. */
  picking: number | null;
  rates: LastRates;
  errors: FormErrors;
  /** The position, from 1, of the line to outline. */
  marked: number | null;
  quote: BillFigures | null;
  /** The check the held quote answers, as its body's JSON. */
  quoteFor: string | null;
  quoteMessage: string;
  saveMessage: string;
  busy: boolean;
  /** The note of an earlier bill found recorded after its answer was lost, translated. */
  recorded?: string | null;
}

const HEAD_FIELDS = ['vendorId', 'vendorBillNo', 'billDate'] as const;
const isHeadField = (field: string | null): boolean => (HEAD_FIELDS as readonly (string | null)[]).includes(field);

export function startWizard(vendors: readonly VendorChoice[], first: string, today: string): WizardState {
  return {
    step: 1,
    form: {
      vendorId: vendors.some((vendor) => vendor.id === first) ? first : '',
      billNo: '',
      date: today,
      inclGst: false,
      paper: '',
      lines: [blankBuyLine()],
    },
    note: '',
    picked: {},
    picking: null,
    rates: {},
    errors: {},
    marked: null,
    quote: null,
    quoteFor: null,
    quoteMessage: '',
    saveMessage: '',
    busy: false,
  };
}

/** A reloaded vendor list that no longer offers the chosen vendor takes it off the form. */
export function followVendors(state: WizardState, vendors: readonly VendorChoice[]): WizardState {
  const { vendorId } = state.form;
  if (!vendorId || vendors.some((vendor) => vendor.id === vendorId)) return state;
  return { ...state, form: { ...state.form, vendorId: '' } };
}

export const billItems = (state: WizardState): BillItem[] =>
  Object.values(state.picked).map((item) => ({ id: item.id, gstRateBp: item.gstRateBp }));

export function next(state: WizardState, today: string): WizardState {
  if (state.step === 1) {
    const errors = billHeadProblems(state.form, today);
    return { ...state, errors, step: Object.keys(errors).length ? 1 : 2 };
  }
  if (state.step === 2) {
    const checked = billBody({ ...state.form, paper: '' }, billItems(state), today);
    if (checked.ok) return { ...state, errors: {}, marked: null, step: 3 };
    return { ...state, errors: checked.errors, marked: checked.line };
  }
  return state;
}

/** One step back; the errors go, the marked line, the quote and both messages stay. */
export function back(state: WizardState): WizardState {
  return state.step === 1 ? state : { ...state, step: (state.step - 1) as Step, errors: {} };
}

export function setForm(state: WizardState, patch: Partial<Omit<BillForm, 'lines'>>): WizardState {
  return { ...state, form: { ...state.form, ...patch } };
}

const withLines = (state: WizardState, lines: BuyLine[]): WizardState => ({ ...state, form: { ...state.form, lines } });

export function editLine(state: WizardState, key: number, patch: Partial<Omit<BuyLine, 'key'>>): WizardState {
  return withLines(
    state,
    state.form.lines.map((line) => (line.key === key ? { ...line, ...patch } : line)),
  );
}

export const addLine = (state: WizardState): WizardState => withLines(state, [...state.form.lines, blankBuyLine()]);

/** The only line is never removed: it makes way for a blank one. */
export function removeLine(state: WizardState, key: number): WizardState {
  const left = state.form.lines.filter((line) => line.key !== key);
  return withLines(state, left.length ? left : [blankBuyLine()]);
}

export const choosing = (state: WizardState, key: number | null): WizardState => ({ ...state, picking: key });

/**
 * The picked item goes on the picking line with its own GST rate, empty batch and expiry; its
 * quantity and a typed rate stay, and an empty rate takes the last one paid to this vendor unless
 * the rates include GST.
 */
export function pickItem(state: WizardState, item: PickedItem): WizardState {
  const picked = { ...state.picked, [item.id]: item };
  const key = state.picking;
  if (key === null) return { ...state, picked };
  const last = entryOf(entryOf(state.rates, state.form.vendorId), item.id);
  const lines = state.form.lines.map((line) => {
    if (line.key !== key) return line;
    const rate = line.rate.trim() === '' && !state.form.inclGst && last !== undefined ? rupeeText(last) : line.rate;
    return { ...line, itemId: item.id, gst: String(item.gstRateBp), batchNo: '', expiry: '', rate };
  });
  return { ...state, picked, form: { ...state.form, lines } };
}

/** The body the quote is asked for, with the paper total as it stood 350 ms after its last change. */
export function checkBody(state: WizardState, paper: string, today: string): BillBody | null {
  const checked = billBody({ ...state.form, paper }, billItems(state), today);
  return checked.ok ? checked.body : null;
}

const checkKey = (body: BillBody): string => JSON.stringify(body);

/**
 * The body the figures are asked for: the check, or, while the paper total does not read, the
 * lines without it, so that the figures stay known while the paper total is corrected.
 */
export function quoteBody(state: WizardState, paper: string, today: string): BillBody | null {
  return checkBody(state, paper, today) ?? (paperTotalProblem(paper) !== null ? checkBody(state, '', today) : null);
}

export const quoted = (state: WizardState, quote: BillFigures, body: BillBody): WizardState => ({ ...state, quote, quoteFor: checkKey(body), quoteMessage: '' });
/** Asking the quote again clears its failure, so the figures card says it is being worked out. */
export const quoteAgain = (state: WizardState): WizardState => ({ ...state, quoteMessage: '' });
export const quoteFailed = (state: WizardState, message: string): WizardState => ({ ...state, quote: null, quoteFor: null, quoteMessage: message });

/** The paper total less the worked-out total, once the quote for this very check has come. */
function paperDifference(state: WizardState, check: BillBody | null): number | null {
  if (!check || !state.quote || state.quoteFor !== checkKey(check) || check.billTotalPaise === null) return null;
  return check.billTotalPaise - state.quote.totalPaise;
}

const beyondTolerance = (difference: number | null): boolean => difference !== null && Math.abs(difference) > PURCHASE_ROUND_TOLERANCE_PAISE;

/** Save waits for the total of the check as it stands, and for a paper total the lines bear out. */
function saveReady(state: WizardState, check: BillBody | null): boolean {
  return check !== null && state.quoteFor === checkKey(check) && !beyondTolerance(paperDifference(state, check));
}

/** Where a save stopped on the phone goes: by the field of its errors. */
function localRefusalStep(errors: FormErrors): Step {
  if ('billTotalPaise' in errors) return 3;
  return 'lines' in errors ? 2 : 1;
}

export type SaveStart = { state: WizardState; body: (BillBody & { note: string | null }) | null };

/** The save's own check of the form as typed; a body to send, or the state that shows why not. */
export function startSave(state: WizardState, today: string): SaveStart {
  const checked = billBody(state.form, billItems(state), today);
  if (!checked.ok) {
    return { state: { ...state, errors: checked.errors, marked: checked.line, step: localRefusalStep(checked.errors) }, body: null };
  }
  // A paper total typed since the last quote is sent only once its own quote has come and agrees.
  if (!saveReady(state, checked.body)) return { state, body: null };
  const note = state.note.trim();
  return { state: { ...state, busy: true, saveMessage: '', errors: {} }, body: { ...checked.body, note: note || null } };
}

/** A refused save: a head field's message under its field on step 1, the paper total's in the figures. */
export function saveRefused(state: WizardState, { field, message }: Explained): WizardState {
  const done = { ...state, busy: false };
  if (field !== null && isHeadField(field)) return { ...done, step: 1, errors: { [field]: message } };
  if (field === 'billTotalPaise') return { ...done, quoteMessage: message };
  return { ...done, saveMessage: message };
}

export interface LineView {
  key: number;
  position: number;
  item: string | null;
  qtyLabel: string;
  rateLabel: string;
  batches: boolean;
  marked: boolean;
  removeLabel: string;
  line: BuyLine;
}

export interface WizardView {
  progress: string;
  vendorChoices: SelectOption[];
  gstChoices: SelectOption[];
  errors: FormErrors;
  /** Step 2's banner. */
  linesError: string | null;
  lines: LineView[];
  summary: { vendor: string; bill: string; lines: string[] };
  figures: { rows: FigureRow[]; note: string } | null;
  working: boolean;
  quoteMessage: string | null;
  /** The quote failed: it may be asked again without a change to the bill. */
  canRetryQuote: boolean;
  paperError: string | null;
  /** Under the paper total when it has no error: how it stands against the lines. */
  paperHint: string;
  saveMessage: string | null;
  /** An earlier bill found recorded, named by its number. */
  recorded: string | null;
  /** Off until the quote of the check as it stands has come, and while the paper total is too far from it. */
  canSave: boolean;
  busy: boolean;
}

export const gstChoices = (): SelectOption[] => GST_RATES_BP.map((bp) => ({ value: String(bp), label: formatPercent(bp) }));

/**
 * The figures the bill will be saved with: a paper total within the round-off becomes the total,
 * and its difference from the worked-out total joins the round-off.
 */
function savedFigures(quote: BillFigures, difference: number | null): BillFigures {
  if (difference === null || beyondTolerance(difference)) return quote;
  return { ...quote, roundOffPaise: quote.roundOffPaise + difference, totalPaise: quote.totalPaise + difference };
}

/** The paper total against the lines: a difference beyond the round-off is an error, one within it a hint. */
function paperWords(difference: number | null, t: Wording['t']): { error: string | null; hint: string } {
  const usual = { error: null, hint: t("Optional. A few rupees' difference is taken as their round-off.") };
  if (difference === null || difference === 0) return usual;
  const amount = billAmount(Math.abs(difference));
  if (!beyondTolerance(difference)) return { error: null, hint: t('A difference of {amount} is taken as their round-off.', { amount }) };
  const error = difference > 0 ? t('Their total is {amount} more than these lines.', { amount }) : t('Their total is {amount} less than these lines.', { amount });
  return { ...usual, error };
}

/** A typed rate in the summary, grouped as the quantity is; the text as typed when it is no amount. */
function rateWords(typed: string): string {
  const paise = parseRupees(typed);
  return paise === null ? typed : formatRupees(paise, { symbol: false });
}

export function wizardView(state: WizardState, vendors: readonly VendorChoice[], check: BillBody | null, w: Wording): WizardView {
  const { t } = w;
  const errors = Object.fromEntries(Object.entries(state.errors).map(([field, message]) => [field, t.msg(message)]));
  const itemOf = (line: BuyLine): PickedItem | null => (entryOf(state.picked, line.itemId) ?? null);
  const lines = state.form.lines.map((line, index) => {
    const item = itemOf(line);
    return {
      key: line.key,
      position: index + 1,
      item: item?.name ?? null,
      qtyLabel: item ? `${t('How many')} (${unitName(item.unit, t)})` : t('How many'),
      rateLabel: state.form.inclGst ? t('Rate with GST (₹)') : t('Rate before GST (₹)'),
      batches: item?.trackBatches === true,
      marked: state.marked === index + 1,
      removeLabel: t('Remove line {n}', { n: index + 1 }),
      line,
    };
  });
  const summaryLines = state.form.lines.flatMap((line) => {
    const item = itemOf(line);
    if (!line.itemId) return [];
    const typed = line.qty.trim();
    const amount = typed !== '' && item ? w.qty(parseQty(typed) ?? 0, item.unit) : line.qty;
    return [`${item?.name ?? ''}: ${amount} × ₹${rateWords(line.rate)}`];
  });
  const complete = check !== null;
  // A paper total that does not read keeps the lines' figures in view; its field says what to correct.
  const paperProblem = complete || state.step !== 3 ? null : paperTotalProblem(state.form.paper);
  const figured = complete || paperProblem !== null;
  const difference = paperDifference(state, check);
  const paper = paperWords(difference, t);
  return {
    progress: t('Step {n} of 3', { n: state.step }),
    vendorChoices: vendors.map((vendor) => ({ value: vendor.id, label: vendor.name })),
    gstChoices: gstChoices(),
    errors,
    linesError: errors.lines ?? null,
    lines,
    summary: {
      vendor: vendors.find((vendor) => vendor.id === state.form.vendorId)?.name ?? '',
      bill: `${t('Bill {v}', { v: state.form.billNo.trim() })} · ${dayInText(parseDateInput(state.form.date) ?? state.form.date, w)}`,
      lines: summaryLines,
    },
    // A check that is not complete for another reason drops the figures and their message.
    figures: figured && state.quote ? { rows: figureRows(savedFigures(state.quote, difference), t), note: taxNote(state.quote.taxMode, t) } : null,
    working: !figured || (!state.quote && state.quoteMessage === ''),
    quoteMessage: (figured && state.quoteMessage) || null,
    canRetryQuote: figured && state.quote === null && state.quoteMessage !== '',
    paperError: errors.billTotalPaise ?? (paperProblem !== null ? t.msg(paperProblem) : paper.error),
    paperHint: paper.hint,
    saveMessage: state.saveMessage || null,
    recorded: state.recorded ?? null,
    canSave: saveReady(state, check),
    busy: state.busy,
  };
}
