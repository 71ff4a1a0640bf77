/*
 * Runs each role rule over the whole ROLES list and compares who is left, so one role too many
 * fails as surely as one missing.
 */
import { ROLES } from '../../rules/roles';
import { buysGoods, editsCatalogue, keepsStock, setsStock } from './roles';

it.each([
  [editsCatalogue, ['OWNER', 'MANAGER']],
  [setsStock, ['OWNER', 'MANAGER']],
  [keepsStock, ['OWNER', 'MANAGER', 'ACCOUNTANT']],
  [buysGoods, ['OWNER', 'MANAGER', 'ACCOUNTANT']],
])('lets only its roles through', (rule, roles) => {
  expect(ROLES.filter(rule)).toEqual(roles);
  expect(rule(null)).toBe(false);
});
