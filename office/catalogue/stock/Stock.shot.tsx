// The stock list, the stock of one item, stock entry and starting to count, in their states, in
// English and Hindi, for the screen pictures.
import { useState, type ReactElement } from 'react';

import { useT } from '../../../core/language';
import { itemStockSchema, type ItemStock, type StockList } from '../../../rules/catalogueReads';
import { BOUGHT, CREDITS, SALES, VENDORS } from '../../../test-support/shots/books';
import { SHOT_DAY, shotDay } from '../../../test-support/shots/day';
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
const LONG_NAME = 'Sunrise Gold Extra Long Grain Basmati Rice Premium Quality Aged Two Years 25 kg bag';

const ITEMS: StockList['items'] = [
    { id: 'i-1', name: LONG_NAME, category: 'Rice, flour and grains from Punjab', unit: 'bag', onHandMilli: 12_34_567_500, low: false, lowStockMilli: null, lastMoved: `${SHOT_DAY}T05:00:00.000Z` },
    { id: 'i-2', name: 'Lotus Herbal Neem and Tulsi Bathing Soap 125 g', category: 'Soaps', unit: 'pc', onHandMilli: 6_000, low: true, lowStockMilli: 48_000, lastMoved: '2026-09-12T05:00:00.000Z' },
    { id: 'i-3', name: 'Kisan Cold Pressed Mustard Oil 1 l', category: null, unit: 'bottle', onHandMilli: -12_000, low: true, lowStockMilli: 24_000, lastMoved: null },
    { id: 'i-4', name: 'Toor Dal', category: 'Pulses', unit: 'kg', onHandMilli: 250_500, low: false, lowStockMilli: null, lastMoved: null },
];
// The low count is of the items in the answer.
const LIST: StockList = { lowCount: ITEMS.filter((item) => item.low).length, items: ITEMS };

function List({ role = 'OWNER', data = LIST, low = false, query = '', error }: { role?: string; data?: StockList | null; low?: boolean; query?: string; error?: 'offline' | 'office' }) {
  const t = useT();
  const list = error ? failed(error, t, data ?? undefined) : onlineState({ data: data ?? undefined, loading: !data });
  return <StockScreenView role={role} text={query} search={noop} low={low} setLow={noop} query={query} list={list} enter={noop} start={noop} open={noop} />;
}

// The books' documents the rice moved with: today's bill from the vendor, a bill of the longest
// shop, and another shop's credit note.
const TODAYS_BILL = BOUGHT[0];
const SOLD = SALES.find((bill) => bill.shop === 'lakshmi' && bill.date === shotDay(-2) && bill.status === 'ISSUED')!;
const RETURNED = CREDITS.find((note) => note.date === shotDay(-12) && note.status === 'ISSUED')!;

const stockOf = (item: object = {}, over: object = {}): ItemStock =>
  itemStockSchema.parse({
    item: { id: 'i-1', name: LONG_NAME, unit: 'bag', lowStockMilli: 20_000, trackStock: true, trackBatches: false, isActive: true, ...item },
    onHandMilli: 12_34_567_500,
    low: false,
    moves: [
      { id: 'm-1', kind: 'PURCHASE', moveDate: TODAYS_BILL.billDate, qtyMilli: 1_20_000_000, purchase: { id: TODAYS_BILL.id, vendor: VENDORS[TODAYS_BILL.vendor].name, number: TODAYS_BILL.vendorBillNo }, batchNo: 'B2611', note: 'Lorry MH 12 AB 4567, two bags torn' },
      { id: 'm-2', kind: 'SALE', moveDate: SOLD.date, qtyMilli: -2_500, invoice: { id: SOLD.id, displayNumber: SOLD.number } },
      { id: 'm-3', kind: 'ADJUSTMENT', moveDate: '2026-09-20', qtyMilli: 0, note: 'Monthly count' },
      { id: 'm-4', kind: 'RETURN', moveDate: RETURNED.date, qtyMilli: 1_000, creditNote: { id: RETURNED.id, displayNumber: RETURNED.number } },
      { id: 'm-5', kind: 'DAMAGE', moveDate: '2026-09-15', qtyMilli: -3_000, supplierName: null, note: 'Packets burst in the van' },
    ],
    ...over,
  });

const COUNTED_BEFORE = stockOf();
const COUNT_LANDED = stockOf({}, {
  onHandMilli: 12_000,
  // Twelve bags are under the item's warning of twenty.
  low: true,
  moves: [{ id: 'm-6', kind: 'ADJUSTMENT', moveDate: SHOT_DAY, qtyMilli: 12_000 - COUNTED_BEFORE.onHandMilli, note: null }, ...COUNTED_BEFORE.moves],
});

interface ItemShot {
  role?: string;
  data?: ItemStock | null;
  counted?: string;
  busy?: Partial<Record<StockWrite, boolean>>;
  error?: string;
  success?: string;
  fieldErrors?: StockFieldErrors;
  loadError?: 'offline' | 'office';
  /** The count found recorded after its answer was lost. */
  recordedMilli?: number;
}

function OneItem({ role = 'OWNER', data = stockOf(), counted: first = '', busy = {}, error = '', success = '', fieldErrors = {}, loadError, recordedMilli }: ItemShot) {
  const t = useT();
  const w = useWording();
  const [counted, setCounted] = useState(first);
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

function Translated({ make }: { make: (t: ReturnType<typeof useT>) => ItemShot }) {
  return <OneItem {...make(useT())} />;
}

const READY = (trackBatches = false): Chosen => ({ status: 'ready', facts: { id: 'i-1', name: LONG_NAME, unit: 'bag', trackBatches }, onHandMilli: 12_34_567_500 });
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

function Entry({ form: over = {}, chosen = { status: 'none' }, fieldErrors = {}, footerError = '', busy = false, lines: count = 0, recordedMilli }: InShot) {
  const w = useWording();
  const form = { ...BLANK, ...over };
  // Saved one after another, the newest on top: each soap entry brings the stock 48 higher, the rice last.
  const saved = Array.from({ length: count }, (_, n) =>
    n < count - 1 ? successLine('Lotus Herbal Neem and Tulsi Bathing Soap 125 g', 'PURCHASE', 48_000, 48_000 * (n + 1), 'pc', w) : successLine(LONG_NAME, 'PURCHASE', 1_20_000, 12_34_567_500, 'bag', w),
  );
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

const LONG_START: StartItem = { id: 'i-1', name: LONG_NAME, unit: 'bag' };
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

shots(
  'stock-item',
  bothLanguages({
    loading: () => <OneItem data={null} />,
    failed: () => <OneItem data={null} loadError="office" />,
    owner: () => <OneItem counted="999999" />,
    'owner-end': () => end(<OneItem />),
    negative: () => <OneItem data={stockOf({}, { onHandMilli: -12_500, low: true })} />,
    'by-batch': () => <OneItem role="MANAGER" data={stockOf({ trackBatches: true })} />,
    'not-counted': () => <OneItem data={stockOf({ trackStock: false }, { onHandMilli: 0 })} />,
    'switched-off': () => <OneItem data={stockOf({ trackStock: false, isActive: false })} />,
    salesman: () => <OneItem role="SALESMAN" />,
    accountant: () => <OneItem role="ACCOUNTANT" counted="12" />,
    saved: () => <Translated make={(t) => ({ success: t('Count saved.') })} />,
    // A count carries its key, so its failed write promises it is not counted twice.
    'write-failed': () => <Translated make={(t) => ({ error: t('No network. Connect to the internet and try again — it will not be counted twice.'), counted: '12' })} />,
    'count-refused': () => <OneItem counted="abc" fieldErrors={{ counted: 'Enter a number, like 24 or 10.5' }} />,
    'count-busy': () => <OneItem counted="12" busy={{ count: true }} />,
    'stopped-end': () => end(<Translated make={(t) => ({ success: t('Not counted any more. Its movements are kept.'), data: stockOf({ trackStock: false }) })} />),
    // The lost count of 12 had landed and the changed one was not sent: the stock is read again with
    // today's count at the top, the note names the count recorded, and the typed one is cleared.
    'earlier-recorded': () => <OneItem recordedMilli={12_000} data={COUNT_LANDED} />,
  }),
);

shots(
  'stock-in',
  bothLanguages({
    refused: () => <StockInRefused />,
    blank: () => <Entry />,
    chosen: () => <Entry chosen={READY()} form={{ itemId: 'i-1', qty: '120', cost: '1234567.50', supplier: VENDORS.karnataka.name }} />,
    'by-batch': () => <Entry chosen={READY(true)} form={{ itemId: 'i-1', kind: 'OPENING', batchNo: 'B2611', expiry: '31/12/2027' }} />,
    'damage-by-batch': () => <Entry chosen={READY(true)} form={{ itemId: 'i-1', kind: 'DAMAGE' }} />,
    'item-loading': () => <Entry chosen={{ status: 'loading', id: 'i-1', name: LONG_NAME }} form={{ itemId: 'i-1' }} />,
    'item-failed': () => <Entry chosen={{ status: 'failed', id: 'i-1', name: LONG_NAME }} form={{ itemId: 'i-1' }} />,
    'six-saved': () => <Entry lines={6} form={{ supplier: VENDORS.karnataka.name }} />,
    refusals: () => (
      <Entry
        fieldErrors={{ itemId: 'Choose an item', qty: 'Enter how many, like 24 or 10.5', cost: 'Enter an amount, like 250 or 99.50' }}
        form={{ qty: 'ten', cost: 'abc' }}
      />
    ),
    'footer-error': () => <Entry chosen={READY()} form={{ itemId: 'i-1', qty: '12' }} footerError="The network is too slow right now. Try again — it will not be counted twice." />,
    saving: () => <Entry chosen={READY()} form={{ itemId: 'i-1', qty: '12' }} busy />,
    // The quantity changed after a lost answer, and the first entry of 12 was found among the moves:
    // it is named, the typed quantity cleared, and the stock read again counts it.
    'earlier-recorded': () => <Entry chosen={READY()} form={{ itemId: 'i-1', qty: '' }} recordedMilli={1_20_000} />,
  }),
);

shots(
  'stock-start',
  bothLanguages({
    refused: () => <StockStartRefused />,
    blank: () => <Start />,
    chosen: () => <Start item={LONG_START} qty="1234567.5" low="20" />,
    refusals: () => <Start errors={{ item: 'Choose an item', qty: 'Enter how many are there now — 0 if none', low: 'Enter a number, like 24 or 10.5' }} low="few" />,
    'footer-error': () => <Start item={LONG_START} qty="0" footerError="No network. Connect to the internet and try again." />,
    starting: () => <Start item={LONG_START} qty="0" busy />,
  }),
);
