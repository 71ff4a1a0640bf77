// The service's event stream: its text format, the live types it announces and the reconnect wait.

export const LIVE_TYPES = [
  'orders',
  'standing_orders',
  'invoices',
  'payments',
  'khata',
  'customers',
  'items',
  'prices',
  'stock',
  'quotations',
  'credit_notes',
  'challans',
  'cheques',
  'purchases',
  'purchase_orders',
  'expenses',
  'cash',
  'schemes',
  'routes',
  'staff',
  'business',
  'other',
] as const;

export type LiveType = (typeof LIVE_TYPES)[number];

/** One complete event of the stream, as the parser hands it on. */
export type SseEvent = {
  event: string;
  data: string;
  id: string | null;
  retry: number | null;
};

/** The data of one event as the app reads it. */
export type LiveEvent = {
  type: LiveType | 'hello' | 'resync';
  at: string;
  id?: string;
};

export type SseParser = {
  push: (chunk: string) => void;
  end: () => void;
};

const CR = '\r';
const LF = '\n';
const RETRY_RE = /^[0-9]+$/;

export function createSseParser(onEvent: (event: SseEvent) => void): SseParser {
  // Pieces of the line not yet ended; joined once its end arrives, so that text fed
  // one character at a time stays linear.
  let pieces: string[] = [];
  let eventName = '';
  let dataLines: string[] = [];
  let lastId: string | null = null;
  let retry: number | null = null;
  let pendingCr = false;

  function resetEvent(): void {
    eventName = '';
    dataLines = [];
    retry = null;
  }

  function takeLine(line: string): void {
    if (line === '') {
      if (dataLines.length > 0) {
        onEvent({ event: eventName || 'message', data: dataLines.join(LF), id: lastId, retry });
      }
      resetEvent();
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    switch (field) {
      case 'data':
        dataLines.push(value);
        break;
      case 'event':
        eventName = value;
        break;
      case 'id':
        if (!value.includes('\u0000')) lastId = value;
        break;
      case 'retry':
        if (RETRY_RE.test(value)) retry = Number(value);
        break;
    }
  }

  function push(input: string): void {
    let chunk = input;
    if (chunk === '') return;
    // A CR that ended the last chunk and an LF that starts this one are one line end.
    if (pendingCr && chunk[0] === LF) chunk = chunk.slice(1);
    pendingCr = false;
    if (chunk === '') return;

    let start = 0;
    for (let i = 0; i < chunk.length; i++) {
      const c = chunk[i];
      if (c !== CR && c !== LF) continue;
      pieces.push(chunk.slice(start, i));
      const line = pieces.join('');
      pieces = [];
      if (c === CR) {
        if (i + 1 === chunk.length) pendingCr = true;
        else if (chunk[i + 1] === LF) i++;
      }
      start = i + 1;
      takeLine(line);
    }
    if (start < chunk.length) pieces.push(chunk.slice(start));
  }

  function end(): void {
    pieces = [];
    pendingCr = false;
    resetEvent();
  }

  return { push, end };
}

const KNOWN_TYPES: ReadonlySet<string> = new Set<string>([...LIVE_TYPES, 'hello', 'resync']);

export function parseLiveEvent(data: string): LiveEvent | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.type !== 'string' || typeof record.at !== 'string') return null;
  const type = (KNOWN_TYPES.has(record.type) ? record.type : 'other') as LiveEvent['type'];
  const event: LiveEvent = { type, at: record.at };
  if (typeof record.id === 'string') event.id = record.id;
  return event;
}

const BACKOFF_BASE_MS = 1000;
const BACKOFF_MAX_MS = 60000;
const BACKOFF_MAX_STEP = 6;

/** Wait before the next connection: a random half-to-whole of a doubling cap. */
export function liveBackoffMs(attempt: number, random: () => number = Math.random): number {
  const step = attempt > 0 ? Math.min(attempt, BACKOFF_MAX_STEP) : 0;
  const cap = Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** step);
  return Math.round(cap / 2 + (random() * cap) / 2);
}

// Activities that are nobody else's business on the live stream (sign-ins, codes, admin work).
const UNANNOUNCED = [
  'USER_LOGIN',
  'SIGNUP_CODE',
  'ACCOUNT_DELETION_CODE',
  'ACCOUNT_DELETION_FAILED',
  'BUYER_CODE',
  'BUYER_LOGIN',
  'PASSWORD_',
  'STAFF_PASSWORD_RESET',
  'REFRESH_',
  'ADMIN_',
  'DATA_EXPORTED',
  'SUPPORT_',
  'TENANT_SWITCHED',
  'BLOG_',
  'APP_',
  'LEAD_',
  'SEEDED',
];

// First match wins, so a longer prefix stands before the shorter one it begins with.
const ACTIVITY_TYPES: readonly (readonly [string, LiveType])[] = [
  ['STANDING_ORDER_', 'standing_orders'],
  ['ORDER_', 'orders'],
  ['DISCOUNT_', 'orders'],
  ['DELIVERY_', 'orders'],
  ['INVOICE_', 'invoices'],
  ['PAYMENT_', 'payments'],
  ['LEDGER_', 'khata'],
  ['OPENING_BALANCE', 'khata'],
  ['STATEMENT_', 'khata'],
  ['CUSTOMER_PRICE_', 'prices'],
  ['LIST_PRICE_', 'prices'],
  ['PRICE_LIST_', 'prices'],
  ['PRICES_', 'prices'],
  ['CUSTOMER_', 'customers'],
  ['CONTACT_', 'customers'],
  ['ITEM_', 'items'],
  ['STOCK_', 'stock'],
  ['QUOTATION_', 'quotations'],
  ['CREDIT_NOTE_', 'credit_notes'],
  ['CHALLAN_', 'challans'],
  ['CHEQUE_', 'cheques'],
  ['PURCHASE_ORDER_', 'purchase_orders'],
  ['PURCHASE_', 'purchases'],
  ['VENDOR_', 'purchases'],
  ['EXPENSE_', 'expenses'],
  ['CASH_', 'cash'],
  ['SCHEME_', 'schemes'],
  ['BEAT_', 'routes'],
  ['STAFF_', 'staff'],
  ['ACCOUNT_DELETION_', 'staff'],
  ['DEVICE_', 'staff'],
  ['DEVICES_', 'staff'],
  ['BUSINESS_', 'business'],
  ['LOGO_', 'business'],
  ['SERIES_', 'business'],
  ['TENANT_', 'business'],
  ['WHATSAPP_', 'business'],
];

export function liveTypeOf(activity: string): LiveType | null {
  if (UNANNOUNCED.some((prefix) => activity.startsWith(prefix))) return null;
  const row = ACTIVITY_TYPES.find(([prefix]) => activity.startsWith(prefix));
  return row ? row[1] : 'other';
}
