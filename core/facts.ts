// What an outbox entry is about, in one shape: read from its payload while it waits and from the
// service's answer once it is done (the payload is emptied then). A done entry whose answer could
// not be read keeps its payload, and is read from it.
import { invoiceAnswerSchema } from '../rules/answers';
import type { Customer } from '../rules/catalogue';
import type { Invoice } from '../rules/payments';
import { keptCopy } from './answers';
import { sentAnswer } from './outbox/answers';
import type { OutboxEntry, OrderLineIn } from './outbox/entries';

export interface EntryFacts {
  customerId: string | null;
  orderId: string | null;
  amountPaise: number;
  paidPaise: number;
  mode: string | null;
  reference: string | null;
  /** India day. */
  receivedOn: string | null;
  status: string | null;
  reason: string | null;
  proofKind: string | null;
  lines: OrderLineIn[] | null;
  /** India day. */
  deliveryDate: string | null;
}

/** The parts of the service's answers that the phone reads back, as their schemas read them; any of them may be missing. */
interface AnswerLine {
  itemId?: string | null;
  qtyMilli: number;
}

interface AnswerPayment {
  customerId?: string | null;
  amountPaise?: number | null;
  mode?: string | null;
  reference?: string | null;
  receivedOn?: string | null;
}

export interface EntryAnswer {
  order?: {
    id?: string | null;
    status?: string | null;
    customer?: { id?: string | null } | null;
    bill?: { totalPaise?: number | null } | null;
    lines?: AnswerLine[] | null;
    deliveryDate?: string | null;
  };
  payment?: AnswerPayment | null;
  invoice?: { customerId: string; totalPaise: number; lines: AnswerLine[] } | null;
  proof?: { kind?: string } | null;
  customer?: (Partial<Customer> & { id?: string }) | null;
}

const NO_ANSWER: EntryAnswer = Object.freeze({});
const answers = new WeakMap<OutboxEntry, EntryAnswer>();

/**
 * The service's answer of a done entry, read through its kind's schema; empty while it waits, and
 * for a kept answer that fails (stored by an older app, before answers were checked at the door).
 * Entries are read-only, so each is checked once.
 */
export function answerOf(entry: OutboxEntry): EntryAnswer {
  if (entry.state !== 'done' || typeof entry.result !== 'object' || entry.result === null) return NO_ANSWER;
  let answer = answers.get(entry);
  if (!answer) {
    const checked = sentAnswer(entry.kind, entry.result);
    answer = checked.ok && typeof checked.answer === 'object' && checked.answer !== null ? (checked.answer as EntryAnswer) : NO_ANSWER;
    answers.set(entry, answer);
  }
  return answer;
}

const toLines = (lines: readonly AnswerLine[]): OrderLineIn[] =>
  lines.map((line) => ({ itemId: line.itemId as string, qtyMilli: line.qtyMilli }));

export function facts(entry: OutboxEntry): EntryFacts {
  const display = entry.display as unknown as Partial<Record<keyof EntryFacts, unknown>>;
  const f: EntryFacts = {
    customerId: (display.customerId as string | undefined) ?? null,
    orderId: (display.orderId as string | null | undefined) ?? null,
    amountPaise: (display.amountPaise as number | undefined) ?? 0,
    paidPaise: (display.paidPaise as number | undefined) ?? 0,
    mode: (display.mode as string | null | undefined) ?? null,
    reference: (display.reference as string | null | undefined) ?? null,
    receivedOn: null,
    status: null,
    reason: null,
    proofKind: null,
    lines: null,
    deliveryDate: null,
  };
  const answer = answerOf(entry);

  switch (entry.kind) {
    case 'order': {
      const p = entry.payload;
      if (p) {
        f.customerId = p.customerId;
        f.amountPaise = p.estimate.totalPaise;
        f.lines = p.lines;
        f.deliveryDate = p.deliveryDate;
      } else if (answer.order) {
        const order = answer.order;
        f.customerId = order.customer?.id ?? f.customerId;
        f.orderId = order.id ?? f.orderId;
        f.amountPaise = order.bill?.totalPaise ?? f.amountPaise;
        f.lines = order.lines ? toLines(order.lines) : null;
        f.deliveryDate = order.deliveryDate ?? null;
      }
      break;
    }
    case 'bill': {
      const p = entry.payload;
      if (p) {
        f.customerId = p.customerId;
        f.amountPaise = p.estimate.totalPaise;
        f.lines = p.lines;
        f.paidPaise = p.received?.amountPaise ?? 0;
        f.mode = p.received?.mode ?? null;
        f.reference = p.received?.reference ?? null;
        f.receivedOn = entry.display.date;
      } else if (answer.order) {
        const payment = answer.payment ?? null;
        f.orderId = answer.order.id ?? f.orderId;
        // Only what the service took counts as paid, whatever the bill screen meant to take.
        f.paidPaise = payment?.amountPaise ?? 0;
        f.mode = payment?.mode ?? null;
        f.reference = payment?.reference ?? null;
        f.receivedOn = payment?.receivedOn ?? entry.display.date;
        if (answer.invoice) {
          f.customerId = answer.invoice.customerId;
          f.amountPaise = answer.invoice.totalPaise;
          f.lines = toLines(answer.invoice.lines.filter((line) => line.itemId));
        }
      }
      break;
    }
    case 'payment': {
      const p = entry.payload;
      if (p) {
        f.customerId = p.customerId;
        f.orderId = p.orderId ?? f.orderId;
        f.amountPaise = p.amountPaise;
        f.mode = p.mode;
        f.reference = p.reference;
        f.receivedOn = p.receivedOn;
      } else if (answer.payment) {
        const payment = answer.payment;
        f.customerId = payment.customerId ?? f.customerId;
        f.amountPaise = payment.amountPaise ?? f.amountPaise;
        f.mode = payment.mode ?? f.mode;
        f.reference = payment.reference ?? null;
        f.receivedOn = payment.receivedOn ?? null;
      }
      f.paidPaise = f.amountPaise;
      break;
    }
    case 'status': {
      const p = entry.payload;
      if (p) {
        f.orderId = p.orderId;
        f.status = p.status;
      } else if (answer.order) {
        f.orderId = answer.order.id ?? f.orderId;
        f.status = answer.order.status ?? null;
      }
      break;
    }
    case 'attempt':
      if (entry.payload) {
        f.orderId = entry.payload.orderId;
        f.reason = entry.payload.reason;
      }
      break;
    case 'proof':
      if (entry.payload) {
        f.orderId = entry.payload.orderId;
        f.proofKind = entry.payload.kind;
      } else {
        f.proofKind = answer.proof?.kind ?? null;
      }
      break;
    case 'shop':
      f.customerId = entry.payload?.id ?? answer.customer?.id ?? f.customerId;
      break;
    case 'place':
      f.customerId = entry.payload?.customerId ?? answer.customer?.id ?? f.customerId;
      break;
  }
  return f;
}

/**
 * The invoice of a done quick bill, for the bill screens; null for other kinds, while unsent, and
 * when the answer's invoice lacks a field the bill screens show or has one of the wrong type.
 */
export function billInvoice(entry: OutboxEntry): Invoice | null {
  if (entry.kind !== 'bill') return null;
  return keptCopy<Invoice>(invoiceAnswerSchema, answerOf(entry).invoice);
}
