// Agreed rates: each item's row with its rate box, the box's tone and whether "Save" shows, what a
// save sends, and the texts above the rows.
import { amountRefusal, parseRupees } from '../../rules/money';
import type { AgreedRates } from '../../rules/officeReads';
import { entryOf } from '../../rules/tables';
import type { Wording } from '../../ui/wording';
import { rateOf, rupeesText } from '../forms';
import { grouped } from '../counts';
import { setsTerms } from '../roles';

export type RateItem = AgreedRates['items'][number];

/** What a row holds from the time it shows: the text as typed and the rate last saved. */
export interface RowState {
  text: string;
  saved: number | null;
}

export type RateTone = 'plain' | 'bad' | 'saved';
export type RateSend = { kind: 'remove' } | { kind: 'set'; pricePaise: number };

export const rowStart = (item: RateItem): RowState => ({
  text: item.agreedPaise == null ? '' : rupeesText(item.agreedPaise),
  saved: item.agreedPaise ?? null,
});

/** Why a typed rate cannot be read, said of what is there. */
function rateProblem(text: string): string {
  // A rate that reads is refused only for being 0.
  return parseRupees(text) === null ? amountRefusal(text, 'Enter the rate, like 4100.50') : 'The rate must be more than ₹0';
}

/** The box's tone, why it is red, and what "Save" would send (null while there is nothing to save). */
export function rateState({ text, saved }: RowState): { tone: RateTone; send: RateSend | null; problem: string | null } {
  if (text.trim() === '') return { tone: 'plain', send: saved === null ? null : { kind: 'remove' }, problem: null };
  const rate = rateOf(text);
  if (rate === null) return { tone: 'bad', send: null, problem: rateProblem(text) };
  if (rate === saved) return { tone: 'saved', send: null, problem: null };
  return { tone: 'plain', send: { kind: 'set', pricePaise: rate }, problem: null };
}

export interface RateRowView {
  id: string;
  name: string;
  price: string;
  /** The row's last failed save. */
  error: string | null;
  /** The rate box and its "Save", for a role that sets terms. */
  box: { text: string; placeholder: string; label: string; tone: RateTone; problem: string | null; save: { title: string; busy: boolean } | null } | null;
  /** The saved rate, or "—", for a role that only sees them. */
  saved: string | null;
}

export interface RatesView {
  intro: string;
  count: string;
  banner: string | null;
  searchLabel: string;
  rows: RateRowView[];
  empty: string;
}

export interface RatesInputs {
  data: AgreedRates;
  role: string;
  search: string;
  /** The rows touched so far (typed in or saved), by item id; the others start from the list. */
  rows: Readonly<Record<string, RowState>>;
  runner(id: string): { busy: boolean; error: string | null };
}

export const ratesTitle = (data: AgreedRates | undefined, w: Wording): string =>
  data ? w.t('Rates for {name}', { name: data.customer.name }) : w.t('Agreed rates');

export function ratesView({ data, role, search, rows, runner }: RatesInputs, w: Wording): RatesView {
  const terms = setsTerms(role);
  const agreed = data.items.filter((item) => item.agreedPaise != null).length;
  const list = data.customer.priceList?.name ?? null;
  const counted = agreed === 1 ? w.t('1 agreed rate') : w.t('{n} agreed rates', { n: grouped(agreed) });
  const q = search.trim().toLowerCase();
  const shown = data.items.filter((item) => item.item.name.toLowerCase().includes(q));
  return {
    intro: w.t(
      'Type the rate you agreed with this customer. It comes before their price list and the usual price — on orders, standing orders, invoices and their ordering link. Leave it empty for their usual price.',
    ),
    count: list === null ? counted : `${counted}  ·  ${w.t('Price list: {name}', { name: list })}`,
    banner: terms ? null : w.t('Only the owner or a manager can change rates.'),
    searchLabel: w.t('Search an item'),
    rows: shown.map((item) => {
      const id = item.item.id;
      const row = entryOf(rows, id) ?? rowStart(item);
      const onList = item.listPricePaise != null && list !== null;
      const pricePaise = onList ? (item.listPricePaise as number) : item.item.pricePaise;
      const state = rateState(row);
      const run = runner(id);
      return {
        id,
        name: item.item.name,
        price: onList ? w.t('{price} on {list}', { price: w.rupees(pricePaise), list }) : w.t('Usual {price}', { price: w.rupees(pricePaise) }),
        error: run.error,
        box: terms
          ? {
              text: row.text,
              placeholder: rupeesText(pricePaise),
              label: w.t('Rate for {name}', { name: item.item.name }),
              tone: state.tone,
              problem: state.problem === null ? null : w.t(state.problem),
              save: state.send ? { title: w.t('Save'), busy: run.busy } : null,
            }
          : null,
        saved: terms ? null : row.saved === null ? '—' : w.rupees(row.saved),
      };
    }),
    empty: w.t(data.items.length > 0 ? 'No item found.' : 'Add items first, then give them prices here.'),
  };
}
