// Who may do what on the catalogue, stock and purchase screens.
import { OFFICE_ROLES } from '../../core/roles';
import type { Role } from '../../rules/roles';

const CATALOGUE_EDITORS: readonly Role[] = ['OWNER', 'MANAGER'];

const isIn = (roles: readonly Role[]) => (role: string | null | undefined): boolean =>
  (roles as readonly (string | null | undefined)[]).includes(role);

/** Adds and changes items and prices. */
export const editsCatalogue = isIn(CATALOGUE_EDITORS);
/** Starts and stops counting an item and sets its low-stock level. */
export const setsStock = editsCatalogue;
/** Enters stock in, damage and counts. */
export const keepsStock = isIn(OFFICE_ROLES);
/** Sees and enters purchase bills, vendors and payments to vendors. */
export const buysGoods = keepsStock;
