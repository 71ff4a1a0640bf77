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
  purchaseQuoteSchema,
  purchasesAnswerSchema,
  stockListSchema,
  vendorAnswerSchema,
  vendorsAnswerSchema,
} from '../../rules/catalogueReads';
import { uriComponent } from '../../rules/urlText';
import { checkedRead } from '../answers';
import type { ApiClient, JsonBody } from './types';

export type ActiveFilter = 'true' | 'false' | 'all';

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
const withText = (lead: string, name: string, value: string | undefined) => (value ? `${lead}${name}=${enc(value)}` : '');

/** An answer the screens cannot read is the phone's failure, never a half-drawn screen. */
const checked =
  <S extends z.ZodType>(schema: S) =>
  (answer: unknown): z.output<S> =>
    checkedRead(schema, answer);

export function catalogue(client: ApiClient) {
  const get = <S extends z.ZodType>(path: string, schema: S) => client.request('GET', path).then(checked(schema));
  const send = (method: 'POST' | 'PATCH', path: string, body: JsonBody) => client.request(method, path, body);
  const sendFor = <S extends z.ZodType>(path: string, body: JsonBody, schema: S) =>
    client.request('POST', path, body).then(checked(schema));

  return {
    items: ({ size = 30, page = 1, active = 'all', q }: ItemsQuery = {}) =>
      get(`/v1/items?size=${size}&page=${page}&active=${active}${withText('&', 'q', q)}`, itemsAnswerSchema),
    item: (id: string) => get(`/v1/items/${enc(id)}`, itemAnswerSchema),
    addItem: (body: JsonBody) => send('POST', '/v1/items', body),
    changeItem: (id: string, body: JsonBody) => send('PATCH', `/v1/items/${enc(id)}`, body),

    stock: ({ low, q }: { low?: boolean; q?: string } = {}) =>
      get(`/v1/stock?${low ? 'low=1&' : ''}${withText('', 'q', q)}`, stockListSchema),
    stockOf: (itemId: string) => get(`/v1/stock/${enc(itemId)}`, itemStockSchema),
    startCounting: (body: JsonBody) => send('POST', '/v1/stock/track', body),
    stockSettings: (itemId: string, body: JsonBody) => send('PATCH', `/v1/stock/${enc(itemId)}`, body),
    moveStock: (body: JsonBody) => sendFor('/v1/stock/moves', body, moveAnswerSchema),

    vendors: ({ q }: { q?: string } = {}) => get(`/v1/vendors?active=all${withText('&', 'q', q)}`, vendorsAnswerSchema),
    vendor: (id: string) => get(`/v1/vendors/${enc(id)}`, vendorAnswerSchema),
    addVendor: (body: JsonBody) => send('POST', '/v1/vendors', body),
    changeVendor: (id: string, body: JsonBody) => send('PATCH', `/v1/vendors/${enc(id)}`, body),
    payVendor: (body: JsonBody) => send('POST', '/v1/vendor-payments', body),
    reverseVendorPayment: (id: string, reason: string) => send('POST', `/v1/vendor-payments/${enc(id)}/reverse`, { reason }),

    purchases: ({ size = 30, page = 1, vendorId }: PurchasesQuery = {}) =>
      get(`/v1/purchase-bills?size=${size}&page=${page}${withText('&', 'vendorId', vendorId)}`, purchasesAnswerSchema),
    purchase: (id: string) => get(`/v1/purchase-bills/${enc(id)}`, purchaseAnswerSchema),
    // The rates are kept with the purchase orders, not the bills.
    lastRates: () => get('/v1/purchase-orders/last-rates', lastRatesSchema),
    quotePurchase: (body: JsonBody) => sendFor('/v1/purchase-bills/quote', body, purchaseQuoteSchema),
    addPurchase: (body: JsonBody) => sendFor('/v1/purchase-bills', body, purchaseAnswerSchema),
    cancelPurchase: (id: string, reason: string) => send('POST', `/v1/purchase-bills/${enc(id)}/cancel`, { reason }),
  };
}

export type Catalogue = ReturnType<typeof catalogue>;
