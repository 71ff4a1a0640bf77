// The cheque actions a status allows, their labels, and the days a cheque may be moved on.
import { CHEQUE_ACTIONS, canMoveCheque, chequeValidUntil, type ChequeAction } from '../rules/cheques';
import { dayOk, isDay } from './days';

/** The label of each action's button. */
export const CHEQUE_ACTION_LABELS: Readonly<Record<ChequeAction, string>> = {
  DEPOSIT: 'Deposited',
  CLEAR: 'Cleared',
  BOUNCE: 'Bounced',
  RETURN: 'Given back',
};

/** The label of the day each action happened: a text of its own, since Hindi says each in its own words. */
export const CHEQUE_DAY_LABELS: Readonly<Record<ChequeAction, string>> = {
  DEPOSIT: 'Deposited on',
  CLEAR: 'Cleared on',
  BOUNCE: 'Bounced on',
  RETURN: 'Given back on',
};

export const chequeActions = (status: string): ChequeAction[] => CHEQUE_ACTIONS.filter((action) => canMoveCheque(status, action));

type Dated = {
  status: string;
  chequeDate: string;
  expired?: boolean | null;
  validUntil?: string | null;
  receivedOn?: string | null;
  depositedOn?: string | null;
};

/** In hand and dated after today (ISO days compare as text). */
export const chequeNotYet = (cheque: Dated, today: string): boolean => cheque.status === 'IN_HAND' && cheque.chequeDate > today;

/** The last day a bank takes the cheque: the service's day, else three months less a day from its date. */
export function chequeLastDay(cheque: Dated): string | null {
  if (cheque.validUntil && isDay(cheque.validUntil)) return cheque.validUntil;
  return isDay(cheque.chequeDate) ? chequeValidUntil(cheque.chequeDate) : null;
}

/** Waiting to be presented and past its last day: it can only be given back. */
export function chequeExpired(cheque: Dated, today: string): boolean {
  const last = chequeLastDay(cheque);
  return canMoveCheque(cheque.status, 'DEPOSIT') && (cheque.expired === true || (last !== null && last < today));
}

/**
 * The moves offered today: a cheque presented before its date is dishonoured and one past its last
 * day is refused, so a deposit is offered only from its date to its last day.
 */
export const chequeMovesOn = (cheque: Dated, today: string): ChequeAction[] =>
  chequeActions(cheque.status).filter((action) => action !== 'DEPOSIT' || (cheque.chequeDate <= today && !chequeExpired(cheque, today)));

/** A bound of a move's day: the cheque's day and the refusal that names it (the day goes in {date}). */
export interface DayBound {
  date: string;
  text: string;
}

const RECEIVED = 'This cheque was received on {date}: nothing can be marked before that day.';
const LAST_DAY = 'Banks took this cheque until {date}. Give it back and ask for a new one.';

/** The day of the cheque each move may not come before, besides the day it was received. */
const MOVE_FLOORS: Readonly<Record<ChequeAction, readonly (readonly ['chequeDate' | 'depositedOn', string])[]>> = {
  DEPOSIT: [['chequeDate', "A cheque dated {date} can't be deposited before it."]],
  CLEAR: [['depositedOn', "A cheque deposited on {date} can't be cleared before it."]],
  BOUNCE: [['depositedOn', "A cheque deposited on {date} can't bounce before it."]],
  RETURN: [],
};

/** The first day a move may be dated on: the latest of its floors that the cheque has; null for none. */
export function moveFloor(cheque: Dated, action: ChequeAction): DayBound | null {
  const floors = [...MOVE_FLOORS[action].map(([key, text]) => ({ date: cheque[key], text })), { date: cheque.receivedOn, text: RECEIVED }];
  let latest: DayBound | null = null;
  for (const { date, text } of floors) if (typeof date === 'string' && isDay(date) && (latest === null || date > latest.date)) latest = { date, text };
  return latest;
}

/**
 * The bound a real day up to today breaks for this move: before its floor, or for a deposit after
 * the cheque's last day. Null when it breaks none, and for a day that is none or still to come,
 * which the day field tells itself.
 */
export function moveDayRefusal(cheque: Dated, action: ChequeAction, day: string, today: string): DayBound | null {
  if (!dayOk(day, null, today)) return null;
  const floor = moveFloor(cheque, action);
  if (floor !== null && day < floor.date) return floor;
  const last = action === 'DEPOSIT' ? chequeLastDay(cheque) : null;
  return last !== null && day > last ? { date: last, text: LAST_DAY } : null;
}
