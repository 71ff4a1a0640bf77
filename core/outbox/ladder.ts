// The error ladder: what one failed send does to its entry and to the run. The first rung that fits
// applies. What the person sees follows from the entry's state (the Outbox screen lists "pending"
// under "Waiting to send", "stuck" and "failed" under "Needs you") and from the halt, which the
// sync provider acts on.
//
// | failure                                  | the entry                                   | the run           | the person sees                          |
// |------------------------------------------|---------------------------------------------|-------------------|------------------------------------------|
// | no network, a time-out                   | streak + 1, waits its backoff, "NETWORK"    | halt OFFLINE      | offline; the entry waits                 |
// | the refreshed sign-in could not be saved | pending, only the attempt counted           | halt TOKEN_SAVE_FAILED | the entry waits                     |
// | 401, and the refresh or the resend fails | pending, only the attempt counted           | halt SIGN_IN      | signed out: "EXPIRED"                    |
// | 426, or code UPDATE_REQUIRED             | pending, only the attempt counted           | halt UPDATE       | the update screen                        |
// | 403 ACCOUNT_OFF or TENANT_PAUSED         | pending, only the attempt counted           | halt with it      | signed out with that reason              |
// | 403 MUST_CHANGE_PASSWORD                 | pending, only the attempt counted           | halt with it      | asked for a new password                 |
// | 5xx, 429 or code CONFLICT                | streak + 1, waits its backoff; "stuck" once the streak reaches 5 after another entry went through in the run | goes on | waits; stuck: "Needs you", "Send again" |
// | a page not from the service (no error body of its own: a Wi-Fi sign-in, a firewall, a proxy), any status but 426 and a proof's 413; it comes before every rung below | as a 5xx: "could not reach the office", never failed | goes on | as a 5xx |
// | a proof too large (413 or TOO_BIG)       | one level smaller, sent again in this run; "failed" after the last level | goes on | waits; then "Needs you"     |
// | 422 on receivedOn, a day after today     | pending until 00:01 India time              | goes on           | the entry waits                          |
// | any other refusal; a failure on the phone that is the entry's own (its picture) | "failed" with it and its status as lastError | goes on | "Needs you": the way on of `REFUSAL_WAYS` below, and "Put away" |
// | ORDER_CLOSED (otherwise as above)        | "failed"; the order is listed as closed     | goes on           | the stop shows the order closed          |
// | a bad answer to the run's reads (a success that is empty, no JSON or the wrong shape) | untouched | the read fails as a refusal does; not offline | the last good snapshot and day |
// | a 2xx to a send whose answer fails its kind's check (`core/outbox/answers.ts`) | "done", no result, its payload kept | goes on | sent; the screens read the payload  |
//
// A sent entry that is done lets go of its proof picture (`whenDone`); so does one put away.
// A 401 of the service is the runner's own: it refreshes the sign-in and sends once more, and only a
// failing refresh or a second 401 of the service halts; a 401 page waits as any page does.
import { NETWORK_ERROR, refusedForRole, SHOP_NOT_ADDED, type EntryError, type EntryPatch, type OutboxEntry, type OutboxKind } from './entries';
import type { HttpFailure, SendFailure } from './sender';
import { keepable } from './answers';

export const STUCK_AFTER = 5;
export const MAX_SHRINKS = 3;

export type OutboxHalt =
  | 'LEASE'
  | 'SIGN_IN'
  | 'OFFLINE'
  | 'UPDATE'
  | 'ACCOUNT_OFF'
  | 'TENANT_PAUSED'
  | 'MUST_CHANGE_PASSWORD'
  | 'TOKEN_SAVE_FAILED';

/** Refusals that halt a run when they come with status 403. */
export const HALTING_403 = ['ACCOUNT_OFF', 'TENANT_PAUSED', 'MUST_CHANGE_PASSWORD'] as const;

export interface ClosedOrder {
  orderNumber: number | null;
  customerName: string;
}

/** What a failed send leads to. `again`: send the entry once more in this run. */
export type Decision =
  | { step: 'halt'; halt: OutboxHalt; patch?: EntryPatch }
  | { step: 'wait' | 'again'; patch: EntryPatch }
  | { step: 'stuck'; patch: EntryPatch }
  | { step: 'failed'; patch: EntryPatch; closed?: ClosedOrder };

export interface LadderContext {
  /** The run's server-corrected time. */
  now: number;
  /** The service's India day. */
  today: string;
  nextServerMidnight: () => number;
  /** Another entry went through earlier in this run. */
  wentThrough: boolean;
  maxShrinks: number;
}

/** 5 s, doubling with each failure in a row, at most 300 s. */
export function backoffMs(streak: number): number {
  return Math.min(300_000, 5_000 * 2 ** Math.max(0, streak - 1));
}

// A refusal's extra members are kept only while the phone's database can hold them.
function errorOf(f: HttpFailure): EntryError {
  return { code: f.code, field: f.field, message: f.message, extra: keepable(f.extra) ? f.extra : {} };
}

interface Rung {
  fits(f: HttpFailure, entry: OutboxEntry, ctx: LadderContext): boolean;
  then(f: HttpFailure, entry: OutboxEntry, ctx: LadderContext): Decision;
}

const isHalting403 = (code: string): code is (typeof HALTING_403)[number] =>
  (HALTING_403 as readonly string[]).includes(code);

const tooLarge = (f: HttpFailure, entry: OutboxEntry) => entry.kind === 'proof' && (f.status === 413 || f.code === 'TOO_BIG');

const RUNGS: readonly Rung[] = [
  {
    fits: (f) => f.status === 426 || f.code === 'UPDATE_REQUIRED',
    then: () => ({ step: 'halt', halt: 'UPDATE' }),
  },
  {
    fits: (f) => f.status === 403 && isHalting403(f.code),
    then: (f) => ({ step: 'halt', halt: f.code as OutboxHalt }),
  },
  {
    // A page not from the service says nothing of the entry: it waits as when the office is out of reach.
    fits: (f, entry) => (f.page && !tooLarge(f, entry)) || f.status >= 500 || f.status === 429 || f.code === 'CONFLICT',
    then: (f, entry, ctx) => {
      const streak = entry.streak + 1;
      const patch: EntryPatch = { streak, lastError: errorOf(f), notBefore: ctx.now + backoffMs(streak) };
      return streak >= STUCK_AFTER && ctx.wentThrough
        ? { step: 'stuck', patch: { ...patch, state: 'stuck' } }
        : { step: 'wait', patch };
    },
  },
  {
    fits: (f, entry) => tooLarge(f, entry),
    then: (f, entry, ctx) => {
      if (entry.kind !== 'proof' || !entry.payload) return failed(f, entry);
      const shrinks = (entry.payload.shrinks ?? 0) + 1;
      if (shrinks > ctx.maxShrinks) return failed(f, entry);
      return {
        step: 'again',
        patch: { payload: { ...entry.payload, shrinks }, lastError: errorOf(f), notBefore: ctx.now },
      };
    },
  },
  {
    // A payment day after the service's today becomes good at its midnight; an earlier one never
    // does, so it fails and the person can record it again.
    fits: (f, entry, ctx) =>
      f.status === 422 &&
      f.field === 'receivedOn' &&
      entry.kind === 'payment' &&
      entry.payload !== null &&
      entry.payload.receivedOn > ctx.today,
    then: (f, _entry, ctx) => ({
      step: 'wait',
      patch: { lastError: errorOf(f), notBefore: ctx.nextServerMidnight() },
    }),
  },
];

function failed(f: HttpFailure, entry: OutboxEntry): Decision {
  const closed =
    f.code === 'ORDER_CLOSED'
      ? {
          orderNumber: ('orderNumber' in entry.display ? entry.display.orderNumber : null) ?? null,
          customerName: entry.display.customerName,
        }
      : undefined;
  return { step: 'failed', patch: { state: 'failed', lastError: { ...errorOf(f), status: f.status } }, closed };
}

export function decide(failure: SendFailure, entry: OutboxEntry, ctx: LadderContext): Decision {
  switch (failure.type) {
    case 'network': {
      const streak = entry.streak + 1;
      return {
        step: 'halt',
        halt: 'OFFLINE',
        patch: { streak, notBefore: ctx.now + backoffMs(streak), lastError: NETWORK_ERROR },
      };
    }
    case 'tokenSave':
      return { step: 'halt', halt: 'TOKEN_SAVE_FAILED' };
    case 'http': {
      const rung = RUNGS.find((r) => r.fits(failure, entry, ctx));
      return rung ? rung.then(failure, entry, ctx) : failed(failure, entry);
    }
  }
}

// ---- The way on after a refusal
//
// A failed entry stays under "Needs you" until the person acts. What its card offers depends on
// the kind of entry and the kind of refusal, and only what can succeed is offered: a second send
// only where the service may take it then, else the screen that records the work again, else
// words of what to do beside "Put away" (which every failed card has).
//
// | refusal      | what it is                                            |
// |--------------|-------------------------------------------------------|
// | role         | 403: the person's role may not do it                  |
// | shopNotAdded | the new shop was put away before it reached the office |
// | orderClosed  | ORDER_CLOSED: the office closed the order              |
// | alreadyThere | 409 (a conflict that is not CONFLICT): the office holds it already |
// | invalid      | 422: the service refused what was written              |
// | phone        | no status: the phone's own failure, or failed before the status was kept |
// | other        | any other refusal of the service                       |
//
// | kind                    | role       | shopNotAdded       | orderClosed     | alreadyThere        | invalid             | phone, other    |
// |-------------------------|------------|--------------------|-----------------|---------------------|---------------------|-----------------|
// | shop                    | who; away  | —                  | —               | words; away         | add again; words    | send again      |
// | order, bill             | who; away  | words; away        | fix in the cart | words; away         | fix in the cart     | fix in the cart |
// | payment                 | who; away  | record on a shop   | record again    | words; away         | record again        | record again    |
// | status, attempt, proof  | who; away  | words; away        | words; away     | words; away         | words; away         | words; away     |
// | place                   | who; away  | words; away        | words; away     | words; away         | words; away         | words; away     |
//
// What the office already holds is never recorded or sent again: that would be refused again, or
// count the same work twice. A new shop the office holds is put away, and the work taken for it
// then fails as of a shop never added, each on its own card, so it is recorded on the office's shop once.

export const REFUSALS = ['role', 'shopNotAdded', 'orderClosed', 'alreadyThere', 'invalid', 'phone', 'other'] as const;
export type Refusal = (typeof REFUSALS)[number];

/**
 * The step a failed entry's card offers besides "Put away": send the new shop again, mend the
 * order or bill in the cart, record the payment again (on its shop, or on a shop chosen when its
 * own was never added), add the shop again; null for none.
 */
export type WayOn = 'sendAgain' | 'fixInCart' | 'recordAgain' | 'recordOnShop' | 'addShopAgain' | null;

export interface RefusalWay {
  way: WayOn;
  /** What to do, in the app's English (the screen translates it); null when the step says it. */
  words: string | null;
}

export const ASK_WHO = 'Ask the owner or a manager to do this, or put it away.';
const DELIVERY_WORDS = 'Tell the office what happened at this stop, then put this away.';
const CLOSED_WORDS = 'Bring the goods back to the office, then put this away.';
const PLACE_WORDS = 'Save the location again on the shop screen, then put this away.';
const HELD_WORDS = 'The office already has this, so nothing more is needed. Put this away.';

const role: RefusalWay = { way: null, words: ASK_WHO };
const say = (words: string): RefusalWay => ({ way: null, words });
const step = (way: WayOn): RefusalWay => ({ way, words: null });
const delivery: Record<Refusal, RefusalWay> = {
  role,
  shopNotAdded: say(DELIVERY_WORDS),
  orderClosed: say(CLOSED_WORDS),
  alreadyThere: say(HELD_WORDS),
  invalid: say(DELIVERY_WORDS),
  phone: say(DELIVERY_WORDS),
  other: say(DELIVERY_WORDS),
};
const goods = (shopNotAdded: string, held: string): Record<Refusal, RefusalWay> => ({
  role,
  shopNotAdded: say(shopNotAdded),
  orderClosed: step('fixInCart'),
  alreadyThere: say(held),
  invalid: step('fixInCart'),
  phone: step('fixInCart'),
  other: step('fixInCart'),
});

export const REFUSAL_WAYS: Readonly<Record<OutboxKind, Readonly<Record<Refusal, RefusalWay>>>> = {
  shop: {
    role,
    shopNotAdded: say('The office will not get this shop.'),
    orderClosed: step('sendAgain'),
    alreadyThere: say("Pull down on “Shops” to get the office's copy of this shop, then put this away. Its orders and payments then show here, each to record again on that shop from its own card."),
    invalid: { way: 'addShopAgain', words: 'Add the shop again with the details put right, then put this away.' },
    phone: step('sendAgain'),
    other: step('sendAgain'),
  },
  order: goods('Take the order again on the right shop, then put this away.', 'The office already has this order, so nothing more is needed. Put this away.'),
  bill: goods('Make the bill again on the right shop, then put this away.', 'The office already has this bill, so nothing more is needed. Put this away.'),
  payment: {
    role,
    shopNotAdded: { way: 'recordOnShop', words: 'Record it again here and choose the shop it was taken from; saving puts this away.' },
    orderClosed: step('recordAgain'),
    alreadyThere: say('The office already has this money, so nothing more is needed. Put this away.'),
    invalid: step('recordAgain'),
    phone: step('recordAgain'),
    other: step('recordAgain'),
  },
  status: delivery,
  attempt: delivery,
  proof: delivery,
  place: {
    role,
    shopNotAdded: say('Save the location again on the right shop, then put this away.'),
    orderClosed: say(PLACE_WORDS),
    alreadyThere: say(HELD_WORDS),
    invalid: say(PLACE_WORDS),
    phone: say(PLACE_WORDS),
    other: say(PLACE_WORDS),
  },
};

/** The kind of a failed entry's refusal, from its kept error. */
export function refusalOf(error: EntryError | null | undefined): Refusal {
  if (error?.code === SHOP_NOT_ADDED.code) return 'shopNotAdded';
  // Without the service's status the refusal is not known to be the service's: the phone's own.
  if (!error || error.status === undefined) return 'phone';
  if (refusedForRole(error)) return 'role';
  if (error.code === 'ORDER_CLOSED') return 'orderClosed';
  if (error.status === 409) return 'alreadyThere';
  if (error.status === 422) return 'invalid';
  return 'other';
}

/** What a failed entry's card offers, by its kind and its refusal; an unknown kind offers nothing. */
export function wayOn(entry: Pick<OutboxEntry, 'kind' | 'lastError'>): RefusalWay {
  const ways = Object.hasOwn(REFUSAL_WAYS, entry.kind) ? REFUSAL_WAYS[entry.kind] : null;
  return ways ? ways[refusalOf(entry.lastError)] : { way: null, words: null };
}
