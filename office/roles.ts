// Who may do what in the office screens, and which roles a person may give to another.
import { seesBusiness } from '../core/roles';
import type { Role } from '../rules/roles';
import { ROLE_NAMES } from '../ui/shell/more/moreModel';

export const OFFICE: readonly Role[] = ['OWNER', 'MANAGER', 'ACCOUNTANT'];
/** In the order the role choice shows them. */
export const TEAM_ROLES: readonly Role[] = ['SALESMAN', 'DELIVERY', 'ACCOUNTANT', 'MANAGER', 'OWNER'];
export const ROLE_LABELS = ROLE_NAMES;

const isIn = (roles: readonly Role[]) => (role: string | null | undefined) =>
  (roles as readonly (string | null | undefined)[]).includes(role);

export const isOffice = seesBusiness;
export const reversesPayments = seesBusiness;
/** Price list, credit limit, payment days and agreed rates. */
export const setsTerms = isIn(['OWNER', 'MANAGER']);
export const reversesCash = isIn(['OWNER', 'MANAGER']);
export const managesTeam = isIn(['OWNER', 'MANAGER']);
export const creatorsOfQuotations = isIn(['OWNER', 'MANAGER', 'SALESMAN']);

/** An owner manages everyone; a manager everyone but owners and managers. */
export function canManage(mine: string, theirs: string): boolean {
  if (mine === 'OWNER') return true;
  return mine === 'MANAGER' && theirs !== 'OWNER' && theirs !== 'MANAGER';
}

export const rolesFor = (mine: string): Role[] => (isOffice(mine) ? TEAM_ROLES.filter((role) => canManage(mine, role)) : []);
