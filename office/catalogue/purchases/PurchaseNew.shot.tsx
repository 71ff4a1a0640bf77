// The purchase bill wizard in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import { computeBill } from '../../../rules/bill';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { SHOT_BILL } from '../../../test-support/shots/vendorBill';
import { purchaseFigures } from '../../../test-support/shots/figures';
import { failure, onlineState } from '../../../test-support/shots/online';
import { NEXT_VENDOR_BILL_NO, VENDORS as BOOK_VENDORS } from '../../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { recordedNote } from '../../saveOnce';
import { billBody, blankBuyLine } from '../billForm';
import { LoadGate } from '../LoadGate';
import { NotForYou } from './NotForYou';
import { NoVendorView, WizardScreenView } from './PurchaseNewScreen';
import type { BillFigures } from './figures';
import {
  billItems,
  checkBody,
  next,
  quoted as quotedFor,
  quoteFailed,
  saveRefused,
  startSave,
  startWizard,
  wizardView,
  type PickedItem,
  type WizardState,
} from './wizardModel';

const noop = () => undefined;
const VENDORS = [BOOK_VENDORS.lakshmi, BOOK_VENDORS.ganesh].map(({ id, name }) => ({ id, name }));
// A tin of oil and a cough syrup kept by batch, both at the 5% in force for them.
const OIL: PickedItem = { id: 'i-1', name: 'Fortune Kachi Ghani Pure Mustard Oil 15 Litre Tin', unit: 'pc', gstRateBp: 500, trackBatches: false };
const SYRUP: PickedItem = { id: 'i-2', name: 'Benadryl Cough Syrup 150ml', unit: 'bottle', gstRateBp: 500, trackBatches: true };

/** The quote come for the state's check as it stands. */
function quoted(state: WizardState, quote: BillFigures): WizardState {
  const body = checkBody(state, state.form.paper, SHOT_DAY);
  return body ? quotedFor(state, quote, body) : state;
}

// Today's bill from the pictured vendor: a number after the one already entered, its rates with
// GST in them, as its lines are priced on the later steps.
const head = (billNo = NEXT_VENDOR_BILL_NO): WizardState => {
  const start = startWizard(VENDORS, 'v-1', SHOT_DAY);
  return { ...start, form: { ...start.form, billNo, inclGst: true } };
};

const lines = (step: 2 | 3, over: Partial<WizardState> = {}): WizardState => {
  const state = head();
  return {
    ...state,
    step,
    picked: { 'i-1': OIL, 'i-2': SYRUP },
    note: 'Lorry MH 12 AB 3456, two cartons short',
    ...over,
    form: {
      ...state.form,
      inclGst: true,
      paper: '90,124',
      lines: [
        blankBuyLine({ itemId: 'i-1', qty: '40', rate: '2150.50', gst: '500' }),
        // On step 2 the second line still lacks its rate; a bill on step 3 is complete.
        blankBuyLine({ itemId: 'i-2', qty: '48', rate: step === 2 ? '' : '85.50', gst: '500', batchNo: 'B2611-XL-0042', expiry: '31/12/2027' }),
      ],
    },
  };
};

/** The figures the service answers for the bill as typed: the rules' over its lines, the paper total as the vendor's round-off. */
function quoteOf(state: WizardState): BillFigures {
  const checked = billBody(state.form, billItems(state), SHOT_DAY);
  if (!checked.ok) throw new Error(`The bill pictured is not complete: ${JSON.stringify(checked.errors)}`);
  const { lines: _lines, ...figures } = purchaseFigures({ ...checked.body, taxMode: 'INTRA' }, checked.body.billTotalPaise);
  return { ...figures, taxMode: 'INTRA' };
}
const QUOTE = quoteOf(lines(3));

function Wizard({ state, complete = true }: { state: WizardState; complete?: boolean }) {
  const w = useWording();
  return (
    <WizardScreenView
      state={state}
      view={wizardView(state, VENDORS, complete ? checkBody(state, state.form.paper, SHOT_DAY) : null, w)}
      today={SHOT_DAY}
      next={noop}
      back={noop}
      save={noop}
      retryQuote={noop}
      setHead={noop}
      setNote={noop}
      editLine={noop}
      addLine={noop}
      removeLine={noop}
      choose={noop}
      pick={noop}
    />
  );
}

/** A bill of two short lines with the paper total given, quoted as the rules work it out. */
function small(paper: string): WizardState {
  const state = lines(3);
  const form = {
    ...state.form,
    paper,
    lines: [
      blankBuyLine({ itemId: 'i-1', qty: '40', rate: '1,850', gst: '500' }),
      blankBuyLine({ itemId: 'i-2', qty: '48', rate: '85.50', gst: '500', batchNo: 'B2611-XL-0042', expiry: '31/12/2027' }),
    ],
  };
  const body = checkBody({ ...state, form }, paper, SHOT_DAY);
  if (!body) return { ...state, form };
  const billLines = body.lines.map((line) => ({ qtyMilli: line.qtyMilli, pricePaise: line.ratePaise, gstRateBp: line.gstRateBp, priceIncludesTax: body.ratesIncludeGst }));
  const { taxablePaise, cgstPaise, sgstPaise, igstPaise, roundOffPaise, grandTotalPaise } = computeBill(billLines, 'INTRA');
  const quote = { taxablePaise, taxMode: 'INTRA', cgstPaise, sgstPaise, igstPaise, roundOffPaise, totalPaise: grandTotalPaise };
  return quotedFor({ ...state, form }, quote, body);
}

function Failed() {
  const t = useT();
  return <LoadGate state={onlineState({ error: failure('offline', t) })}>{noop}</LoadGate>;
}

// The service finds this vendor's bill number entered before, under the number it was given.
function HeadRefused() {
  const typed = lines(3);
  const again = { ...typed, form: { ...typed.form, billNo: SHOT_BILL.vendorBillNo } };
  const busy = startSave(quoted(again, QUOTE), SHOT_DAY).state;
  return <Wizard state={saveRefused(busy, { field: 'vendorBillNo', message: `This bill is already entered, as purchase #${SHOT_BILL.number}.` })} />;
}

// Saved again after a lost answer: the vendor's bills read first hold today's bill of that number,
// so nothing went; the bill is named, and the wizard is back at its first step with the number cleared.
function EarlierRecorded() {
  const w = useWording();
  const checked = startSave(quoted(lines(3), QUOTE), SHOT_DAY).state;
  const billNo = checked.form.billNo;
  return <Wizard state={{ ...checked, busy: false, step: 1, form: { ...checked.form, billNo: '' }, recorded: recordedNote('landed', { what: billNo }, w) }} />;
}

function QuoteRefused() {
  const t = useT();
  return <Wizard state={quoteFailed(lines(3), t('The network is too slow right now. Try again.'))} />;
}

shots(
  'purchase-new',
  bothLanguages({
    refused: () => <NotForYou />,
    loading: () => <LoadGate state={onlineState({ loading: true })}>{noop}</LoadGate>,
    failed: () => <Failed />,
    'no-vendor': () => <NoVendorView addVendor={noop} />,
    head: () => <Wizard state={head()} />,
    'head-problems': () => <Wizard state={next({ ...head(), form: { ...head().form, vendorId: '', billNo: '', date: '01/10/2026' } }, SHOT_DAY)} />,
    'head-refused': () => <HeadRefused />,
    lines: () => <Wizard state={lines(2)} />,
    'lines-problem': () => (
      <ScrolledToEnd>
        <Wizard state={next(lines(2), SHOT_DAY)} />
      </ScrolledToEnd>
    ),
    check: () => <Wizard state={quoted(lines(3), QUOTE)} />,
    'check-end': () => (
      <ScrolledToEnd>
        <Wizard state={quoted(lines(3), QUOTE)} />
      </ScrolledToEnd>
    ),
    'check-working': () => <Wizard state={lines(3)} />,
    'check-paper-wrong': () => <Wizard state={startSave({ ...quoted(lines(3), QUOTE), form: { ...lines(3).form, paper: '12.345' } }, SHOT_DAY).state} complete={false} />,
    'check-failed': () => <QuoteRefused />,
    saving: () => <Wizard state={startSave(quoted(lines(3), QUOTE), SHOT_DAY).state} />,
    'check-paper-beyond': () => (
      <ScrolledToEnd>
        <Wizard state={small('87,104')} />
      </ScrolledToEnd>
    ),
    'check-paper-round-off': () => (
      <ScrolledToEnd>
        <Wizard state={small('78,107')} />
      </ScrolledToEnd>
    ),
    'earlier-recorded': () => <EarlierRecorded />,
  }),
);
