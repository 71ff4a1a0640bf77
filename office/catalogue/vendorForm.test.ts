/*
 * Checks how the typed strings of a vendor form become either a payload or messages keyed by
 * field, and how a blank or a record fills the form. The payload cases start from one valid form
 * and override the fields under test, so a message can be traced to the value that caused it. The
 * GSTIN cases also put the returned English message through the Hindi translation, and the last
 * table checks which state a partly typed GSTIN points to.
 */
import type { VendorRecord } from '../../rules/catalogue';
import { translateMessage } from '../../rules/translate';
import { blankVendorForm, stateForGstin, vendorPayload, vendorToForm, type VendorForm } from './vendorForm';

/**
 * Valid as it stands: state 09 and a name whose outer spaces the payload must lose. The overrides
 * are spread last, so a case's own fields win.
 */
const form = (over: Partial<VendorForm> = {}): VendorForm => ({ ...blankVendorForm('09'), name: ' Sharma Wholesale ', ...over });

describe('the vendor form', () => {
  // A number is the creditDays of an accepted payload, a string the one message expected. 1.5, -3
  // and abc fail the form's own whole-number check; 400 passes that check and is refused by the
  // schema.
  it.each<[string, number | string]>([
    ['', 0],
    [' 30 ', 30],
    ['1.5', 'Enter whole days, 0 if they want payment on delivery'],
    ['-3', 'Enter whole days, 0 if they want payment on delivery'],
    ['abc', 'Enter whole days, 0 if they want payment on delivery'],
    ['400', 'At most 365 days'],
  ])('reads credit days %j', (creditDays, expected) => {
    const result = vendorPayload(form({ creditDays }));
    if (typeof expected === 'number') expect(result).toMatchObject({ ok: true, payload: { creditDays: expected } });
    else expect(result).toEqual({ ok: false, errors: { creditDays: expected } });
  });

  it('sends the phone and e-mail as typed, trimmed, and the GSTIN in capitals', () => {
    const typed = form({ phone: ' +91 98123-45678 ', email: ' Ravi@Example.com ', gstin: ' 09aakcm4821q1zs ', address: ' ', city: ' Agra ' });
    expect(vendorPayload(typed)).toEqual({
      ok: true,
      payload: {
        name: 'Sharma Wholesale',
        phone: '+91 98123-45678',
        email: 'Ravi@Example.com',
        gstin: '09AAKCM4821Q1ZS',
        stateCode: '09',
        address: null,
        city: 'Agra',
        creditDays: 0,
      },
    });
  });

  it('keys the schema messages by field', () => {
    // The form keeps state 09 while this GSTIN starts with 27, which gives the stateCode message.
    // The refused 1.5 goes to the schema as 0, so creditDays keeps its single message.
    expect(vendorPayload(form({ name: 'S', phone: '12345', gstin: '27AAKCM4821Q1ZU', creditDays: '1.5' }))).toEqual({
      ok: false,
      errors: {
        creditDays: 'Enter whole days, 0 if they want payment on delivery',
        name: 'Use at least 2 characters',
        phone: 'Enter a valid 10-digit mobile number',
        stateCode: "The state doesn't match the GSTIN",
      },
    });
  });

  it.each([
    ['09AAKCM4821Q1Z3', 'The last character does not match the rest: check the GSTIN for a typo.', 'आख़िरी अक्षर बाकी से मेल नहीं खाता: GSTIN में टाइप की ग़लती देखें।'],
    ['09AAKCM4821Q1Z', 'A GSTIN has 15 characters; this has 14.', 'GSTIN में 15 अक्षर होते हैं; इसमें 14 हैं।'],
    ['99AAKCM4821Q1ZS', 'The first two digits of a GSTIN are its state code; 99 is none.', 'GSTIN के पहले दो अंक राज्य कोड होते हैं; 99 कोई राज्य कोड नहीं है।'],
  ])('says what is wrong with the GSTIN %j, as the customer form does', (gstin, problem, hindi) => {
    const result = vendorPayload(form({ gstin }));
    expect(result).toMatchObject({ ok: false, errors: { gstin: problem } });
    // The message already carries its number, 14 or 99, when it is translated, so the Hindi
    // wording has to be found for a filled-in sentence.
    expect(result.ok ? null : translateMessage('hi', result.errors.gstin)).toBe(hindi);
  });

  it('fills blank and from a record', () => {
    expect(blankVendorForm()).toEqual({ name: '', phone: '', email: '', gstin: '', address: '', city: '', stateCode: '', creditDays: '0' });
    const vendor: VendorRecord = { id: 'v-1', name: 'Sharma', phone: null, email: null, gstin: null, stateCode: '27', address: null, city: 'Pune', creditDays: 15, isActive: true };
    expect(vendorToForm(vendor)).toEqual({ name: 'Sharma', phone: '', email: '', gstin: '', address: '', city: 'Pune', stateCode: '27', creditDays: '15' });
  });

  // Two digits are enough once the spaces are trimmed. 99 is no state and a lone 9 is too short,
  // so both keep the current 24.
  it.each([
    ['09AAKCM4821Q1Z3', '09'],
    [' 27AAKCM ', '27'],
    ['99AAKCM4821Q1Z3', '24'],
    ['9', '24'],
    ['', '24'],
  ])('takes the state of the GSTIN %j', (gstin, state) => {
    expect(stateForGstin(gstin, '24')).toBe(state);
  });
});
