// The cheque actions a status allows, their labels, and the cheque that may not be deposited yet.
import { CHEQUE_ACTIONS, canMoveCheque, type ChequeAction } from '../rules/cheques';

/** The label of each action's button and of the day it happened. */
export const CHEQUE_ACTION_LABELS: Readonly<Record<ChequeAction, string>> = {
  DEPOSIT: 'Deposited',
  CLEAR: 'Cleared',
  BOUNCE: 'Bounced',
  RETURN: 'Given back',
};

export const chequeActions = (status: string): ChequeAction[] => CHEQUE_ACTIONS.filter((action) => canMoveCheque(status, action));

/** In hand and dated after today (ISO days compare as text). */
export const chequeNotYet = (cheque: { status: string; chequeDate: string }, today: string): boolean =>
  cheque.status === 'IN_HAND' && cheque.chequeDate > today;
