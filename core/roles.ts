// Which roles do what on the phone: take orders, deliver, make quick bills, see the Business tab,
// confirm orders and answer discount approvals.
import type { Role } from '../rules/roles';
import { QUICK_BILL_ROLES } from '../rules/quickBill';

export const CREATORS: readonly Role[] = ['OWNER', 'MANAGER', 'SALESMAN'];
export const DELIVERERS: readonly Role[] = ['OWNER', 'MANAGER', 'DELIVERY'];
export const OFFICE_ROLES: readonly Role[] = ['OWNER', 'MANAGER', 'ACCOUNTANT'];
const CONFIRMERS: readonly Role[] = ['OWNER', 'MANAGER'];
const DISCOUNT_DECIDERS: readonly Role[] = ['OWNER'];

const isIn = (roles: readonly Role[]) => (role: string | null | undefined) =>
  (roles as readonly (string | null | undefined)[]).includes(role);

export const takesOrders = isIn(CREATORS);
export const delivers = isIn(DELIVERERS);
export const makesBills = isIn(QUICK_BILL_ROLES);
export const seesBusiness = isIn(OFFICE_ROLES);
export const confirmsOrders = isIn(CONFIRMERS);
export const decidesDiscounts = isIn(DISCOUNT_DECIDERS);
