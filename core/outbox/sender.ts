// One entry to one request of the client, and every outcome to a plain record the runner can act
// on without knowing the error classes. A send never throws. Bodies are built field by field, so
// what stays on the phone (an estimate, a payment's order, a proof's file and shrinks) never travels.
import type { ApiClient } from '../api/types';
import { ApiError, fromService, LocalError, NetworkError } from '../errors';
import type { OutboxEntry, OutboxKind, Payloads } from './entries';
import { entryOf } from '../../rules/tables';

export interface HttpFailure {
  type: 'http';
  status: number;
  code: string;
  field: string | null;
  message: string;
  extra: Record<string, unknown>;
  /**
   * An answer without the service's error body (a Wi-Fi sign-in, a firewall, a proxy): no verdict
   * of the service, so it ends no session and fails no entry, whatever its status.
   */
  page: boolean;
}

/**
 * "network": no network or a time-out. "tokenSave": the refreshed sign-in could not be saved on the
 * phone, which is no fault of the entry. "http": a refusal, or a failure on the phone that belongs to
 * the entry (status 400, code "LOCAL").
 */
export type SendFailure = { type: 'network' } | { type: 'tokenSave'; message: string } | HttpFailure;

export type SendOutcome = { ok: true; result: unknown } | { ok: false; failure: SendFailure };

export type OutboxClient = Pick<
  ApiClient,
  'postOrder' | 'postQuickBill' | 'postPayment' | 'postStatus' | 'postProof' | 'postAttempt' | 'postShop' | 'putPlace'
>;

/** Gives a picture file as JPEG base64 at a shrink level. */
export type ProofReader = (fileUri: string, level: number) => Promise<string>;

export function failureOf(error: unknown): SendFailure {
  if (error instanceof NetworkError) return { type: 'network' };
  if (error instanceof ApiError) {
    return {
      type: 'http',
      status: error.status,
      code: error.code,
      field: error.field,
      message: error.message,
      extra: error.extra,
      page: !fromService(error),
    };
  }
  if (error instanceof LocalError && error.code === 'TOKEN_SAVE_FAILED') {
    return { type: 'tokenSave', message: error.message };
  }
  const message = error instanceof Error && error.message ? error.message : String(error);
  return { type: 'http', status: 400, code: 'LOCAL', field: null, message, extra: {}, page: false };
}

type Request<K extends OutboxKind> = (
  client: OutboxClient,
  p: Payloads[K],
  key: string,
  readProof: ProofReader,
) => Promise<unknown>;

const REQUESTS: { [K in OutboxKind]: Request<K> } = {
  order: (client, p, key) =>
    client.postOrder({
      customerId: p.customerId,
      lines: p.lines,
      deliveryDate: p.deliveryDate,
      note: p.note,
      idempotencyKey: key,
    }),
  bill: (client, p, key) =>
    client.postQuickBill({
      customerId: p.customerId,
      lines: p.lines,
      note: p.note,
      received: p.received,
      ...(p.transport ? { transport: p.transport } : {}),
      idempotencyKey: key,
    }),
  payment: (client, p, key) =>
    client.postPayment({
      customerId: p.customerId,
      amountPaise: p.amountPaise,
      mode: p.mode,
      reference: p.reference,
      note: p.note,
      receivedOn: p.receivedOn,
      idempotencyKey: key,
    }),
  // A status change carries its time instead of a key.
  status: (client, p) => client.postStatus(p.orderId, { status: p.status, at: p.at, note: p.note ?? null }),
  proof: async (client, p, key, readProof) => {
    const dataBase64 = await readProof(p.fileUri, p.shrinks ?? 0);
    return client.postProof(p.orderId, { kind: p.kind, dataBase64, idempotencyKey: key });
  },
  attempt: (client, p, key) =>
    client.postAttempt(p.orderId, { reason: p.reason, note: p.note, at: p.at, idempotencyKey: key }),
  shop: (client, p, key) =>
    client.postShop({
      id: p.id,
      name: p.name,
      phone: p.phone,
      address: p.address,
      city: p.city,
      pincode: p.pincode,
      route: p.route,
      gstin: p.gstin,
      stateCode: p.stateCode,
      location: p.location,
      idempotencyKey: key,
    }),
  place: (client, p, key) =>
    client.putPlace(p.customerId, { latE6: p.latE6, lngE6: p.lngE6, accuracyM: p.accuracyM, idempotencyKey: key }),
};

export function makeSender(client: OutboxClient, readProof: ProofReader): (entry: OutboxEntry) => Promise<SendOutcome> {
  return async (entry) => {
    try {
      const request = entryOf(REQUESTS as Record<string, Request<OutboxKind>>, entry.kind);
      // A row of a kind this app does not send fails as any fault of the phone does.
      if (!request) throw new TypeError(`No request for an entry of kind ${String(entry.kind)}`);
      const payload = (entry.payload ?? {}) as Payloads[OutboxKind];
      const result = await request(client, payload, entry.key, readProof);
      return { ok: true, result: result ?? null };
    } catch (error) {
      return { ok: false, failure: failureOf(error) };
    }
  };
}
