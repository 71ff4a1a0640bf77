// The cheque actions a status allows, their labels, and the days a cheque may be moved on.
import { CHEQUE_ACTIONS, canMoveCheque, chequeValidUntil, type ChequeAction } from '../rules/cheques';
import { plusDays } from '../core/tally';
import { dayOk, isDay } from './days';

/** The label of each action's button: texts of their own, so a button never reads as the status it leads to. */
export const CHEQUE_ACTION_LABELS: Readonly<Record<ChequeAction, string>> = {
  DEPOSIT: 'Mark deposited',
  CLEAR: 'Mark cleared',
  BOUNCE: 'Mark bounced',
  RETURN: 'Mark given back',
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
  bouncedOn?: string | null;
  clearedOn?: string | null;
};

/** In hand and dated after today (ISO days compare as text). */
export const chequeNotYet = (cheque: Dated, today: string): boolean => cheque.status === 'IN_HAND' && cheque.chequeDate > today;

/** The last day a bank takes the cheque: the service's day, else three months less a day from its date. */
export function chequeLastDay(cheque: Dated): string | null {
  if (cheque.validUntil && isDay(cheque.validUntil)) return cheque.validUntil;
  return isDay(cheque.chequeDate) ? chequeValidUntil(cheque.chequeDate) : null;
}

/**
 * Whether a bank takes the cheque on the day of an act on it (the day it was received, deposited,
 * or today for what can still be done with it): up to its last day. Every rule of the last day asks
 * this with the day of its act, never today for an act of another day. A cheque with no readable
 * date is left to the service.
 */
export function chequeTakenOn(cheque: Dated, day: string): boolean {
  const last = chequeLastDay(cheque);
  return last === null || day <= last;
}

/** Waiting to be presented and past its last day: no bank takes it now, though a deposit made on its last day may still be entered. */
export const chequeExpired = (cheque: Dated, today: string): boolean =>
  canMoveCheque(cheque.status, 'DEPOSIT') && (cheque.expired === true || !chequeTakenOn(cheque, today));

/**
 * The day an expired cheque expired on, where that is known: its last day once gone by. Null for a
 * cheque the service marks expired before the last day worked out here, which no day can be said of.
 */
export function chequeExpiredOn(cheque: Dated, today: string): string | null {
  const last = chequeLastDay(cheque);
  return chequeExpired(cheque, today) && last !== null && last < today ? last : null;
}

/** A bound of a move's day: the cheque's day and the refusal that names it (the day goes in {date}). */
export interface DayBound {
  date: string;
  text: string;
}

const RECEIVED = 'This cheque was received on {date}: nothing can be marked before that day.';
const LAST_DAY = 'Banks took this cheque until {date}. Give it back and ask for a new one.';

/**
 * The days of the cheque each move may not come before, besides the day it was received: its date
 * for a deposit, and the day of every step that can be the cheque's last one before the move, as
 * the service refuses a move dated before the cheque's last step.
 */
const MOVE_FLOORS: Readonly<Record<ChequeAction, readonly (readonly ['chequeDate' | 'depositedOn' | 'bouncedOn' | 'clearedOn', string])[]>> = {
  DEPOSIT: [
    ['chequeDate', "A cheque dated {date} can't be deposited before it."],
    ['bouncedOn', "A cheque that bounced on {date} can't be deposited again before it."],
  ],
  CLEAR: [['depositedOn', "A cheque deposited on {date} can't be cleared before it."]],
  BOUNCE: [
    ['depositedOn', "A cheque deposited on {date} can't bounce before it."],
    ['clearedOn', "A cheque cleared on {date} can't bounce before it."],
  ],
  RETURN: [['bouncedOn', "A cheque that bounced on {date} can't be given back before it."]],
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
  const last = chequeLastDay(cheque);
  return action === 'DEPOSIT' && last !== null && !chequeTakenOn(cheque, day) ? { date: last, text: LAST_DAY } : null;
}

/**
 * The days a move may be dated on: from its floor to today and, for a deposit, to the cheque's last
 * day, since a cheque banked on its last day may be entered the morning after. Null when no day is
 * left, when the move can't be recorded at all.
 */
export function moveSpan(cheque: Dated, action: ChequeAction, today: string): { first: string | null; last: string } | null {
  const first = moveFloor(cheque, action)?.date ?? null;
  const lastDay = chequeLastDay(cheque);
  const last = action === 'DEPOSIT' && lastDay !== null && !chequeTakenOn(cheque, today) ? lastDay : today;
  return first !== null && first > last ? null : { first, last };
}

/**
 * The day a move starts on when chosen: today while the cheque is taken today; past its last day,
 * that day when it was yesterday (banked on it, entered the morning after), else none, so that the
 * person picks the day the bank took it rather than save a deposit of days back with one press.
 */
export function moveFirstDay(cheque: Dated, action: ChequeAction, today: string): string {
  const last = moveSpan(cheque, action, today)?.last ?? today;
  if (last === today) return today;
  return last === plusDays(today, -1) ? last : '';
}

/** Past its last day, giving the cheque back is the move to make; a deposit stays for one the bank took in time. */
export function chequeMainMove(cheque: Dated, today: string): ChequeAction | null {
  const moves = chequeMovesOn(cheque, today);
  if (chequeExpired(cheque, today) && moves.includes('RETURN')) return 'RETURN';
  return moves.find((action) => action === 'DEPOSIT' || action === 'CLEAR') ?? null;
}

/** The moves a status allows that some day up to today can still be given; a deposit only from the cheque's date to its last day. */
export const chequeMovesOn = (cheque: Dated, today: string): ChequeAction[] =>
  chequeActions(cheque.status).filter((action) => action !== 'DEPOSIT' || moveSpan(cheque, action, today) !== null);
