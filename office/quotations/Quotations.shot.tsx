// The quotation list, one quotation and the quotation form, in their states, in English and Hindi.
import type { ApiClient } from '../../core/api';
import { useT } from '../../core/language';
import { NO_NETWORK, type OnlineState } from '../../core/online';
import type { CustomerRow, FoundItem, OneQuotation, QuotationsList } from '../../rules/officeReads';
import { BUSINESS, customerRow, quotationNote, QUOTATIONS, QUOTED_ITEMS, quotationRow as listedQuotation, SHOPS, type Quote } from '../../test-support/shots/books';
import { SHOT_DAY } from '../../test-support/shots/day';
import { billFigures, figured } from '../../test-support/shots/figures';
import { Fixed } from '../../test-support/shots/fixed';
import { onlineState } from '../../test-support/shots/online';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { unitName } from '../../ui/format';
import { useWording } from '../../ui/useWording';
import { recordedNote } from '../saveOnce';
import { NO_NETWORK_TO_WRITE, NO_NETWORK_UNKEYED } from '../useAction';
import { plusDays } from '../../core/tally';
import { filterOptions, quotationRow, quotationsEmpty, quotationView } from './quotationsModel';
import { QuotationNewView, type QuotationNewProps } from './QuotationNewScreen';
import { QuotationScreenView } from './QuotationScreen';
import { QuotationsView } from './QuotationsScreen';
import { qtyBad, quotationProblem } from './quotationForm';

/**
 * Stands in for every handler: a shot is drawn, not pressed.
 */
const noop = () => undefined;

/**
 * A week after the shots' fixed day, so the form's default last day is valid whenever the shots
 * are taken.
 */
const LATER = plusDays(SHOT_DAY, 7);
// The books' quotations, newest first.
const LIST: QuotationsList = {
  quotations: Object.values(QUOTATIONS)
    .sort((a, b) => b.seq - a.seq)
    .map(listedQuotation),
};

/**
 * Draws the list for one filter and role. The role changes a single thing here: an accountant gets
 * no title for a new quotation, which leaves its button out. Rows are worked out against SHOT_DAY,
 * not the clock, so that the same shot comes out on any date.
 */
function List({ state, role = 'OWNER', filter = 'OPEN' }: { state: Partial<OnlineState<QuotationsList>>; role?: string; filter?: string }) {
  const w = useWording();
  const t = useT();
  // Any error passed in is replaced by the offline one in the language being drawn, which t knows
  // only inside a component. That is why the shots leave the message blank. It is spread last
  // below, so it wins over the state's own error.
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

/** A quotation of the books as its own screen reads it, its figures the rules' over its lines. */
function oneOf(q: Quote): OneQuotation['quotation'] {
  // Worked out first, from the lines with their tax fields still on; those two fields are then
  // stripped from the lines the screen gets. The totals are matched back by position, so lines
  // must keep their order. The order key is left out altogether when there is no order number,
  // instead of being set to null.
  const worked = billFigures(q.lines, 'INTRA');
  const party = SHOPS[q.shop];
  return figured(
    'quotation',
    {
      ...listedQuotation(q),
      customer: { name: party.name, phone: party.phone, language: party.language },
      note: quotationNote(q.shop),
      declineReason: q.declineReason,
      ...(q.orderNumber !== null ? { order: { number: q.orderNumber } } : {}),
      lines: q.lines.map(({ gstRateBp: _rate, priceIncludesTax: _incl, ...line }, i) => ({ ...line, totalPaise: worked.lines[i].totalPaise })),
    },
    worked,
  );
}
/**
 * The quotation that One draws when a shot names no other.
 */
const ONE = oneOf(QUOTATIONS.open);

/**
 * Draws one quotation, by default loaded, open and seen by the owner. The error is given as
 * wording to translate here, because the shot table has no language of its own.
 */
function One({ over = {}, state = {}, declining = false, busy = false, error = null, role = 'OWNER' }: { over?: Partial<OneQuotation['quotation']>; state?: Partial<OnlineState<OneQuotation>>; declining?: boolean; busy?: boolean; error?: string | null; role?: string }) {
  const w = useWording();
  const t = useT();
  // A shallow overlay: a key missing from over keeps the open quotation's value.
  const quotation = { ...ONE, ...over };
  // A state that says anything about the load is used as it stands; an empty one becomes a loaded
  // quotation. So a plain One gets data and a view, while loading: true has no data and its view
  // is null. The view is built from the merged quotation in either case: the state decides just
  // whether there is one.
  const loaded = 'data' in state || state.loading || state.error ? state : { data: { quotation } };
  const failed = state.error ? { error: { kind: 'offline' as const, message: t(NO_NETWORK) } } : {};
  return (
    <Fixed>
      <QuotationScreenView
        one={onlineState({ ...loaded, ...failed })}
        view={loaded.data ? quotationView(quotation, { today: SHOT_DAY, supplier: BUSINESS.name, role: { makesQuotations: role !== 'ACCOUNTANT' } }, w) : null}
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

/**
 * One shop throughout the form: the picked customer, the answer to the customer search and the
 * name in the recorded note agree with each other.
 */
const SHOP: CustomerRow = customerRow('lakshmi');
/**
 * Cuts a book item down to the fields of a search hit and marks it active.
 */
const found = ({ id, name, unit, pricePaise }: (typeof QUOTED_ITEMS)[keyof typeof QUOTED_ITEMS]): FoundItem => ({ id, name, unit, pricePaise, isActive: true });
/**
 * The order matters: TWO below takes its lines by position, oil first and then rice.
 */
const FOUND = [found(QUOTED_ITEMS.oil), found(QUOTED_ITEMS.rice), found(QUOTED_ITEMS.salt)];
/** The customer search answers with the shop, so the picker shows what it would on the phone. */
const answering = { request: () => Promise.resolve({ customers: [SHOP], total: 1 }) } as unknown as ApiClient;

/**
 * Builds the form's props by hand in place of the hook. The defaults apply to undefined alone, so
 * a shot without a customer must pass null: leaving the prop out would draw the shop.
 */
function New({
  customer = SHOP,
  lines = [] as { item: FoundItem; qty: string }[],
  search = '',
  listed = [] as FoundItem[],
  banner,
  validUntil = LATER,
  busy = false,
  refused = false,
  recorded = false,
}: {
  customer?: CustomerRow | null;
  lines?: { item: FoundItem; qty: string }[];
  search?: string;
  listed?: FoundItem[];
  /**
   * Wording still to be translated, through w.t.msg below, so the problem found by the form's own
   * check can be passed straight in.
   */
  banner?: string;
  validUntil?: string;
  busy?: boolean;
  refused?: boolean;
  recorded?: boolean;
}) {
  const w = useWording();
  // The red border comes from the form's own qtyBad, so a shot cannot mark a quantity the form
  // would take. An item with no price is drawn at zero rupees. The recorded note is likewise built
  // by the shared recordedNote, which keeps its words the same as on the phone.
  const props: QuotationNewProps = {
    refused: refused ? w.t('You cannot make quotations.') : null,
    banner: banner ? w.t.msg(banner) : null,
    recorded: recorded ? recordedNote('landed', { what: w.t('the quotation for {shop}', { shop: SHOP.name }) }, w) : null,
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
  // The customer picker asks through the session's client, so the fake one goes into the session
  // and not into the props.
  return (
    <Fixed session={{ client: answering }}>
      <QuotationNewView {...props} />
    </Fixed>
  );
}

/**
 * Sound quantities, shared by the shots where something else is wrong; the bad-quantity shot keeps
 * the first line and sets the second to 0.
 */
const TWO = [
  { item: FOUND[0], qty: '60' },
  { item: FOUND[1], qty: '40' },
];

shots(
  'quotations',
  bothLanguages({
    loading: () => <List state={{ loading: true }} />,
    'failed-load': () => <List state={{ data: LIST, error: { kind: 'offline', message: '' } }} />,
    // The same empty answer as the next shot: the filter alone changes the words, from no declined
    // quotations to none at all.
    empty: () => <List state={{ data: { quotations: [] } }} filter="DECLINED" />,
    'none-yet': () => <List state={{ data: { quotations: [] } }} filter="ALL" />,
    full: () => <List state={{ data: LIST }} filter="ALL" />,
    // No filter is given, so this list holds the open quotations, not the full book.
    accountant: () => <List state={{ data: LIST }} role="ACCOUNTANT" />,
  }),
);

shots(
  'quotation',
  bothLanguages({
    loading: () => <One state={{ loading: true }} />,
    'failed-load': () => <One state={{ error: { kind: 'offline', message: '' } }} />,
    open: () => <One />,
    'no-mobile': () => <One over={oneOf(QUOTATIONS.hindi)} />,
    expired: () => <One over={oneOf(QUOTATIONS.ranOut)} />,
    declined: () => <One over={oneOf(QUOTATIONS.declined)} />,
    // The quotation has become an order, so the line naming that order is drawn in green under the
    // total.
    ordered: () => <One over={oneOf(QUOTATIONS.ordered)} />,
    'decline-box': () => <One declining />,
    'decline-failed': () => <One declining error={NO_NETWORK_UNKEYED} />,
    'decline-busy': () => <One declining busy />,
    // The same open quotation as above, but makesQuotations is false in the view model, so any
    // difference between the two shots comes from the role.
    accountant: () => <One role="ACCOUNTANT" />,
  }),
);

// Where a banner comes from quotationProblem, the check gets the same values the form is drawn
// with, so banner and fields cannot disagree. It answers null when nothing is wrong, and ??
// undefined turns that into no banner.
shots(
  'quotation-new',
  bothLanguages({
    refused: () => <New refused />,
    blank: () => <New customer={null} />,
    // The hits are a fixed list and are not narrowed by the search text, so rice and salt show
    // under "oil" as well.
    found: () => <New search="oil" listed={FOUND} />,
    lines: () => <New lines={TWO} />,
    'bad-quantity': () => <New lines={[TWO[0], { item: FOUND[1], qty: '0' }]} banner={quotationProblem({ customer: SHOP, lines: [TWO[0], { item: FOUND[1], qty: '0' }], validUntil: LATER, note: '' }, SHOT_DAY) ?? undefined} />,
    'no-customer': () => <New customer={null} banner="Choose a customer" />,
    'bad-day': () => <New lines={TWO} validUntil="31/02/2026" banner={quotationProblem({ customer: SHOP, lines: TWO, validUntil: '31/02/2026', note: '' }, SHOT_DAY) ?? undefined} />,
    // One day before the shots' day, the nearest day that is too early; today itself would pass.
    yesterday: () => <New lines={TWO} validUntil={plusDays(SHOT_DAY, -1)} banner="Valid until must be today or later." />,
    'failed-save': () => <New lines={TWO} banner={NO_NETWORK_TO_WRITE} />,
    busy: () => <New lines={TWO} busy />,
    // Saved again after a lost answer: the shop's quotations read first hold the earlier one, so nothing went, and its lines were cleared.
    'earlier-recorded': () => <New recorded />,
  }),
);
