/*
 * Asks every question about one role and compares the yes answers with the full expected list, so
 * a right gained fails like one lost.
 */
import { confirmsOrders, decidesDiscounts, delivers, makesBills, seesBusiness, takesOrders } from './roles';

const QUESTIONS = { takesOrders, delivers, makesBills, seesBusiness, confirmsOrders, decidesDiscounts };

describe('what each role does', () => {
  it.each([
    ['OWNER', ['takesOrders', 'delivers', 'makesBills', 'seesBusiness', 'confirmsOrders', 'decidesDiscounts']],
    ['MANAGER', ['takesOrders', 'delivers', 'makesBills', 'seesBusiness', 'confirmsOrders']],
    ['SALESMAN', ['takesOrders']],
    ['DELIVERY', ['delivers']],
    ['ACCOUNTANT', ['makesBills', 'seesBusiness']],
    ['owner', []],
  ])('%s', (role, expected) => {
    // Names come out in the order of `QUESTIONS`, which the expected lists must follow.
    const yes = Object.entries(QUESTIONS)
      .filter(([, question]) => question(role))
      .map(([name]) => name);
    expect(yes).toEqual(expected);
  });
});
