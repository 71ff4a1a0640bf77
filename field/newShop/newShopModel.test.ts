/*
 * Checks the New shop form's rules as plain functions, with no screen, database or network. Values
 * go the way a save takes them: first values or a refused shop's fields make a form, the form
 * becomes a record, the record is checked for messages, and a passing one is wrapped in an outbox
 * entry. The choices around it are checked too: why a place is refused, which shop already has a
 * number, what a route chip does and which buttons the footer shows. The tables put cases on both
 * sides of a limit or a choice, and a wording is passed in wherever text is made.
 */
import type { PlacePermission } from '../../core/location';
import type { LocationFix } from '../../core/outbox/entries';
import { shop } from '../../test-support/customers';
import { WORDING, wordingOf } from '../../test-support/wording';
import { gstinProblem } from '../../rules/states';
import { entry, sample } from '../../test-support/outboxSamples';
import { firstForm, gstinExample, newShopFooter, placeTrouble, refusedShopForm, sameNumber, shopEntry, shopMessages, shopRecord, tapRoute, type ShopForm } from './newShopModel';

/**
 * State 09 differs from the 27 that starts the GSTIN used in the record tests, so a result shows
 * which of the two its state came from.
 */
const UP = { city: 'Lucknow', stateCode: '09' };
/**
 * The name is filled because the first form leaves it empty and the checks refuse that. The rest
 * can pass as it stands, so each case changes only what it is about.
 */
const form = (over: Partial<ShopForm> = {}): ShopForm => ({ ...firstForm(UP, undefined), name: 'Lotus General Store', ...over });

describe('a refused new shop added again', () => {
  const wrong = { code: 'VALIDATION', field: 'pincode', message: 'Pincode must be 6 digits', extra: {}, status: 422 };
  const made = sample('shop', 'shop-1');
  // Builds a failed shop entry with the id shop-e, the one combination of kind, state and id that
  // fills the form. The cases below break one of these at a time.
  const refusedWith = (over: Partial<typeof made.payload>) => entry({ ...made, payload: { ...made.payload, ...over } }, { id: 'shop-e', state: 'failed', lastError: wrong });
  const refused = refusedWith({ gstin: '27AAKCM4821Q1ZU' });

  it.each<[string, Parameters<typeof refusedShopForm>[0], string | undefined, Partial<ShopForm>]>([
    ['starts from the fields it was sent with', [refused], 'shop-e', { name: 'New Shop', phone: '9876543210', address: 'Main road', city: 'Pune', pincode: '411001', route: 'East', gstin: '27AAKCM4821Q1ZU' }],
    ['an empty field stays empty', [refusedWith({ gstin: '27AAKCM4821Q1ZU', phone: null })], 'shop-e', { name: 'New Shop', phone: '', gstin: '27AAKCM4821Q1ZU' }],
    // Neighbours: an entry that is not a refused shop fills nothing.
    ['one already put away, or gone', [], 'shop-e', {}],
    ['one still waiting to be sent', [{ ...refused, state: 'pending' }], 'shop-e', {}],
    ['an entry of another kind', [entry(sample('order'), { id: 'shop-e', state: 'failed' })], 'shop-e', {}],
    ['no entry named', [refused], undefined, {}],
  ])('%s', (_name, ops, from, fields) => {
    const filled = refusedShopForm(ops, from);
    // toMatchObject with an empty object would accept any fields, so the cases that must fill
    // nothing are compared exactly.
    if (Object.keys(fields).length === 0) expect(filled).toEqual({});
    else expect(filled).toMatchObject(fields);
  });
});

describe('the record', () => {
  it('trims the texts, sends empty ones as null, and upper-cases the GSTIN', () => {
    // The GSTIN is trimmed and upper-cased before its first two characters are taken as the state,
    // so 27 wins over the business's 09. A phone of one space counts as empty and becomes null.
    expect(shopRecord(form({ name: '  Lotus  ', phone: ' ', address: ' Lane 4 ', city: '', route: '  ', gstin: ' 27aakcm4821q1zu ' }), UP)).toEqual({
      name: 'Lotus',
      phone: null,
      address: 'Lane 4',
      city: null,
      pincode: null,
      route: null,
      gstin: '27AAKCM4821Q1ZU',
      stateCode: '27',
    });
  });

  // With neither source the state is an empty string, not null, and the field checks then refuse
  // it.
  it.each([
    ['a GSTIN gives its state', '27AAKCM4821Q1ZU', UP, '27'],
    ['no GSTIN takes the business’s', '', UP, '09'],
    ['no GSTIN and no business state', '', { city: null, stateCode: null }, ''],
  ])('%s', (_name, gstin, business, stateCode) => {
    expect(shopRecord(form({ gstin }), business).stateCode).toBe(stateCode);
  });

  it('starts with the business’s city and the given route', () => {
    expect(firstForm(UP, 'East')).toEqual({ name: '', phone: '', address: '', city: 'Lucknow', pincode: '', route: 'East', gstin: '' });
    expect(firstForm(null, undefined).city).toBe('');
  });
});

describe("the GSTIN field's example", () => {
  it.each([
    ['a business in Maharashtra', { city: 'Pune', stateCode: '27' }, '27ABCDE1234F1Z'],
    ['a business in Uttar Pradesh', { city: 'Lucknow', stateCode: '09' }, '09ABCDE1234F1Z'],
    ['a business of no state', { city: null, stateCode: null }, '09ABCDE1234F1Z'],
  ])('is of the state of %s, and sound', (_name, business, start) => {
    const example = gstinExample(business);
    // Only the first 14 characters are compared, since the fifteenth is a check character worked
    // out from them; gstinProblem then proves that one.
    expect(example.slice(0, 14)).toBe(start);
    expect(gstinProblem(example)).toBeNull();
  });
});

describe('the field messages', () => {
  // The whole result is compared, so a second message on another field would fail the case. The
  // record has a state code but the form has no such field, so its message stands under the GSTIN,
  // as in the last case. A GSTIN's own problem is set first and is not overwritten by a later one.
  it.each<[string, Partial<ShopForm>, { city: string | null; stateCode: string | null }, Record<string, string>]>([
    ['a good shop', { phone: '98765 43210', pincode: '226001' }, UP, {}],
    ['a one-letter name', { name: 'L' }, UP, { name: 'Enter the shop or business name' }],
    ['a long name', { name: 'x'.repeat(121) }, UP, { name: 'Use at most 120 characters' }],
    ['a short number', { phone: '98765' }, UP, { phone: 'Enter a valid 10-digit mobile number' }],
    ['a bad pincode', { pincode: '2260' }, UP, { pincode: 'Pincode is 6 digits' }],
    ['a long route', { route: 'r'.repeat(61) }, UP, { route: 'Use at most 60 characters' }],
    ['a long address', { address: 'a'.repeat(301) }, UP, { address: 'Use at most 300 characters' }],
    ['a GSTIN of no state, said so once under its field', { gstin: '99AAKCM4821Q1ZS' }, UP, { gstin: 'The first two digits of a GSTIN are its state code; 99 is none.' }],
    ['a GSTIN of no shape', { gstin: '09AAKCM4821Q1A3' }, UP, { gstin: 'Enter a valid 15-character GSTIN' }],
    ['a GSTIN whose check character is wrong', { gstin: '09ABCDE1234F1Z5' }, UP, { gstin: 'The last character does not match the rest: check the GSTIN for a typo.' }],
    ['a sound GSTIN', { gstin: '09ABCDE1234F1ZY' }, UP, {}],
    ['no GSTIN and no state of the business', {}, { city: null, stateCode: null }, { gstin: 'Choose the state' }],
  ])('%s', (_name, over, business, expected) => {
    expect(shopMessages(shopRecord(form(over), business), WORDING)).toEqual(expected);
  });

  it('shows the rules’ messages in the person’s language', () => {
    expect(shopMessages(shopRecord(form({ phone: '1' }), UP), wordingOf('hi')).phone).not.toBe('Enter a valid 10-digit mobile number');
    expect(shopMessages(shopRecord(form({ gstin: '09ABCDE1234F1Z5' }), UP), wordingOf('hi'))).toEqual({ gstin: 'आख़िरी अक्षर बाकी से मेल नहीं खाता: GSTIN में टाइप की ग़लती देखें।' });
  });
});

describe('why a place could not be taken', () => {
  const STEP = 'Step outside and try again, or save the shop without its location (you can add it later from the shop).';
  // Only the accuracy varies, because placeTrouble looks at nothing else in a fix.
  const fix = (accuracyM: number): LocationFix => ({ latE6: 26_846_700, lngE6: 80_946_200, accuracyM });
  // 50 m is the last accuracy accepted and 51 m the first refused. The permission is judged before
  // the fix, so an approximate location is refused even when its fix claims 5 m.
  it.each<[PlacePermission, LocationFix | null, string | null]>([
    ['yes', fix(50), null],
    ['yes', fix(51), `The phone is only sure to 51 m. ${STEP}`],
    ['yes', null, `The phone could not find where it is. ${STEP}`],
    ['ask', null, `The phone could not find where it is. ${STEP}`],
    ['no', null, `Location is off for Quentaro Velmor. ${STEP}`],
    ['off', null, `The phone's location (GPS) is off. ${STEP}`],
    ['rough', fix(5), `Quentaro Velmor only has your approximate location. Turn on Use precise location: phone Settings → Apps → Quentaro Velmor → Permissions → Location. ${STEP}`],
  ])('%s with fix %j', (permission, f, expected) => {
    expect(placeTrouble(permission, f, WORDING)).toBe(expected);
  });
});

describe('a number already on the phone', () => {
  // Bala and Chand share the last ten digits, 9876543210, written differently; the earlier in the
  // list is returned. Asha's missing number must match nothing, not even an empty field.
  const shops = [shop('a', { name: 'Asha', phone: null }), shop('b', { name: 'Bala', phone: '098765 43210' }), shop('c', { name: 'Chand', phone: '9876543210' })];
  // Non-digits are dropped and the last ten digits kept: +91 98765-43210 gives 919876543210, then
  // 9876543210. Nine digits are too few to compare, so a half-typed number finds no one.
  it.each([
    ['+91 98765-43210', 'Bala'],
    ['9876543210', 'Bala'],
    ['876543210', null],
    ['', null],
    ['9123456780', null],
  ])('%j matches %s', (typed, name) => {
    expect(sameNumber(typed, shops)?.name ?? null).toBe(name);
  });
});

describe('the form around the record', () => {
  it('writes the entry of the new shop with its place or none', () => {
    const record = shopRecord(form({ route: 'East' }), UP);
    // The one id stands in three places, the entity, the payload and the display, and must be the
    // same in each.
    expect(shopEntry(record, 'id-1', null, '2026-06-15')).toEqual({
      kind: 'shop',
      entity: 'id-1',
      payload: { id: 'id-1', ...record, location: null },
      display: { customerName: 'Lotus General Store', customerId: 'id-1', date: '2026-06-15' },
    });
  });

  // Chip and field are compared without regard to case or outer spaces, so " east " counts as East
  // chosen and the tap clears it.
  it.each([
    ['East', '', 'East'],
    ['East', ' east ', ''],
    ['East', 'West', 'East'],
  ])('a tap on chip %s with the field %j leaves %j', (chip, field, after) => {
    expect(tapRoute(chip, field)).toBe(after);
  });

  // The second button needs both a message and the switch on. With the switch off, the main button
  // already saves without a place.
  it.each<[boolean, string | null, string, boolean]>([
    [true, null, 'Save shop and its location', false],
    [true, 'The phone could not find where it is.', 'Save shop and its location', true],
    [false, 'The phone could not find where it is.', 'Save shop', false],
  ])('switch %s, form message %j: %s, save without location %s', (placeOn, message, primary, withoutLocation) => {
    expect(newShopFooter(placeOn, message, WORDING)).toEqual({ primary, withoutLocation });
  });
});
