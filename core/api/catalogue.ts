// The office's calls for items, stock, vendors, vendor payments and purchase bills: one request each
// through the client's own `request`, the answer checked against its schema as it arrives. Ids and
// search texts are percent-encoded; sizes, pages and the active filter go in as given.
import type { z } from 'zod';

import {
  itemAnswerSchema,
  itemsAnswerSchema,
  itemStockSchema,
  lastRatesSchema,
  moveAnswerSchema,
  purchaseAnswerSchema,
  purchaseBillSchema,
  purchaseQuoteSchema,
  purchasesAnswerSchema,
  stockListSchema,
  vendorAnswerSchema,
  vendorsAnswerSchema,
} from '../../rules/catalogueReads';
import { uriComponent } from '../../rules/urlText';
import { pathSegment } from './pathSegment';
import { checkedRead } from '../answers';
import type { ApiClient, JsonBody } from './types';

/**
 * Goes into the address as one of these words; `items` sends 'all' when the caller names none.
 */
export type ActiveFilter = 'true' | 'false' | 'all';

/**
 * A member left out becomes size 30, page 1 and active 'all' in `items`; an empty `q` counts as no
 * search.
 */
export interface ItemsQuery {
  size?: number;
  page?: number;
  active?: ActiveFilter;
  q?: string;
}

export interface PurchasesQuery {
  size?: number;
  page?: number;
  vendorId?: string;
}

const enc = (value: string) => uriComponent(value);
/**
 * Gives nothing for undefined and for an empty text alike, so an empty search sends no `q=`.
 * `lead` joins the pair to what stands before it: withText('&', 'q', 'a b&c') gives &q=a%20b%26c.
 */
const withText = (lead: string, name: string, value: string | undefined) => (value ? `${lead}${name}=${enc(value)}` : '');

/** An answer the screens cannot read is the phone's failure, never a half-drawn screen. */
const checked =
  <S extends z.ZodType>(schema: S) =>
  (answer: unknown): z.output<S> =>
    checkedRead(schema, answer);

/**
 * Holds no state beyond the client, so tokens, repeats after a 401 and refusals are settled there
 * before an answer gets here.
 */
export function catalogue(client: ApiClient) {
  // A rejected request skips the check, so its error passes unchanged; only a successful answer
  // meets the schema.
  const get = <S extends z.ZodType>(path: string, schema: S) => client.request('GET', path).then(checked(schema));
  // The answer is passed on without a schema, so its shape is not assured to the caller.
  const send = (method: 'POST' | 'PATCH', path: string, body: JsonBody) => client.request(method, path, body);
  // The check runs after the service has answered, so a failure in it does not mean that the POST
  // was not carried out.
  const sendFor = <S extends z.ZodType>(path: string, body: JsonBody, schema: S) =>
    client.request('POST', path, body).then(checked(schema));

  return {
    items: ({ size = 30, page = 1, active = 'all', q }: ItemsQuery = {}) =>
      get(`/v1/items?size=${size}&page=${page}&active=${active}${withText('&', 'q', q)}`, itemsAnswerSchema),
    // `async` turns anything thrown while the path is built into a rejection, so callers have one
    // way to catch failures.
    item: async (id: string) => get(`/v1/items/${pathSegment(id)}`, itemAnswerSchema),
    addItem: (body: JsonBody) => send('POST', '/v1/items', body),
    changeItem: async (id: string, body: JsonBody) => send('PATCH', `/v1/items/${pathSegment(id)}`, body),

    // The lead is empty because low=1& brings its own ampersand: { low: true, q: 'salt' } gives
    // ?low=1&q=salt. A false `low` is left out.
    stock: ({ low, q }: { low?: boolean; q?: string } = {}) =>
      get(`/v1/stock?${low ? 'low=1&' : ''}${withText('', 'q', q)}`, stockListSchema),
    stockOf: async (itemId: string) => get(`/v1/stock/${pathSegment(itemId)}`, itemStockSchema),
    startCounting: (body: JsonBody) => send('POST', '/v1/stock/track', body),
    stockSettings: async (itemId: string, body: JsonBody) => send('PATCH', `/v1/stock/${pathSegment(itemId)}`, body),
    moveStock: (body: JsonBody) => sendFor('/v1/stock/moves', body, moveAnswerSchema),

    // The fixed filter comes first, which is why the search can take '&' as its lead.
    vendors: ({ q }: { q?: string } = {}) => get(`/v1/vendors?active=all${withText('&', 'q', q)}`, vendorsAnswerSchema),
    vendor: async (id: string) => get(`/v1/vendors/${pathSegment(id)}`, vendorAnswerSchema),
    addVendor: (body: JsonBody) => send('POST', '/v1/vendors', body),
    changeVendor: async (id: string, body: JsonBody) => send('PATCH', `/v1/vendors/${pathSegment(id)}`, body),
    payVendor: (body: JsonBody) => send('POST', '/v1/vendor-payments', body),
    reverseVendorPayment: async (id: string, reason: string) => send('POST', `/v1/vendor-payments/${pathSegment(id)}/reverse`, { reason }),

    // `vendorId` needs the encoding as well: 'v&1' becomes &vendorId=v%261, and an empty one means
    // no filter.
    purchases: ({ size = 30, page = 1, vendorId }: PurchasesQuery = {}) =>
      get(`/v1/purchase-bills?size=${size}&page=${page}${withText('&', 'vendorId', vendorId)}`, purchasesAnswerSchema),
    purchase: async (id: string) => get(`/v1/purchase-bills/${pathSegment(id)}`, purchaseBillSchema),
    // The rates are kept with the purchase orders, not the bills.
    lastRates: () => get('/v1/purchase-orders/last-rates', lastRatesSchema),
    quotePurchase: (body: JsonBody) => sendFor('/v1/purchase-bills/quote', body, purchaseQuoteSchema),
    addPurchase: (body: JsonBody) => sendFor('/v1/purchase-bills', body, purchaseAnswerSchema),
    cancelPurchase: async (id: string, reason: string) => send('POST', `/v1/purchase-bills/${pathSegment(id)}/cancel`, { reason }),
  };
}

/**
 * Follows from the returned object, so a call added there is in the type at once.
 */
export type Catalogue = ReturnType<typeof catalogue>;
