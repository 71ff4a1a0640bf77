/*
 * Feeds fixtures to the plain functions behind the vendor screens and compares the texts, flags
 * and request bodies they return; nothing is rendered and no request is sent. The form cases pass
 * one state along: it is opened, typed into, handed to the save step, given a refusal, and then
 * turned into the view. The account cases start from one fixture account and change only what each
 * case is about. The wording, English or Hindi, and today's date are passed in, so both languages
 * run through the same code on a fixed day. Amounts go in as whole paise and come out as rupee
 * text.
 */
import { vendorAccount, vendorRow } from '../../../test-support/purchases';
import { wordingOf } from '../../../test-support/wording';
import { unbroken } from '../../../ui/format';
import { STATES } from '../../../rules/states';
import { blankVendorForm } from '../vendorForm';
import { editorView, saveRefused, startEditor, startSave, stateChoices, typeInto } from './vendorEditModel';
import { ApiError, NetworkError } from '../../../core/errors';
import {
  accountView,
  earlierRecorded,
  modeChoices,
  openPayForm,
  owedHint,
  payBody,
  payErrors,
  payProblem,
  paymentView,
  reversalRefusal,
  type PayForm,
} from './vendorModel';
import { vendorLine, vendorsView } from './vendorsModel';
import { landedBy, VENDOR_PAYMENT_SAVE } from '../../keyedSaves';

/**
 * A wording carries both the translator and the rupee and date formats. Functions that need only
 * words are given its t, the others the whole object.
 */
const EN = wordingOf('en');
const HI = wordingOf('hi');
/**
 * Kept as year, month, day because payErrors compares the parsed day with it as a string, and in
 * this form string order is calendar order. The same day is typed in the form as 15/06/2026.
 */
const TODAY = '2026-06-15';
/** A line as read aloud: the marks that keep its parts whole taken out. */
const plain = (text: string) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');

describe('the vendor list', () => {
  // Each case names only what differs from the fixture, so the empty one shows an active vendor in
  // Pune with a GSTIN. A missing city drops out together with its separator, while a missing GSTIN
  // is said in words.
  it.each<[string, Parameters<typeof vendorRow>[0], string, string]>([
    ['city, GSTIN', {}, 'Pune · GSTIN 27AAPFU0939F1ZV', 'Pune · GSTIN 27AAPFU0939F1ZV'],
    ['no city, no GSTIN', { city: null, gstin: null }, 'No GSTIN', 'GSTIN नहीं'],
    ['switched off', { isActive: false }, 'Pune · GSTIN 27AAPFU0939F1ZV · Switched off', 'Pune · GSTIN 27AAPFU0939F1ZV · बंद'],
  ])('writes the line of a vendor with %s', (_case, over, en, hi) => {
    // The GSTIN part goes through unbroken, so the raw line would not equal text typed with
    // ordinary spaces.
    expect(plain(vendorLine(vendorRow(over), EN.t))).toBe(en);
    expect(plain(vendorLine(vendorRow(over), HI.t))).toBe(hi);
  });

  it('shows the tiles only while something is owed, and each row’s own amount', () => {
    // 50,000 paise is ₹500. The third vendor sets no amounts and relies on the fixture owing
    // nothing, so its row shows neither a sum nor the late mark.
    const vendors = [vendorRow({ owedPaise: 50_000, overduePaise: 10_000 }), vendorRow({ id: 'v-2', owedPaise: 20_000 }), vendorRow({ id: 'v-3' })];
    // The tiles are written from the totals handed in and are not summed from the rows, so the two
    // have to be kept in step here by hand: 50,000 + 20,000 = 70,000.
    const view = vendorsView({ vendors, totals: { owedPaise: 70_000, overduePaise: 10_000 } }, false, EN);
    expect(view.tiles).toEqual({ owed: '₹700', overdue: '₹100', overdueTone: 'red' });
    expect(view.rows.map((row) => [row.late, row.owed])).toEqual([
      ['Late', '₹500'],
      [null, '₹200'],
      [null, null],
    ]);
    // The rows stay as they were and only the totals change. With nothing overdue the tile remains
    // but loses its red; with nothing owed both tiles go, even though two rows still carry a debt.
    expect(vendorsView({ vendors, totals: { owedPaise: 70_000, overduePaise: 0 } }, false, EN).tiles?.overdueTone).toBeNull();
    expect(vendorsView({ vendors, totals: { owedPaise: 0, overduePaise: 0 } }, false, EN).tiles).toBeNull();
  });

  it.each([
    [false, 'No vendors yet. Add the companies you buy from.'],
    [true, 'No vendor matches.'],
  ])('with a search in force %p, an empty answer says %p', (searching, text) => {
    expect(vendorsView({ vendors: [], totals: { owedPaise: 0, overduePaise: 0 } }, searching, EN).empty).toBe(text);
  });
});

describe('the vendor form', () => {
  const blank = () => startEditor(blankVendorForm('09'), true);

  // The state follows the GSTIN only once its first two characters form a code that is accepted.
  // One digit is too short, letters do not count, and two digits are not enough by themselves: 99
  // leaves the state at 09.
  it.each([
    ['27AAPFU0939F1ZV', '27'],
    ['2', '09'],
    ['99AAP', '09'],
    ['AB27', '09'],
    ['', '09'],
  ])('a GSTIN typed as %p leaves the state at %p', (gstin, state) => {
    expect(typeInto(blank(), 'gstin', gstin).form.stateCode).toBe(state);
  });

  // Typing 27A moves the state from 09 to 27. Clearing the GSTIN must not bring back the 09 the
  // form was opened with.
  it('keeps the state chosen when the GSTIN is cleared', () => {
    expect(typeInto(typeInto(blank(), 'gstin', '27A'), 'gstin', '').form.stateCode).toBe('27');
  });

  // In Hindi the English names' order reads as no order: अन्य क्षेत्र (Other Territory) comes second.
  it.each([
    ['en', EN, ['Andaman and Nicobar Islands', 'Andhra Pradesh', 'Arunachal Pradesh']],
    ['hi', HI, ['अंडमान और निकोबार द्वीप समूह', 'अन्य क्षेत्र', 'अरुणाचल प्रदेश']],
  ] as const)('lists every state by its shown name in %s', (lang, w, first) => {
    const choices = stateChoices(w.t);
    const names = choices.map((choice) => choice.label);
    // Sorted with the language's own collator, because the default sort goes by character code.
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and always pass.
    expect(names).toEqual([...names].sort(new Intl.Collator(lang).compare));
    expect(names.slice(0, 3)).toEqual(first);
    // Order alone would not show a state left out, so the distinct codes are counted against the
    // table.
    expect(new Set(choices.map((choice) => choice.value)).size).toBe(Object.keys(STATES).length);
  });

  it('sends a new vendor with its key, a change with all eight fields and the switch', () => {
    // Typed untidily on purpose: the name must be sent without its outer spaces and the GSTIN in
    // capitals. The state 27 comes from the GSTIN, and fields left empty are sent as null.
    const typed = typeInto(typeInto(blank(), 'name', ' Sharma Traders '), 'gstin', '27aapfu0939f1zv');
    expect(startSave(typed, 'key-1').body).toEqual({
      name: 'Sharma Traders',
      phone: null,
      email: null,
      gstin: '27AAPFU0939F1ZV',
      stateCode: '27',
      address: null,
      city: null,
      creditDays: 0,
      idempotencyKey: 'key-1',
    });
    // Saved without a key, the body is that of a change: it carries the switch, and emptied fields
    // are present as null rather than left out.
    const change = startSave({ ...typed, isActive: false }, null).body;
    expect(change).toMatchObject({ isActive: false, city: null, address: null });
    expect(change).not.toHaveProperty('idempotencyKey');
    // Eight fields and the switch make nine. toMatchObject ignores extra keys, so only this count
    // would notice one.
    expect(Object.keys(change ?? {})).toHaveLength(9);
  });

  it('holds the rules’ messages under their fields with the banner', () => {
    // Two things are wrong at once, a fraction of a day and the name still blank. Both must be
    // marked in one go, and the null body means there is nothing to send.
    const started = startSave(typeInto(blank(), 'creditDays', '2.5'), 'key-1');
    expect(started.body).toBeNull();
    const view = editorView(started.state, true, EN.t);
    expect(view.errors.creditDays).toBe('Enter whole days, 0 if they want payment on delivery');
    expect(view.errors.name).toBeTruthy();
    expect(view.banner).toBe('Please fix what is marked below.');
  });

  // Only the GSTIN row expects its message under the field, and then the banner shows as well. A
  // refusal that names the city, the switch or no field goes to the form's own message without a
  // banner.
  it.each<[string, string | null, boolean]>([
    ['gstin', 'gstin', true],
    ['city', null, false],
    ['isActive', null, false],
    ['none', null, false],
  ])('puts a refusal naming %s under its field or in the footer', (field, under, banner) => {
    // The refusal is applied to the state the save step returned, as on a real save, so the check
    // on busy shows that a refusal lets the form be used again.
    const busy = startSave(typeInto(blank(), 'name', 'Sharma'), 'k').state;
    const refused = saveRefused(busy, { field: field === 'none' ? null : field, message: 'Refused.' });
    const view = editorView(refused, false, EN.t);
    expect(refused.busy).toBe(false);
    expect(view.banner !== null).toBe(banner);
    if (under) expect(view.errors).toEqual({ [under]: 'Refused.' });
    else expect(view.formMessage).toBe('Refused.');
  });

  it('names the form and its button by what it does', () => {
    expect(editorView(blank(), true, EN.t)).toMatchObject({ title: 'Add a vendor', button: 'Add vendor', activeSub: null });
    expect(editorView({ ...blank(), isActive: false }, false, HI.t)).toMatchObject({
      title: 'जानकारी बदलें',
      button: 'सेव करें',
      activeSub: 'बंद है। पुराने बिल रहेंगे; नए बिल नहीं चढ़ाए जा सकते।',
    });
    // The last argument, false here, drops the sentence about old bills staying; the case above
    // leaves it out and keeps that sentence.
    expect([editorView({ ...blank(), isActive: false }, false, EN.t, false).activeSub, editorView({ ...blank(), isActive: false }, false, HI.t, false).activeSub]).toEqual([
      'Switched off. New bills cannot be entered.',
      'बंद है। नए बिल नहीं चढ़ाए जा सकते।',
    ]);
  });
});

describe("a vendor's account", () => {
  it('writes who they are and what is owed', () => {
    // 350,720 paise is ₹3,507.20. The overdue sum is taken from the account as given and is not
    // worked out from bill dates: the first bill is due only on 2026-07-10, after today, yet ₹500
    // is shown as late.
    const view = accountView(vendorAccount({ account: { owedPaise: 350_720, overduePaise: 50_000, advancePaise: 2_000 } }), TODAY, EN);
    expect(plain(view.line)).toBe('9876543210 · Pune · Maharashtra · GSTIN 27AAPFU0939F1ZV · Gives 30 days to pay');
    expect(view).toMatchObject({ owed: '₹3,507.20', overdue: '₹500 past its due date', advance: '₹20 paid ahead', canBill: true });
    expect(view.bills[0]).toMatchObject({ title: unbroken('Bill INV/1234'), sub: `${unbroken('2026-06-10')} · ${unbroken('due 2026-07-10')}`, badge: { text: 'Not paid yet' } });
  });

  it('leaves out what the vendor lacks', () => {
    const account = vendorAccount();
    // No state has the code 98, so the line falls back to the bare code instead of leaving the
    // state out.
    const bare = { ...account, vendor: { ...account.vendor, phone: null, city: null, gstin: null, stateCode: '98', creditDays: 0, isActive: false } };
    const view = accountView({ ...bare, account: { owedPaise: 0, overduePaise: 0, advancePaise: 0 } }, TODAY, EN);
    expect(view).toMatchObject({ line: '98 · No GSTIN · Paid on delivery', owed: '₹0', overdue: null, advance: null, canBill: false });
    expect(owedHint(0, EN)).toBeNull();
    expect(owedHint(350_720, HI)).toBe('इन्हें देना है ₹3,507.20');
  });

  it.each([
    ['switched on', true, true, [null, null]],
    ['switched off', false, true, ['Switched off. Their bills stay; new bills cannot be entered.', 'बंद है। पुराने बिल रहेंगे; नए बिल नहीं चढ़ाए जा सकते।']],
    ['switched off with no bills', false, false, ['Switched off. New bills cannot be entered.', 'बंद है। नए बिल नहीं चढ़ाए जा सकते।']],
  ])('says of a vendor %s why no bill is offered', (_, isActive, withBills, off) => {
    const account = vendorAccount();
    // Guards the cases themselves: if the fixture had no bills, the rows with and without bills
    // would test the same thing.
    expect(account.bills.length).toBeGreaterThan(0);
    const data = { ...account, vendor: { ...account.vendor, isActive }, bills: withBills ? account.bills : [] };
    expect([accountView(data, TODAY, EN).off, accountView(data, TODAY, HI).off]).toEqual(off);
  });

  // Valid as it stands, with ₹500 dated today, so a case that changes one field can produce only
  // that field's message.
  const form = (over: Partial<PayForm>): PayForm => ({ ...openPayForm(TODAY), amount: '500', ...over });

  // Zero is answered like an empty amount. 1,00,00,000 has eight digits once its commas are gone,
  // one over the limit. A well-formed day missing from the calendar is quoted back, while text
  // that is no date gets an example built from today.
  it.each<[string, Partial<PayForm>, string | null, string | null]>([
    ['a good payment', {}, null, null],
    ['nothing typed', { amount: '' }, 'Enter the amount', null],
    ['an amount of 0', { amount: '0' }, 'Enter the amount', null],
    ['three decimals', { amount: '10.505' }, 'At most 2 digits after the point', null],
    ['a crore, more than one payment holds', { amount: '1,00,00,000' }, 'At most 7 digits before the point', null],
    ['a date the calendar lacks', { date: '31/02/2026' }, null, '31/02/2026 is not a day.'],
    ['a date that does not read', { date: 'Monday' }, null, 'Type the date like 15/06/2026'],
    ['a day after today', { date: '16/06/2026' }, null, "This can't be a day still to come."],
    ['yesterday', { date: '14/06/2026' }, null, null],
  ])('checks %s', (_case, over, amount, date) => {
    const errors = payErrors(form(over), TODAY);
    expect([errors.amount ?? null, errors.date ?? null]).toEqual([amount, date]);
    // payProblem takes the amount's message before the date's, which is the order of the fallback
    // here.
    expect(payProblem(form(over), TODAY)).toBe(amount ?? date);
  });

  it('starts a payment by bank transfer today and sends it with the form’s key', () => {
    expect(openPayForm(TODAY)).toEqual({ amount: '', mode: 'BANK', date: '2026-06-15', reference: '' });
    expect(modeChoices(EN.t).map((choice) => choice.label)).toEqual(['Cash', 'UPI', 'Cheque', 'Bank transfer', 'Other']);
    // 1,250.50 becomes 125,050 paise, and a reference of spaces alone is sent as null.
    expect(payBody(form({ amount: '1,250.50', reference: '  ' }), 'v-1', 'k-1', TODAY)).toEqual({
      vendorId: 'v-1',
      amountPaise: 125_050,
      mode: 'BANK',
      paidOn: TODAY,
      reference: null,
      idempotencyKey: 'k-1',
    });
    // Zero is a readable number, so it is the form's own check, not the null test on the parsed
    // amount, that stops it.
    expect(payBody(form({ amount: '0' }), 'v-1', 'k-1', TODAY)).toBeNull();
  });

  // The lost payment is the first one's twin: what matched it before it went is what it is not.
  const [first] = vendorAccount().payments;
  // Holds the fields of a sent payment. A missing reference is made null, the form in which
  // payBody sends an empty one.
  const lost = { vendorId: 'v-1', amountPaise: first.amountPaise, mode: first.mode, paidOn: first.paidOn, reference: first.reference ?? null };
  // Marks are taken from the account before and after, and landedBy compares the two readings.
  const marks = (over: Parameters<typeof vendorAccount>[0] = {}) => VENDOR_PAYMENT_SAVE.marks(vendorAccount(over), lost, null);
  // Only a payment that was not there before and agrees in amount, day and reference counts as the
  // lost one. A changed balance or a reversal of the old payment must not be mistaken for it.
  it.each<[string, Parameters<typeof vendorAccount>[0], boolean]>([
    ['the same payments', {}, false],
    ['a bill entered meanwhile', { account: { owedPaise: 900_000, overduePaise: 0, advancePaise: 0 } }, false],
    ['the payment reversed meanwhile', { payments: [{ ...first, status: 'REVERSED' }] }, false],
    ['a new payment of the same', { payments: [{ ...first, id: 'p-2' }, first] }, true],
    ['a new payment of another amount', { payments: [{ ...first, id: 'p-2', amountPaise: first.amountPaise + 100 }, first] }, false],
    ['a new payment of the same on another day', { payments: [{ ...first, id: 'p-2', paidOn: '2020-01-01' }, first] }, false],
    ['a new payment of the same with another reference', { payments: [{ ...first, id: 'p-2', reference: 'UTR-OTHER-99' }, first] }, false],
  ])('the account read again after a lost payment, %s: landed %s', (_case, over, moved) => expect(landedBy(marks(), marks(over))).toBe(moved));

  it('tells an earlier payment found recorded, in both languages', () => {
    expect(earlierRecorded(100_000, EN)).toBe('The earlier ₹1,000 reached the office and is recorded. Check the figures before recording more.');
    expect(earlierRecorded(100_000, HI)).toBe('पहले वाले ₹1,000 ऑफ़िस पहुँच गए और दर्ज हैं। और दर्ज करने से पहले आँकड़े जाँच लें।');
    expect(earlierRecorded(null, EN)).toBeNull();
  });

  it('writes a payment card, recorded or reversed', () => {
    const [p] = vendorAccount().payments;
    // The line is replaced by its plain form inside a copy, so toEqual can still check the whole
    // view and not just chosen fields.
    expect({ ...paymentView(p, EN), line: plain(paymentView(p, EN).line) }).toEqual({ line: '#4 · 2026-06-01 · Bank transfer · UTR 5521', amount: '₹1,000', reversed: false, reversedNote: null });
    // The reason is shown as it was typed, and only the word before it is translated. The null
    // reference leaves no trailing separator.
    const reversed = paymentView({ ...p, status: 'REVERSED', reverseReason: 'Paid twice', reference: null }, HI);
    expect(plain(reversed.line)).toBe('#4 · 2026-06-01 · बैंक ट्रांसफ़र');
    expect(reversed).toMatchObject({
      reversed: true,
      reversedNote: 'रिवर्स हुआ: Paid twice',
    });
    expect(paymentView({ ...p, status: 'REVERSED' }, EN).reversedNote).toBe('Reversed');
  });

  // Repeats the constant in vendorModel, which is not exported. The reload hangs on recognising
  // this refusal, so the two texts must change together.
  const ALREADY = 'This payment is already reversed.';
  // The first two failures share the status 409, yet only the first reloads, so the status alone
  // does not decide it.
  it.each<[string, unknown, string, boolean]>([
    ['already reversed reloads the account', new ApiError(409, 'CONFLICT', ALREADY), ALREADY, true],
    ['another refusal keeps the account', new ApiError(409, 'LOCKED', 'Payment not found.'), 'Payment not found.', false],
    ['no network keeps the account', new NetworkError('offline'), 'No network. Connect to the internet and try again.', false],
  ])('a reversal refused as %s', (_case, failure, en, reload) => {
    expect(reversalRefusal(failure, EN.t)).toEqual({ message: en, reload });
    const hi = reversalRefusal(failure, HI.t);
    expect(hi).toEqual({ message: HI.t.msg(en), reload });
    // Without this, a message missing from the Hindi words and handed back in English could
    // satisfy the check above.
    expect(hi.message).not.toBe(en);
  });
});
