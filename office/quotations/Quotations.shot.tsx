// The quotation list, one quotation and the quotation form, in their states, in English and Hindi.
import type { ApiClient } from '../../core/api';
import { useT } from '../../core/language';
import { NO_NETWORK, type OnlineState } from '../../core/online';
import type { CustomerRow, FoundItem, OneQuotation, QuotationsList } from '../../rules/officeReads';
import { SHOT_DAY, shotNumber } from '../../test-support/shots/day';
import { billFigures, figured } from '../../test-support/shots/figures';
import { Fixed } from '../../test-support/shots/fixed';
import { BIG_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { unitName } from '../../ui/format';
import { useWording } from '../../ui/useWording';
import { NO_NETWORK_TO_WRITE, NO_NETWORK_UNKEYED } from '../useAction';
import { plusDays } from '../../core/tally';
import { filterOptions, quotationRow, quotationsEmpty, quotationView } from './quotationsModel';
import { QuotationNewView, type QuotationNewProps } from './QuotationNewScreen';
import { QuotationScreenView } from './QuotationScreen';
import { QuotationsView } from './QuotationsScreen';
import { qtyBad, quotationProblem } from './quotationForm';

const noop = () => undefined;

const LATER = plusDays(SHOT_DAY, 7);
const row = (n: number, over: Partial<QuotationsList['quotations'][number]> = {}): QuotationsList['quotations'][number] => ({
  id: `q-${n}`,
  displayNumber: shotNumber(n, 'QT'),
  customer: { name: LONG_SHOP },
  quoteDate: SHOT_DAY,
  validUntil: LATER,
  status: 'OPEN',
  expired: false,
  totalPaise: BIG_PAISE,
  ...over,
});
// Prices with GST in them, as the items are sold: each line is its quantity times its price.
const QUOTED = [
  { id: 'l-1', name: 'Fortune Kachi Ghani Pure Mustard Oil 15 L Tin', unit: 'box', qtyMilli: 1_250_500, pricePaise: 9_872_00, gstRateBp: 500, priceIncludesTax: true },
  { id: 'l-2', name: 'बासमती चावल 25 किलो', unit: 'bag', qtyMilli: 40_000, pricePaise: 2_150_00, gstRateBp: 500, priceIncludesTax: true },
];
const WORKED = billFigures(QUOTED, 'INTRA');
// Made nine days ago, it ran out two days ago.
const RAN_OUT = { expired: true, quoteDate: plusDays(SHOT_DAY, -9), validUntil: plusDays(SHOT_DAY, -2) };

const LIST: QuotationsList = {
  quotations: [
    row(10421, { totalPaise: WORKED.totalPaise }),
    row(10420, { customer: { name: HINDI_SHOP }, ...RAN_OUT }),
    row(10419, { status: 'ORDERED', totalPaise: 4_50_000 }),
    row(10418, { status: 'DECLINED', customer: { name: 'Gupta Stores' }, totalPaise: 12_000 }),
  ],
};

function List({ state, role = 'OWNER', filter = 'OPEN' }: { state: Partial<OnlineState<QuotationsList>>; role?: string; filter?: string }) {
  const w = useWording();
  const t = useT();
  const failed = state.error ? { error: { kind: 'offline' as const, message: t(NO_NETWORK) } } : {};
  // The service answers with the quotations of the chosen status only.
  const data = state.data && filter !== 'ALL' ? { quotations: state.data.quotations.filter((listed) => listed.status === filter) } : state.data;
  return (
    <Fixed>
      <QuotationsView
        list={onlineState({ ...state, data, ...failed })}
        filter={filter}
        filters={filterOptions(w)}
        setFilter={noop}
        rowOf={(listed) => quotationRow(listed, SHOT_DAY, w)}
        empty={quotationsEmpty(filter, w)}
        newTitle={role === 'ACCOUNTANT' ? null : w.t('New quotation')}
        openNew={noop}
        open={noop}
      />
    </Fixed>
  );
}

const LINES: OneQuotation['quotation']['lines'] = QUOTED.map(({ gstRateBp: _rate, priceIncludesTax: _incl, ...line }, i) => ({
  ...line,
  totalPaise: WORKED.lines[i].totalPaise,
}));
const ONE: OneQuotation['quotation'] = figured(
  'quotation',
  {
    ...row(10421, { totalPaise: WORKED.totalPaise }),
    customer: { name: LONG_SHOP, phone: '9812345678', language: 'hi' },
    note: 'Prices include delivery to the shop. Payment within 15 days of the bill, by cheque or UPI.',
    declineReason: null,
    lines: LINES,
  },
  WORKED,
);

function One({ over = {}, state = {}, declining = false, busy = false, error = null, role = 'OWNER' }: { over?: Partial<OneQuotation['quotation']>; state?: Partial<OnlineState<OneQuotation>>; declining?: boolean; busy?: boolean; error?: string | null; role?: string }) {
  const w = useWording();
  const t = useT();
  const quotation = { ...ONE, ...over };
  const loaded = 'data' in state || state.loading || state.error ? state : { data: { quotation } };
  const failed = state.error ? { error: { kind: 'offline' as const, message: t(NO_NETWORK) } } : {};
  return (
    <Fixed>
      <QuotationScreenView
        one={onlineState({ ...loaded, ...failed })}
        view={loaded.data ? quotationView(quotation, { today: SHOT_DAY, supplier: LONG_SHOP, role: { makesQuotations: role !== 'ACCOUNTANT' } }, w) : null}
        declining={declining}
        busy={busy}
        error={error ? w.t(error) : null}
        startDecline={noop}
        keep={noop}
        decline={noop}
        send={noop}
      />
    </Fixed>
  );
}

const SHOP: CustomerRow = { id: 'c-1', name: LONG_SHOP, phone: '9812345678', city: 'Visakhapatnam', route: 'Gajuwaka', creditLimitPaise: null, isActive: true };
const found = (id: string, name: string, unit = 'box', pricePaise = 2_45_000_00): FoundItem => ({ id, name, unit, pricePaise, isActive: true });
const FOUND = [found('i-1', 'Fortune Kachi Ghani Pure Mustard Oil 15 L Tin', 'box', 9_872_00), found('i-2', 'बासमती चावल 25 किलो', 'bag', 2_150_00), found('i-3', 'Tata Salt 1 kg', 'pc', 28_00)];
/** The customer search answers with the shop, so the picker shows what it would on the phone. */
const answering = { request: () => Promise.resolve({ customers: [SHOP], total: 1 }) } as unknown as ApiClient;

function New({ customer = SHOP, lines = [] as { item: FoundItem; qty: string }[], search = '', listed = [] as FoundItem[], banner, validUntil = LATER, busy = false, refused = false }: { customer?: CustomerRow | null; lines?: { item: FoundItem; qty: string }[]; search?: string; listed?: FoundItem[]; banner?: string; validUntil?: string; busy?: boolean; refused?: boolean }) {
  const w = useWording();
  const props: QuotationNewProps = {
    refused: refused ? w.t('You cannot make quotations.') : null,
    banner: banner ? w.t.msg(banner) : null,
    customer,
    pick: noop,
    search,
    setSearch: noop,
    found: listed.map((item) => ({ id: item.id, text: `${item.name}  ·  ${w.rupees(item.pricePaise ?? 0)}`, item })),
    add: noop,
    lines: lines.map((line) => ({
      id: line.item.id,
      name: line.item.name,
      price: `${w.rupees(line.item.pricePaise ?? 0)} / ${unitName(line.item.unit, w.t)}`,
      qty: line.qty,
      bad: qtyBad(line),
      label: w.t('Quantity of {name}', { name: line.item.name }),
      setQty: noop,
      remove: noop,
    })),
    today: SHOT_DAY,
    validUntil,
    setValidUntil: noop,
    note: '',
    setNote: noop,
    busy,
    save: noop,
  };
  return (
    <Fixed session={{ client: answering }}>
      <QuotationNewView {...props} />
    </Fixed>
  );
}

const TWO = [
  { item: FOUND[0], qty: '1250.5' },
  { item: FOUND[1], qty: '40' },
];

shots(
  'quotations',
  bothLanguages({
    loading: () => <List state={{ loading: true }} />,
    'failed-load': () => <List state={{ data: LIST, error: { kind: 'offline', message: '' } }} />,
    empty: () => <List state={{ data: { quotations: [] } }} filter="DECLINED" />,
    'none-yet': () => <List state={{ data: { quotations: [] } }} filter="ALL" />,
    full: () => <List state={{ data: LIST }} filter="ALL" />,
    accountant: () => <List state={{ data: LIST }} role="ACCOUNTANT" />,
  }),
);

shots(
  'quotation',
  bothLanguages({
    loading: () => <One state={{ loading: true }} />,
    'failed-load': () => <One state={{ error: { kind: 'offline', message: '' } }} />,
    open: () => <One />,
    'no-mobile': () => <One over={{ customer: { name: HINDI_SHOP, phone: '020 2345 6789', language: 'en' } }} />,
    expired: () => <One over={RAN_OUT} />,
    declined: () => <One over={{ status: 'DECLINED', declineReason: 'They found the mustard oil cheaper at the wholesale market this week' }} />,
    ordered: () => <One over={{ status: 'ORDERED', order: { number: 104217 } }} />,
    'decline-box': () => <One declining />,
    'decline-failed': () => <One declining error={NO_NETWORK_UNKEYED} />,
    'decline-busy': () => <One declining busy />,
    accountant: () => <One role="ACCOUNTANT" />,
  }),
);

shots(
  'quotation-new',
  bothLanguages({
    refused: () => <New refused />,
    blank: () => <New customer={null} />,
    found: () => <New search="oil" listed={FOUND} />,
    lines: () => <New lines={TWO} />,
    'bad-quantity': () => <New lines={[TWO[0], { item: FOUND[1], qty: '0' }]} banner={quotationProblem({ customer: SHOP, lines: [TWO[0], { item: FOUND[1], qty: '0' }], validUntil: LATER, note: '' }, SHOT_DAY) ?? undefined} />,
    'no-customer': () => <New customer={null} banner="Choose a customer" />,
    'bad-day': () => <New lines={TWO} validUntil="31/02/2026" banner={quotationProblem({ customer: SHOP, lines: TWO, validUntil: '31/02/2026', note: '' }, SHOT_DAY) ?? undefined} />,
    yesterday: () => <New lines={TWO} validUntil={plusDays(SHOT_DAY, -1)} banner="Valid until must be today or later." />,
    'failed-save': () => <New lines={TWO} banner={NO_NETWORK_TO_WRITE} />,
    busy: () => <New lines={TWO} busy />,
  }),
);
