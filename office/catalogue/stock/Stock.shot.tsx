// The stock list, the stock of one item, stock entry and starting to count, in their states, in
// English and Hindi, for the screen pictures.
import { useState, type ReactElement } from 'react';

import { useT } from '../../../core/language';
import { itemStockSchema, type ItemStock, type StockList } from '../../../rules/catalogueReads';
import { GOODS, OIL_STOCK, RICE_IN, RICE_STOCK, STOCK_LIST, VENDORS, type Good } from '../../../test-support/shots/books';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { Fixed } from '../../../test-support/shots/fixed';
import { failed, onlineState } from '../../../test-support/shots/online';
import { ScrolledToEnd, bothLanguages, shots } from '../../../test-support/shots/shots';
import { useWording } from '../../../ui/useWording';
import { recordedNote } from '../../saveOnce';
import type { FormErrors } from '../formErrors';
import type { MoveForm } from '../moveForm';
import { StockInRefused, StockInScreenView } from './StockInScreen';
import { StockItemScreenView } from './StockItemScreen';
import { stockInView, successLine, withLine, type Chosen } from './stockInModel';
import { StockScreenView } from './StockScreen';
import { StockStartRefused, StockStartScreenView } from './StockStartScreen';
import { startView, type StartItem } from './stockStartModel';
import type { StockFieldErrors, StockWrite } from './useStockItem';

const noop = () => undefined;
const RICE = GOODS.rice;
const LONG_NAME = RICE.name;

// The low count is of the items in the answer.
const LIST: StockList = STOCK_LIST;

/**
 * Two props decide the state: an error wins and carries the data given with it, and without an
 * error, missing data means loading. So an error with data null has nothing to show, while an
 * error alone keeps the full list. Pass null for no answer, because undefined would bring back
 * LIST.
 */
function List({ role = 'OWNER', data = LIST, low = false, query = '', error }: { role?: string; data?: StockList | null; low?: boolean; query?: string; error?: 'offline' | 'office' }) {
  const t = useT();
  const list = error ? failed(error, t, data ?? undefined) : onlineState({ data: data ?? undefined, loading: !data });
  return <StockScreenView role={role} text={query} search={noop} low={low} setLow={noop} query={query} list={list} enter={noop} start={noop} open={noop} />;
}

/**
 * Changes the rice stock at two levels: item is merged into the item's own fields, while over
 * replaces whole top-level fields such as moves. over is spread last, so an item inside it would
 * undo the first argument.
 */
const stockOf = (item: object = {}, over: object = {}): ItemStock => itemStockSchema.parse({ ...RICE_STOCK, item: { ...RICE_STOCK.item, ...item }, ...over });
/** An item of the books not counted, or switched off: nothing moved it. */
const uncounted = (item: Good): ItemStock =>
  itemStockSchema.parse({ item: { id: item.id, name: item.name, unit: item.unit, lowStockMilli: null, trackStock: false, trackBatches: false, isActive: item.isActive }, onHandMilli: 0, low: false, moves: [] });

// A count of 418 bags had landed before its answer was lost.
const COUNTED = 418_000;
/**
 * The move holds the change, not the count: 418_000 less what was on hand. On hand before plus
 * this move then gives the 418_000 shown, which a move of the full count would not.
 */
const COUNT_LANDED = stockOf({}, {
  onHandMilli: COUNTED,
  low: false,
  moves: [{ id: 'm-6', kind: 'ADJUSTMENT', moveDate: SHOT_DAY, qtyMilli: COUNTED - RICE_STOCK.onHandMilli, note: null }, ...RICE_STOCK.moves],
});

interface ItemShot {
  role?: string;
  data?: ItemStock | null;
  /**
   * Text as a person types it, in whole units: '418' here is the same count as 418_000 in
   * recordedMilli.
   */
  counted?: string;
  busy?: Partial<Record<StockWrite, boolean>>;
  error?: string;
  success?: string;
  fieldErrors?: StockFieldErrors;
  loadError?: 'offline' | 'office';
  /** The count found recorded after its answer was lost. */
  recordedMilli?: number;
}

/**
 * Takes the place of the screen's hook: the view gets a fixed state and handlers that do nothing,
 * and only the counted text is live. The recorded note is worded here with the item's own unit.
 * recordedMilli is compared with undefined, so a recorded 0 would still give a note.
 */
function OneItem({ role = 'OWNER', data = stockOf(), counted: first = '', busy = {}, error = '', success = '', fieldErrors = {}, loadError, recordedMilli }: ItemShot) {
  const t = useT();
  const w = useWording();
  const [counted, setCounted] = useState(first);
  // The load error is tested first, since a failed picture can also have data null and would
  // otherwise pass for loading.
  const stock = loadError ? failed(loadError, t, data ?? undefined) : onlineState({ data: data ?? undefined, loading: !data });
  return (
    <StockItemScreenView
      role={role}
      stock={stock}
      counted={counted}
      setCounted={setCounted}
      note=""
      setNote={noop}
      levelText={null}
      setLevelText={noop}
      savedLevel={data?.item.lowStockMilli ?? null}
      busy={{ count: false, level: false, stop: false, ...busy }}
      error={error}
      success={success}
      recorded={recordedMilli === undefined ? null : recordedNote('landed', { what: w.qty(recordedMilli, data?.item.unit ?? null) }, w)}
      fieldErrors={fieldErrors}
      saveCount={noop}
      saveLevel={async () => undefined}
      stop={noop}
      startCounting={noop}
      enterStock={noop}
      damage={noop}
    />
  );
}

/**
 * A hook may run only while a component renders, and the pictures below are plain functions in an
 * object. This component calls useT in its own render and lets make build the props with that t.
 */
function Translated({ make }: { make: (t: ReturnType<typeof useT>) => ItemShot }) {
  return <OneItem {...make(useT())} />;
}

// Before this morning's rice was entered.
const READY = (trackBatches = false, onHandMilli = RICE_STOCK.onHandMilli - RICE_IN.qtyMilli): Chosen => ({ status: 'ready', facts: { id: RICE.id, name: LONG_NAME, unit: RICE.unit, trackBatches }, onHandMilli });
// Read again once the lost entry of this morning's rice was found recorded: it counts.
const READ_AGAIN = READY(false, RICE_STOCK.onHandMilli);
/**
 * Only kind and date are filled, so a picture names just what was typed. Nothing ties itemId to
 * the chosen item: a picture sets both by hand.
 */
const BLANK: MoveForm = { kind: 'PURCHASE', itemId: '', qty: '', cost: '', supplier: '', date: SHOT_DAY, note: '', batchNo: '', expiry: '' };

interface InShot {
  form?: Partial<MoveForm>;
  chosen?: Chosen;
  fieldErrors?: FormErrors;
  footerError?: string;
  busy?: boolean;
  lines?: number;
  /** The entry found recorded after its answer was lost, of the long-named rice. */
  recordedMilli?: number;
}

/**
 * Lets stockInView build the view from a made-up state, so the pictures follow the model when it
 * changes. form holds only the differences from BLANK. busy and lines go both to the model and to
 * the screen, and the two must get the same values.
 */
function Entry({ form: over = {}, chosen = { status: 'none' }, fieldErrors = {}, footerError = '', busy = false, lines: count = 0, recordedMilli }: InShot) {
  const w = useWording();
  const form = { ...BLANK, ...over };
  // Saved one after another, the newest on top: each box of soap brings its stock 48 higher, the oil last.
  const { soap, oil } = GOODS;
  // For six saves n runs from 0 to 5: the first five lines are soap, with one to five boxes on top
  // of the stock in the books, and n = 5 is the oil. One save gives the oil alone, none an empty
  // list. Each stock figure already includes the quantity on its own line.
  const saved = Array.from({ length: count }, (_, n) =>
    n < count - 1
      ? successLine(soap.name, 'PURCHASE', soap.packQty!, soap.onHandMilli! + soap.packQty! * (n + 1), soap.unit, w)
      : successLine(oil.name, 'PURCHASE', oil.lowStockMilli!, oil.onHandMilli! + oil.lowStockMilli!, oil.unit, w),
  );
  // Folded in the order saved, one withLine call for each save, so the model decides which lines
  // stay and in what order.
  const lines = saved.reduce<string[]>((shown, line) => withLine(shown, line), []);
  const recorded = recordedMilli === undefined ? null : recordedNote('landed', { what: `${w.qty(recordedMilli, 'bag')} ${LONG_NAME}` }, w);
  const view = stockInView({ form, chosen, fieldErrors, footerError, busy, lines, recorded }, w);
  return (
    <Fixed>
      <StockInScreenView
        allowed
        today={SHOT_DAY}
        form={form}
        view={view}
        lines={lines}
        busy={busy}
        picking={false}
        change={noop}
        chooseKind={noop}
        openPicker={noop}
        closePicker={noop}
        pick={noop}
        retry={noop}
        save={noop}
      />
    </Fixed>
  );
}

/**
 * Only the item, the errors and the footer pass through startView. The two typed texts and busy go
 * straight to the screen, unlike busy in Entry, which the model also reads.
 */
function Start({ item = null, qty = '', low = '', errors = {}, footerError = '', busy = false }: { item?: StartItem | null; qty?: string; low?: string; errors?: FormErrors; footerError?: string; busy?: boolean }) {
  const w = useWording();
  return (
    <Fixed>
      <StockStartScreenView
        allowed
        view={startView(item, errors, footerError, w)}
        qty={qty}
        setQty={noop}
        low={low}
        setLow={noop}
        busy={busy}
        picking={false}
        openPicker={noop}
        closePicker={noop}
        pick={noop}
        start={noop}
      />
    </Fixed>
  );
}

// The dal, sold loose and not counted yet.
const LONG_START: StartItem = { id: GOODS.dal.id, name: GOODS.dal.name, unit: GOODS.dal.unit };
/**
 * A picture from the top can cut off the end of a long screen, so the names with "end" in them
 * show that part.
 */
const end = (element: ReactElement) => <ScrolledToEnd>{element}</ScrolledToEnd>;

shots(
  'stock',
  bothLanguages({
    'list-loading': () => <List data={null} />,
    'list-failed': () => <List data={null} error="office" />,
    'list-full': () => <List />,
    'list-offline': () => <List error="offline" />,
    'list-accountant-empty': () => <List role="ACCOUNTANT" data={{ items: [], lowCount: 0 }} />,
    'list-owner-empty': () => <List data={{ items: [], lowCount: 0 }} />,
    'list-low-empty': () => <List role="SALESMAN" data={{ items: [], lowCount: 0 }} low />,
    'list-no-match': () => <List data={{ items: [], lowCount: 3 }} query="zzz" />,
  }),
);

// The owner, the accountant and the salesman stand for three levels of rights: by the rules in
// roles.ts the first keeps stock and sets its level, the second only keeps it, the third does
// neither.
shots(
  'stock-item',
  bothLanguages({
    loading: () => <OneItem data={null} />,
    failed: () => <OneItem data={null} loadError="office" />,
    owner: () => <OneItem counted="418" />,
    'owner-end': () => end(<OneItem />),
    negative: () => <OneItem data={OIL_STOCK} />,
    'by-batch': () => <OneItem role="MANAGER" data={stockOf({ trackBatches: true })} />,
    'not-counted': () => <OneItem data={uncounted(GOODS.dal)} />,
    'switched-off': () => <OneItem data={uncounted(GOODS.jaggery)} />,
    salesman: () => <OneItem role="SALESMAN" />,
    accountant: () => <OneItem role="ACCOUNTANT" counted="418" />,
    saved: () => <Translated make={(t) => ({ success: t('Count saved.') })} />,
    // A count carries its key, so its failed write promises it is not counted twice.
    'write-failed': () => <Translated make={(t) => ({ error: t('No network. Connect to the internet and try again — it will not be counted twice.'), counted: '418' })} />,
    'count-refused': () => <OneItem counted="abc" fieldErrors={{ counted: 'Enter a number, like 24 or 10.5' }} />,
    'count-busy': () => <OneItem counted="418" busy={{ count: true }} />,
    'stopped-end': () => end(<Translated make={(t) => ({ success: t('Not counted any more. Its movements are kept.'), data: stockOf({ trackStock: false }) })} />),
    // The lost count of 418 had landed and the changed one was not sent: the stock is read again with
    // today's count at the top, the note names the count recorded, and the typed one is cleared.
    'earlier-recorded': () => <OneItem recordedMilli={418_000} data={COUNT_LANDED} />,
  }),
);

// READY holds the rice as it was before this morning's entry, so the stock shown does not already
// contain the bags being typed in.
shots(
  'stock-in',
  bothLanguages({
    refused: () => <StockInRefused />,
    blank: () => <Entry />,
    // The boxes hold text in everyday units, so the figures of the books are divided back: milli
    // by 1000 and paise by 100. A rate of 2_550 paise would be typed as 25.5.
    chosen: () => <Entry chosen={READY()} form={{ itemId: RICE.id, qty: String(RICE_IN.qtyMilli / 1000), cost: String(RICE_IN.ratePaise / 100), supplier: VENDORS.karnataka.name }} />,
    'by-batch': () => <Entry chosen={READY(true)} form={{ itemId: 'i-1', kind: 'OPENING', batchNo: 'B2611', expiry: '31/12/2027' }} />,
    'damage-by-batch': () => <Entry chosen={READY(true)} form={{ itemId: 'i-1', kind: 'DAMAGE' }} />,
    'item-loading': () => <Entry chosen={{ status: 'loading', id: 'i-1', name: LONG_NAME }} form={{ itemId: 'i-1' }} />,
    'item-failed': () => <Entry chosen={{ status: 'failed', id: 'i-1', name: LONG_NAME }} form={{ itemId: 'i-1' }} />,
    'six-saved': () => <Entry lines={6} form={{ supplier: VENDORS.karnataka.name }} />,
    // The errors are handed in, not worked out from the form, so the two have to be kept in step:
    // no item, and two texts that are not numbers.
    refusals: () => (
      <Entry
        fieldErrors={{ itemId: 'Choose an item', qty: 'Enter how many, like 24 or 10.5', cost: 'Enter an amount, like 250 or 99.50' }}
        form={{ qty: 'ten', cost: 'abc' }}
      />
    ),
    'footer-error': () => <Entry chosen={READY()} form={{ itemId: RICE.id, qty: '120' }} footerError="The network is too slow right now. Try again — it will not be counted twice." />,
    saving: () => <Entry chosen={READY()} form={{ itemId: RICE.id, qty: '120' }} busy />,
    // The quantity changed after a lost answer, and the first entry was found among the moves: it is
    // named, the typed quantity cleared, and the stock read again counts it.
    'earlier-recorded': () => <Entry chosen={READ_AGAIN} form={{ itemId: RICE.id, qty: '' }} recordedMilli={RICE_IN.qtyMilli} />,
  }),
);

// A quantity of 0 is a proper opening stock and not a blank, as the refusal text says, so two of
// these pictures use it.
shots(
  'stock-start',
  bothLanguages({
    refused: () => <StockStartRefused />,
    blank: () => <Start />,
    // Quantities are kept in thousandths, so a half unit fits: 250.5 is 250_500 milli.
    chosen: () => <Start item={LONG_START} qty="250.5" low="20" />,
    refusals: () => <Start errors={{ item: 'Choose an item', qty: 'Enter how many are there now — 0 if none', low: 'Enter a number, like 24 or 10.5' }} low="few" />,
    'footer-error': () => <Start item={LONG_START} qty="0" footerError="No network. Connect to the internet and try again." />,
    starting: () => <Start item={LONG_START} qty="0" busy />,
  }),
);
