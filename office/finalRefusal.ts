// A refusal that no second press can change: the service names who may do it, or finds it done
// already. A card that meets one shows the outcome and takes its buttons away.
import { ApiError } from '../core/errors';

const NAMES_A_ROLE = /^Only the /;
const ALREADY = /\balready\b/i;

export const isFinalRefusal = (error: unknown): boolean => error instanceof ApiError && (NAMES_A_ROLE.test(error.message) || ALREADY.test(error.message));
