// A cheque's move button says what it records: its text, in English and in Hindi, is never the
// word of a status, a filter chip or a badge, or a deposited cheque reads as one to deposit.
import { CHEQUE_STATUS_NAMES } from '../rules/cheques';
import { HI } from '../rules/messages';
import { CHEQUE_ACTION_LABELS } from './cheques';
import { CHEQUE_FILTERS } from './chequeRegister/chequeRegisterModel';

const STATE_WORDS = [...Object.values(CHEQUE_STATUS_NAMES), ...CHEQUE_FILTERS.map((filter) => filter.label), 'Deposit now', 'Not yet'];

describe('the cheque register’s move buttons', () => {
  it.each([
    ['DEPOSIT', 'Mark deposited', 'जमा दर्ज करें'],
    ['CLEAR', 'Mark cleared', 'क्लियर दर्ज करें'],
    ['BOUNCE', 'Mark bounced', 'बाउंस दर्ज करें'],
    ['RETURN', 'Mark given back', 'वापसी दर्ज करें'],
  ] as const)('%s reads %j, in Hindi %j, a command beside the states', (action, en, hi) => {
    expect(CHEQUE_ACTION_LABELS[action]).toBe(en);
    expect(HI.get(en)).toBe(hi);
  });

  it.each(Object.entries(CHEQUE_ACTION_LABELS))('%s shares its words with no state, chip or badge, in either language', (_action, label) => {
    expect(STATE_WORDS).not.toContain(label);
    expect(STATE_WORDS.map((word) => HI.get(word))).not.toContain(HI.get(label));
  });

  it.each([
    ['Deposit now', 'जमा करने लायक'],
    ['Not yet', 'तारीख़ अभी नहीं आई'],
  ])('the badge %j reads as a state, %j', (en, hi) => {
    expect(HI.get(en)).toBe(hi);
  });
});
