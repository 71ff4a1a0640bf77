// The cheque actions a status allows, their labels, and the days a cheque may be deposited on.
import { CHEQUE_ACTIONS, canMoveCheque, chequeValidUntil, type ChequeAction } from '../rules/cheques';
import { isDay } from './days';

/** The label of each action's button and of the day it happened. */
export const CHEQUE_ACTION_LABELS: Readonly<Record<ChequeAction, string>> = {
  DEPOSIT: 'Deposited',
  CLEAR: 'Cleared',
  BOUNCE: 'Bounced',
  RETURN: 'Given back',
};

export const chequeActions = (status: string): ChequeAction[] => CHEQUE_ACTIONS.filter((action) => canMoveCheque(status, action));

type Dated = { status: string; chequeDate: string; expired?: boolean | null; validUntil?: string | null };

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
