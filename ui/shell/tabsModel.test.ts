/*
 * The tab table is read through `tabsFor` for each role, and the role, label size and badge
 * helpers are checked as plain functions, with no rendering. A role the table does not know gets
 * the same four tabs as a salesman.
 */
import { moreTabBadge, tabLabelSize, tabsFor, tabsRole } from './tabsModel';

const shown = (role: string) => tabsFor(role).filter((tab) => tab.shown).map((tab) => tab.label);

describe('the tabs by role', () => {
  it.each([
    ['OWNER', ['Today', 'Shops', 'Deliveries', 'Business', 'Cash', 'More'], 12],
    ['MANAGER', ['Today', 'Shops', 'Deliveries', 'Business', 'Cash', 'More'], 12],
    ['DELIVERY', ['Today', 'Shops', 'Deliveries', 'Cash', 'More'], 12],
    ['ACCOUNTANT', ['Today', 'Shops', 'Business', 'Cash', 'More'], 12],
    ['SALESMAN', ['Today', 'Shops', 'Cash', 'More'], 12],
    ['SOMEONE_NEW', ['Today', 'Shops', 'Cash', 'More'], 12],
  ])('%s sees %j with labels of %i', (role, labels, size) => {
    expect(shown(role)).toEqual(labels);
    expect(tabLabelSize()).toBe(size);
  });

  it('keeps every tab route in the table, hidden or not, in the bar order', () => {
    // Hidden tabs stay in the list with `shown` false, so all six names come back even for a
    // salesman, who sees four.
    expect(tabsFor('SALESMAN').map((tab) => tab.name)).toEqual(['index', 'shops', 'deliveries', 'business', 'cash', 'more']);
  });

  it.each([
    [{ status: 'signedIn', user: { role: 'OWNER' } }, 'OWNER'],
    [{ status: 'signedOut' }, 'SALESMAN'],
    [{ status: 'loading' }, 'SALESMAN'],
  ])('follows the signed-in role, else a salesman’s (%j)', (session, role) => {
    // Without a signed-in user the narrowest set of tabs applies.
    expect(tabsRole(session)).toBe(role);
  });
});

describe('the More tab’s badge', () => {
  it.each([
    [{ waiting: 5, stuck: 2, failed: 1 }, 3],
    [{ waiting: 0, stuck: 0, failed: 2 }, 2],
    [{ waiting: 7, stuck: 0, failed: 0 }, undefined],
    [{ waiting: 0, stuck: 0, failed: 0 }, undefined],
  ])('counts stuck and failed entries only (%j)', (counts, badge) => {
    // 2 stuck + 1 failed gives 3, whatever is waiting. A sum of 0 must give undefined, as `toBe`
    // would not accept 0.
    expect(moreTabBadge(counts)).toBe(badge);
  });
});
