// Repro cases of the accountant's read of the office mends V: each shows a fault.
import type { ChequeRegister, ChequeRow } from '../rules/officeReads';
import { wordingOf } from '../test-support/wording';
import { checkCheque, emptyChequeForm } from '../office/chequeNew/chequeNewModel';
import { moveDayRefusal } from '../office/cheques';
import { chequeItem, moveSaveOff, NO_MOVE, registerView } from '../office/chequeRegister/chequeRegisterModel';
import { expenseProblem, firstForm } from '../office/expenseNew/expenseNewModel';
import { dayProblem } from '../office/widgets/dateMessage';

const EN = wordingOf('en');
const TODAY = '2026-09-30';
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const SHOP = { id: KEY, name: 'Gupta Kirana', phone: null, city: null, route: null, creditLimitPaise: null, isActive: true };

describe('a year below 100 typed year first, as the office date field passes it on', () => {
  // The date field hands on a text it can't read as typed; "0099-01-05" then looks like a service day.
  const TYPED = '0099-01-05';

  it.each<[string, () => string | null | undefined]>([
    ['the date field\'s own message', () => dayProblem(TYPED, TODAY, { max: TODAY })],
    ['an expense\'s date', () => expenseProblem({ ...firstForm(TODAY), category: 'FUEL', amount: '500', spentOn: TYPED })?.spentOn],
    ['a cheque\'s received day', () => {
      const checked = checkCheque({ ...emptyChequeForm(TODAY), customer: SHOP, chequeNo: '004512', amount: '500', chequeDate: '2026-09-20', receivedOn: TYPED }, TODAY, KEY);
      return checked.ok ? null : checked.errors.receivedOn;
    }],
  ])('is refused in %s', (_, said) => expect(said()).toEqual(expect.any(String)));

  it('keeps Save off for a cheque given back on it', () => {
    const c: ChequeRow = { id: 'q-1', status: 'IN_HAND', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', bank: null, amountPaise: 50_000, chequeDate: '2026-09-20', receivedBy: { name: 'Ravi' } };
    expect(moveSaveOff(c, { move: 'RETURN', day: TYPED, reason: '' }, TODAY)).toBe(true);
  });
});

describe('the figure to deposit now', () => {
  // One cheque whose date has come, one past its last day that the service still counts.
  const live: ChequeRow = { id: 'q-1', status: 'IN_HAND', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', bank: null, amountPaise: 1_000_00, chequeDate: '2026-09-28', receivedBy: null, toDeposit: true };
  const expired: ChequeRow = { ...live, id: 'q-2', chequeNo: '004513', amountPaise: 500_00, chequeDate: '2026-06-20', toDeposit: true, expired: true };
  const summary: ChequeRegister['summary'] = {
    toDeposit: { count: 2, totalPaise: 1_500_00 },
    IN_HAND: { count: 2, totalPaise: 1_500_00 },
    DEPOSITED: { count: 1, totalPaise: 700_00 },
    BOUNCED: { count: 0, totalPaise: 0 },
    CLEARED: { count: 0, totalPaise: 0 },
    RETURNED: { count: 0, totalPaise: 0 },
  };
  const atBank: ChequeRow = { ...live, id: 'q-3', status: 'DEPOSITED', toDeposit: false, amountPaise: 700_00 };

  it('is the same whichever chip lists the cheques', () => {
    const waiting = registerView({ summary, cheques: [live, expired, atBank] }, 'OPEN', true, TODAY, EN).toDeposit;
    const deposited = registerView({ summary, cheques: [atBank] }, 'DEPOSITED', true, TODAY, EN).toDeposit;
    expect([deposited.value, deposited.sub]).toEqual([waiting.value, waiting.sub]);
  });
});

describe("a move dated before the cheque's last step", () => {
  // The service refuses "The date can't be before {d}, the cheque's last step."; the phone lets Save on.
  const base: ChequeRow = { id: 'q-1', status: 'BOUNCED', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', bank: null, amountPaise: 50_000, chequeDate: '2026-09-01', receivedBy: null };
  it.each<[string, ChequeRow, 'RETURN' | 'BOUNCE', string]>([
    ['given back before it bounced', { ...base, depositedOn: '2026-09-10', bouncedOn: '2026-09-25' }, 'RETURN', '2026-09-20'],
    ['bounced after clearing, dated before the clearing', { ...base, status: 'CLEARED', depositedOn: '2026-09-10', clearedOn: '2026-09-25' }, 'BOUNCE', '2026-09-20'],
  ])('is refused on the phone: %s', (_, c, move, day) => {
    expect(moveDayRefusal(c, move, day, TODAY)).not.toBeNull();
  });
});

describe('a cheque the service marks expired before its last day', () => {
  // Dated 20 June, so banks take it until 19 Sept; on 1 July the card says it expired on 19 Sept,
  // and puts giving it back first though a deposit today is open.
  const c: ChequeRow = { id: 'q-1', status: 'IN_HAND', customer: { name: 'Gupta Kirana' }, chequeNo: '004512', bank: null, amountPaise: 50_000, chequeDate: '2026-06-20', receivedBy: null, expired: true };
  it('never says it expired on a day still to come', () => {
    const badges = chequeItem(c, '2026-07-01', true, NO_MOVE, { busy: false, error: null }, EN).badges.map((b) => b.text);
    expect(badges).not.toContain("Expired on 2026-09-19 — give it back");
  });
});
