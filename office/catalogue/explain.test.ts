/*
 * Checks the words and the field that explain draws from a failed request, and the idempotency
 * keys that newKey makes. The two belong together: only a request that carried a key may promise
 * that trying again is not counted twice. The random source is passed in, which makes the built
 * keys predictable.
 */
import { ApiError, LocalError, NetworkError } from '../../core/errors';
import { wordingOf } from '../../test-support/wording';
import { explain } from './explain';
import { fallbackKey, newKey } from '../newKey';

describe('explain', () => {
  const refusal = new ApiError(422, 'VALIDATION', "Enter the number on the vendor's bill", 'vendorBillNo');
  it.each([
    [new NetworkError('timeout'), null, 'The network is too slow right now. Try again.'],
    [new NetworkError('offline'), null, 'No network. Connect to the internet and try again.'],
    [new LocalError('BAD_ANSWER', 'x'), null, 'Something went wrong. Try again.'],
    ['not an error at all', null, 'Something went wrong. Try again.'],
    [refusal, 'vendorBillNo', "Enter the number on the vendor's bill"],
    [new ApiError(500, 'INTERNAL', 'Something went wrong. Please try again.'), null, 'Something went wrong. Please try again.'],
  ])('turns %p into its field and words, in both languages', (failure, field, english) => {
    // With keyed false the network messages stop at "Try again" and promise nothing about a second
    // send.
    expect(explain(failure, wordingOf('en').t, false)).toEqual({ field, message: english });
    const hindi = explain(failure, wordingOf('hi').t, false);
    expect(hindi.field).toBe(field);
    // The Hindi text is not compared word for word here: it must differ from the English and hold
    // at least one Devanagari letter.
    expect(hindi.message).not.toBe(english);
    expect(hindi.message).toMatch(/[\u0900-\u097F]/);
  });
});

describe('explain of a request that sent a key', () => {
  it.each([
    [new NetworkError('timeout'), 'The network is too slow right now. Try again — it will not be counted twice.', 'अभी नेटवर्क बहुत धीमा है। फिर कोशिश करें — दो बार दर्ज नहीं होगा।'],
    [new NetworkError('offline'), 'No network. Connect to the internet and try again — it will not be counted twice.', 'नेटवर्क नहीं है। इंटरनेट से जुड़ें और फिर कोशिश करें — दो बार दर्ज नहीं होगा।'],
  ])('promises of %p that a resend is not counted twice', (failure, english, hindi) => {
    expect(explain(failure, wordingOf('en').t, true).message).toBe(english);
    expect(explain(failure, wordingOf('hi').t, true).message).toBe(hindi);
  });
});

describe('newKey', () => {
  // This pattern checks just the grouping and the lowercase hex digits; the version digit is
  // checked apart from it.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

  it('takes the platform UUID when there is one', () => {
    expect(newKey(() => '2f1d6c1e-8a3b-4c5d-9e6f-7a8b9c0d1e2f')).toBe('2f1d6c1e-8a3b-4c5d-9e6f-7a8b9c0d1e2f');
  });

  it.each([
    ['no platform source', null],
    ['a platform source that fails', () => { throw new Error('no crypto'); }],
  ])('builds a version 4 key from the random source with %s', (_case, uuid) => {
    // A draw of 0.5 lands in the middle of a range, so a random group starts with 8. The third
    // group starts with 4, the version, and the fourth with a, one of the variant digits a version
    // 4 UUID allows.
    const key = newKey(uuid, () => 0.5);
    expect(key).toMatch(UUID);
    expect(key).toHaveLength(36);
    expect(key.split('-').map((group) => group[0])).toEqual(['8', '8', '4', 'a', '8']);
  });

  it('pads small draws with zeros and never runs over at the top', () => {
    // A draw of 0 is the shortest number there is, so without padding the groups would lose their
    // width.
    expect(fallbackKey(() => 0)).toBe('00000000-0000-4000-a000-000000000000');
    // The last four digits are left open because the draw is slightly under 1: over twelve hex
    // digits it falls about 28,000 short of the top, within the 65,536 values that four digits
    // hold.
    expect(fallbackKey(() => 0.9999999999)).toMatch(/^ffffffff-ffff-4fff-afff-ffffffff[0-9a-f]{4}$/);
  });
});
