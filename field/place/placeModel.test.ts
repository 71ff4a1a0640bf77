/*
 * Checks saving a shop's place and the card's wording without drawing a screen. The first group
 * runs savePlace through permission, reading, outbox entry and pulse on a scripted phone, and
 * compares the message with what was written. A refusal at one step must leave the later ones
 * undone, so the counts of readings, entries and pulses show where a save stopped. The second
 * group gives placeView a shop, a role and outbox entries and checks the title, line and button it
 * returns.
 */
import { askForPlace, readFix, type PermissionAnswer } from '../../core/location';
import type { NewEntry } from '../../core/outbox/entries';
import { GRANTED, locationDouble, reading, type LocationDouble } from '../../test-support/locationDouble';
import { entry, sample, SHOP_A } from '../../test-support/outboxSamples';
import { translatorOf } from '../../core/language';
import { placeView, savePlace, type PlaceShop } from './placeModel';

const en = translatorOf('en');
const SHOP: PlaceShop = { id: SHOP_A, name: 'Lotus General Store', latE6: null, lngE6: null };
const DAY = '2026-06-15';

/**
 * With canAskAgain false there is no prompt left to show, so the save ends with the way to
 * Settings; NOT_YET differs in that flag alone and leads to the prompt.
 */
const REFUSED: PermissionAnswer = { granted: false, canAskAgain: false };
const NOT_YET: PermissionAnswer = { granted: false, canAskAgain: true };
/**
 * Granted, yet Android gives only a coarse position, so this permission is turned down before a
 * reading is taken.
 */
const ROUGH: PermissionAnswer = { granted: true, canAskAgain: true, android: { accuracy: 'coarse' } };

/**
 * Starts a save and returns at once: message is still a promise, and the two arrays fill while it
 * runs. Await message before looking at them.
 */
function run(phone: LocationDouble, enqueue: (e: NewEntry) => Promise<unknown> = async () => undefined) {
  const written: NewEntry[] = [];
  const pulses: string[] = [];
  const message = savePlace(
    SHOP,
    DAY,
    {
      ask: () => askForPlace(phone),
      read: () => readFix(phone),
      // The entry is recorded only after the given enqueue succeeds, so written holds what the
      // outbox accepted and not what was merely tried.
      enqueue: async (e) => {
        await enqueue(e);
        written.push(e);
      },
      // Records the pulse and then fails, so the tests that end in green also prove that a phone
      // unable to vibrate doesn't turn a finished save into an error.
      pulse: async () => {
        pulses.push('success');
        throw new Error('no vibrator');
      },
    },
    en,
  );
  return { message, written, pulses };
}

describe('saving a place: permission × fix', () => {
  // The last column counts readings of the position: 0 where permission or location services end
  // the save first, 1 where the reading itself fails or is turned down. A prompt turned down that
  // may be asked again still leads to one reading. A missing accuracy is treated as 9999 m and so
  // falls to the same limit as 51 m.
  it.each<[string, Partial<LocationDouble>, string, number]>([
    ['refused for good', { permission: REFUSED }, "Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions.", 0],
    ['location services off', { services: false }, "Turn on the phone's location (GPS), then try again.", 0],
    ['approximate only', { permission: ROUGH }, 'Quentaro Velmor only has your approximate location. Turn on Use precise location: phone Settings → Apps → Quentaro Velmor → Permissions → Location.', 0],
    ['the prompt turned down, no fix', { permission: NOT_YET, answer: NOT_YET, current: () => Promise.reject(new Error('no permission')) }, 'The phone could not find where it is. Step outside and try again.', 1],
    ['granted, no fix', { current: () => Promise.reject(new Error('timeout')) }, 'The phone could not find where it is. Step outside and try again.', 1],
    ['a 51 m fix', { current: async () => reading(18.52, 73.856, 51) }, 'The phone is only sure to 51 m. Step outside, wait a moment and try again.', 1],
    ['no accuracy given', { current: async () => reading(18.52, 73.856, null) }, 'The phone is only sure to 9999 m. Step outside, wait a moment and try again.', 1],
    ['a fix at 0, 0 is no place', { current: async () => reading(0, 0, 5) }, 'This location is not right. Try again.', 1],
  ])('%s: red, nothing written', async (_name, over, text, fixReads) => {
    const phone = locationDouble(over);
    const { message, written, pulses } = run(phone);
    expect(await message).toEqual({ tone: 'red', text });
    expect(written).toEqual([]);
    expect(pulses).toEqual([]);
    expect(phone.named('current')).toHaveLength(fixReads);
  });

  it.each<[string, PermissionAnswer, PermissionAnswer]>([
    ['granted already', GRANTED, GRANTED],
    ['granted at the prompt', NOT_YET, GRANTED],
  ])('%s: a 50 m fix is saved, once, with a pulse', async (_name, permission, answer) => {
    // 50 m is the largest accuracy known here to pass, as 51 m is refused above. The latitude
    // 18.520001 must come out as 18520001, so its last digit shows that the sixth decimal is kept.
    const phone = locationDouble({ permission, answer, current: async () => reading(18.520001, 73.856, 50) });
    const { message, written, pulses } = run(phone);
    expect(await message).toEqual({ tone: 'green', text: 'Saved. Directions and the map now go to this exact spot.' });
    expect(written).toEqual([
      {
        kind: 'place',
        entity: SHOP_A,
        payload: { customerId: SHOP_A, latE6: 18520001, lngE6: 73856000, accuracyM: 50 },
        display: { customerName: 'Lotus General Store', customerId: SHOP_A, date: DAY },
      },
    ]);
    expect(pulses).toEqual(['success']);
    // Compares with the GRANTED object itself: a permission already given must not prompt, and
    // NOT_YET must prompt exactly once.
    expect(phone.named('prompt')).toHaveLength(permission === GRANTED ? 0 : 1);
    expect(phone.named('current')).toEqual([{ name: 'current', options: { accuracy: expect.any(Number), mayShowUserSettingsDialog: true } }]);
  });

  // One failure comes before the reading and one after it, at the write; both end in the same
  // message rather than a rejected promise. No pulse may come before the entry is stored.
  it.each<[string, Partial<LocationDouble>, (e: NewEntry) => Promise<unknown>]>([
    ['the permission request throws', { permission: new Error('no activity') }, async () => undefined],
    ['the phone database refuses the entry', {}, async () => Promise.reject(new Error('disk full'))],
  ])('%s: red "Could not save on this phone"', async (_name, over, enqueue) => {
    const { message, pulses } = run(locationDouble(over), enqueue);
    expect(await message).toEqual({ tone: 'red', text: 'Could not save on this phone. Try again.' });
    expect(pulses).toEqual([]);
  });
});

describe('the card', () => {
  // Builds a place entry for a shop in a chosen state; another customerId makes it belong to a
  // different shop.
  const place = (state: 'pending' | 'stuck' | 'failed' | 'done', customerId = SHOP_A) => entry(sample('place', customerId), { state } as never);
  const SAVED = { ...SHOP, latE6: 18520000, lngE6: 73856000 };

  // The columns after the entries are the title, the line and the button's title, null for no
  // button. The line speaks of waiting only for an entry of this same shop that is not yet done: a
  // stuck one counts, a done one or another shop's does not.
  it.each<[string, PlaceShop, string, ReturnType<typeof place>[], string, string, string | null]>([
    ['not saved', SHOP, 'DELIVERY', [], 'No location yet', 'Stand in the shop and save it once — directions will be exact.', 'Save here'],
    ['only one coordinate counts as not saved', { ...SHOP, latE6: 18520000 }, 'SALESMAN', [], 'No location yet', 'Stand in the shop and save it once — directions will be exact.', 'Save here'],
    ['saved', SAVED, 'OWNER', [], 'Location saved', 'Directions go to the exact spot.', 'Update'],
    ['saved with a stuck entry waiting', SAVED, 'MANAGER', [place('stuck')], 'Location saved', 'Saved on this phone · goes to the office by itself', 'Update'],
    ['a done entry no longer waits', SAVED, 'MANAGER', [place('done')], 'Location saved', 'Directions go to the exact spot.', 'Update'],
    ['another shop’s entry does not wait here', SAVED, 'MANAGER', [place('pending', 'other')], 'Location saved', 'Directions go to the exact spot.', 'Update'],
    ['an accountant sees no button', SAVED, 'ACCOUNTANT', [], 'Location saved', 'Directions go to the exact spot.', null],
  ])('%s', (_name, shop, role, ops, title, line, button) => {
    const v = placeView(shop, role, ops, en);
    expect([v.title, v.line, v.button?.title ?? null]).toEqual([title, line, button]);
  });

  // The confirm flag is what makes PlaceCard ask first. "Update" alone doesn't say what is
  // updated, hence the longer label, while "Save here" goes without one.
  it('asks before replacing a saved place, and names its button for the screen reader', () => {
    expect(placeView(SHOP, 'DELIVERY', [], en).button).toEqual({ title: 'Save here', confirm: false });
    expect(placeView({ ...SHOP, latE6: 1, lngE6: 2 }, 'DELIVERY', [], en).button).toEqual({ title: 'Update', label: 'Update location', confirm: true });
  });
});
