/*
 * Checks the approval card's pure functions without drawing a screen: the rounding of the percent,
 * the words and reload flag of a failed answer, and the finished card. One sample row feeds the
 * card tests, which vary the card state and the row's note. Failures are built as real error
 * objects, because the model picks its words by error class and code. Words are checked in English
 * and Hindi, so a missing translation fails here too.
 */
import { ApiError, LocalError, NetworkError } from '../../core/errors';
import type { ApprovalRow } from '../../rules/officeReads';
import { wordingOf } from '../../test-support/wording';
import { approvalCard, approvalFailure, discountPercent, IDLE_CARD, ONLY_OWNER } from './approvalsModel';

const EN = wordingOf('en');
const HI = wordingOf('hi');

/**
 * The figures agree with each other: 15,000 of 120,000 paise is 12.5%, or 1250 basis points. The
 * note has a space at either end so that the card test also proves the trimming.
 */
const ROW: ApprovalRow = {
  id: 'a-1',
  order: { number: 1042, customer: { name: 'Gupta Kirana' } },
  requestedBy: { name: 'Ravi' },
  createdAt: '2026-12-26',
  discountPaise: 15_000,
  grossPaise: 120_000,
  discountBp: 1250,
  note: '  Old customer, big order ',
};

describe('the percent of a discount', () => {
  // Whole percents skip the rounding and have no decimal. The others add 5 and drop the last
  // digit: 1255 becomes 126 tenths, so 12.6, while 1254 becomes 125, so 12.5. 1999 rounds up to
  // 200 tenths and keeps its decimal as 20.0, since only an exact multiple of 100 takes the short
  // form.
  it.each([
    [1500, '15'],
    [1000, '10'],
    [1250, '12.5'],
    [1255, '12.6'],
    [1254, '12.5'],
    [1999, '20.0'],
    [1, '0.0'],
    [5, '0.1'],
    [10_000, '100'],
  ])('%i basis points read %s', (bp, text) => expect(discountPercent(bp)).toBe(text));
});

describe('a failed answer', () => {
  // Both network failures are the same class, so the offline check has to come before the general
  // one; only the offline case reloads. ALREADY_DECIDED has fixed words in place of the service's
  // message, while another refusal shows that message translated. An error of neither class falls
  // through to the general line.
  it.each<[string, unknown, string, string, boolean]>([
    // The answer may have gone out before the network went: nothing is said of what it did.
    ['no network', new NetworkError('offline'), 'No reply came. The list is read again to show what stands.', 'कोई जवाब नहीं आया। अभी क्या दर्ज है, यह दिखाने के लिए लिस्ट फिर से लाई गई है।', true],
    ['a time-out, which may have landed', new NetworkError('timeout'), 'No reply came in time. It is safe to try again.', 'समय पर जवाब नहीं आया। फिर से कोशिश करना सुरक्षित है।', false],
    ['an answer given before', new ApiError(409, 'ALREADY_DECIDED', 'Already decided'), 'This request has already been answered.', 'इस माँग का जवाब पहले ही दिया जा चुका है।', true],
    ['another refusal', new ApiError(403, 'FORBIDDEN', 'Cheque not found.'), 'Cheque not found.', 'चेक नहीं मिला।', false],
    ['a fault on the phone', new LocalError('BAD_ANSWER', 'x'), 'Something went wrong. Try again.', 'कुछ गड़बड़ हुई। फिर कोशिश करें।', false],
  ])('after %s', (_, error, en, hi, reload) => {
    expect(approvalFailure(error, EN.t)).toEqual({ text: en, reload });
    expect(approvalFailure(error, HI.t)).toEqual({ text: hi, reload });
  });
});

describe('an approval card', () => {
  // Only the first case settles by its code. The role refusal and the 409 with another code settle
  // through the final-refusal check, and the last case shows that a refusal alone does not take
  // the buttons away.
  it.each<[string, unknown, boolean]>([
    ['answered by someone else first', new ApiError(409, 'ALREADY_DECIDED', 'Already decided'), true],
    ['a failure it may try again', new NetworkError('offline'), false],
    ['refused for the role', new ApiError(403, 'FORBIDDEN', ONLY_OWNER), true],
    ['refused as already answered, without its code', new ApiError(409, 'CONFLICT', 'This request has already been answered.'), true],
    ['refused for another reason', new ApiError(422, 'VALIDATION', 'The discount is too large.'), false],
  ])('offers no answer once %s: %s', (_, error, settled) => {
    // Run in both languages because settled must depend on the error and not on the translated
    // text.
    expect(approvalCard(ROW, { sending: null, failure: { error } }, EN).settled).toBe(settled);
    expect(approvalCard(ROW, { sending: null, failure: { error } }, HI).settled).toBe(settled);
  });

  it('tells anyone but the owner why there is nothing here, in both languages', () => {
    expect([EN.t(ONLY_OWNER), HI.t(ONLY_OWNER)]).toEqual([ONLY_OWNER, 'किसी की सीमा से ज़्यादा छूट सिर्फ़ मालिक ही मंज़ूर कर सकते हैं।']);
  });

  it('writes the order, the asker, the discount and the note', () => {
    expect(approvalCard(ROW, IDLE_CARD, EN)).toEqual({
      id: 'a-1',
      customer: 'Gupta Kirana',
      line: '#1042 · asked by Ravi · 2026-12-26',
      off: '₹150 off',
      on: 'on ₹1,200 (12.5%)',
      note: '“Old customer, big order”',
      error: null,
      sending: null,
      settled: false,
    });
  });

  // The hook never holds an answer being sent together with a failure; the state here joins them
  // so that one view covers both fields.
  it('reads in Hindi, with no quotation line without a note', () => {
    const view = approvalCard({ ...ROW, note: '' }, { sending: 'no', failure: { error: new NetworkError('timeout') } }, HI);
    expect([view.line, view.off, view.on, view.note, view.error, view.sending]).toEqual([
      '#1042 · Ravi ने माँगी · 2026-12-26',
      '₹150 की छूट',
      '₹1,200 पर (12.5%)',
      null,
      'समय पर जवाब नहीं आया। फिर से कोशिश करना सुरक्षित है।',
      'no',
    ]);
    // A missing note must give the same null as an empty one, since the card draws a note line for
    // any other text.
    expect(approvalCard({ ...ROW, note: null }, IDLE_CARD, EN).note).toBeNull();
  });
});
