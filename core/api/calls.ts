// The named reads and posts of the field and the office, on top of the generic request. Every value
// that goes into a path or a query is percent-encoded; the report grouping must be one of its own.
import { uriComponent } from '../../rules/urlText';
import { duesAnswerSchema, stockAnswerSchema } from '../../rules/answers';
import { checkedAnswer } from '../answers';
import type { Timeouts } from '../config';
import { LocalError, SOMETHING_WRONG } from '../errors';
import { pathSegment } from './pathSegment';
import { SALES_GROUPINGS, type ApiClient } from './types';

type Request = ApiClient['request'];

type NamedCall =
  | 'bootstrap'
  | 'deliveries'
  | 'invoice'
  | 'order'
  | 'handoverSummary'
  | 'dashboard'
  | 'dues'
  | 'ledger'
  | 'inbox'
  | 'confirmOrder'
  | 'rejectOrder'
  | 'approvals'
  | 'decideApproval'
  | 'invoiceSearch'
  | 'itemSearch'
  | 'stock'
  | 'salesReport'
  | 'collectionsReport'
  | 'postOrder'
  | 'postPayment'
  | 'postQuickBill'
  | 'postStatus'
  | 'postProof'
  | 'postAttempt'
  | 'postShop'
  | 'putPlace';

/** A value made safe for a query value. */
const enc = (value: string | number | boolean) => uriComponent(String(value));

export function namedCalls(request: Request, limits: Timeouts): Pick<ApiClient, NamedCall> {
  const read = (path: string) => request('GET', path, null, { timeoutMs: limits.request });
  // Large lists: a slow link may take longer than the limit in all, as long as the body keeps coming.
  const download = (path: string) => request('GET', path, null, { timeoutMs: limits.download, bodyByStall: true });
  // The outbox runner refreshes and sends again itself, so a post is never repeated here.
  const post = (path: string, body: object, timeoutMs = limits.request, method: 'POST' | 'PUT' = 'POST') =>
    request(method, path, body, { retryOn401: false, timeoutMs });

  return {
    bootstrap: () => download('/v1/app/bootstrap'),
    deliveries: (date) => download(`/v1/app/deliveries?date=${enc(date)}`),
    invoice: async (id) => read(`/v1/invoices/${pathSegment(id)}`),
    order: async (id) => read(`/v1/orders/${pathSegment(id)}`),
    handoverSummary: (date, personId) => read(`/v1/handovers/summary?date=${enc(date)}&personId=${enc(personId)}`),
    dashboard: () => read('/v1/dashboard'),
    dues: async () => checkedAnswer(duesAnswerSchema, await download('/v1/dues')),
    ledger: async (customerId) => read(`/v1/customers/${pathSegment(customerId)}/ledger`),
    inbox: () => read('/v1/orders?status=PLACED&size=100'),
    confirmOrder: async (orderId, overrideCredit = false) =>
      request('POST', `/v1/orders/${pathSegment(orderId)}/status`, {
        status: 'CONFIRMED',
        ...(overrideCredit ? { overrideCredit: true } : {}),
      }),
    rejectOrder: async (orderId, reason) =>
      request('POST', `/v1/orders/${pathSegment(orderId)}/status`, { status: 'REJECTED', reason }),
    approvals: () => read('/v1/discount-approvals?status=PENDING'),
    decideApproval: async (id, approve, note = null) =>
      request('POST', `/v1/discount-approvals/${pathSegment(id)}/decide`, { approve, note }),
    invoiceSearch: (q) => read(`/v1/invoices?size=30${q !== '' ? `&q=${enc(q)}` : ''}`),
    itemSearch: (q) => read(`/v1/items?size=20&q=${enc(q)}`),
    stock: async () => checkedAnswer(stockAnswerSchema, await download('/v1/stock')),
    salesReport: async (by, from, to) => {
      // The service reads only its own groupings; anything else is a mistake on the phone.
      if (!(SALES_GROUPINGS as readonly string[]).includes(by)) throw new LocalError('BAD_GROUPING', SOMETHING_WRONG);
      return read(`/v1/reports/sales?by=${enc(by)}&from=${enc(from)}&to=${enc(to)}`);
    },
    collectionsReport: (from, to) => read(`/v1/reports/collections?by=day&from=${enc(from)}&to=${enc(to)}`),

    postOrder: (body) => post('/v1/orders', body),
    postPayment: (body) => post('/v1/payments', body),
    postQuickBill: (body) => post('/v1/quick-bills', body),
    postStatus: async (orderId, body) => post(`/v1/orders/${pathSegment(orderId)}/status`, body),
    postProof: async (orderId, body) => post(`/v1/orders/${pathSegment(orderId)}/proofs`, body, limits.upload),
    postAttempt: async (orderId, body) => post(`/v1/orders/${pathSegment(orderId)}/attempts`, body),
    postShop: (body) => post('/v1/customers', body),
    putPlace: async (customerId, body) => post(`/v1/customers/${pathSegment(customerId)}/location`, body, limits.request, 'PUT'),
  };
}
