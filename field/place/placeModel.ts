// The shop place card: whether the shop's spot is known or waiting to be sent, who may save it, and
// the one save a press makes (permission, one fix, the entry), told as one message.
import { shopLocationSchema } from '../../rules/location';
import type { Role } from '../../rules/roles';
import { check } from '../../rules/schema';
import type { AppTranslator } from '../../core/language';
import { facts } from '../../core/facts';
import { GOOD_FIX_M, type PlacePermission } from '../../core/location';
import type { LocationFix, NewEntry, OutboxEntry } from '../../core/outbox/entries';
import { STAND_IN_KEY } from '../stop/orderEntries';

/** The label of the button that saves where the phone stands; texts that name it take it from here. */
export const SAVE_HERE = 'Save here';

/** Every role but the accountant may save a shop's place. */
export const PLACERS: readonly Role[] = ['OWNER', 'MANAGER', 'SALESMAN', 'DELIVERY'];

export interface PlaceShop {
  id: string;
  name: string;
  latE6?: number | null;
  lngE6?: number | null;
}

export interface PlaceView {
  saved: boolean;
  title: string;
  line: string;
  /**
   * Null for a role that may not save; `confirm` asks first, as it replaces a saved spot. A label,
   * when there is one, starts with the title, so that the spoken name is the one on the button.
   */
  button: { title: string; label?: string; confirm: boolean } | null;
}

export interface PlaceMessage {
  tone: 'red' | 'green';
  text: string;
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number';

export function placeView(shop: PlaceShop, role: string, ops: readonly OutboxEntry[], t: AppTranslator): PlaceView {
  const saved = isSet(shop.latE6) && isSet(shop.lngE6);
  const waiting = ops.some(
    (entry) => entry.kind === 'place' && (entry.state === 'pending' || entry.state === 'stuck') && facts(entry).customerId === shop.id,
  );
  const line = waiting
    ? 'Saved on this phone · goes to the office by itself'
    : saved
      ? 'Directions go to the exact spot.'
      : 'Stand in the shop and save it once — directions will be exact.';
  const mayPlace = (PLACERS as readonly string[]).includes(role);
  return {
    saved,
    title: t(saved ? 'Location saved' : 'No location yet'),
    line: t(line),
    button: !mayPlace
      ? null
      : saved
        ? { title: t('Update'), label: t('Update location'), confirm: true }
        : { title: t(SAVE_HERE), confirm: false },
  };
}

/** The permission answers that end a save, each with what to do about it. */
const REFUSALS: Readonly<Record<Exclude<PlacePermission, 'yes' | 'ask'>, string>> = {
  no: "Location is off for Quentaro Velmor. Turn it on in the phone's Settings → Apps → Quentaro Velmor → Permissions.",
  off: "Turn on the phone's location (GPS), then try again.",
  rough:
    'Quentaro Velmor only has your approximate location. Turn on Use precise location: phone Settings → Apps → Quentaro Velmor → Permissions → Location.',
};

export const NOT_SAVED = 'Could not save on this phone. Try again.';

function placeEntry(shop: PlaceShop, fix: LocationFix, day: string): Extract<NewEntry, { kind: 'place' }> {
  return {
    kind: 'place',
    entity: shop.id,
    payload: { customerId: shop.id, latE6: fix.latE6, lngE6: fix.lngE6, accuracyM: fix.accuracyM },
    display: { customerName: shop.name, customerId: shop.id, date: day },
  };
}

export interface PlaceSteps {
  ask(): Promise<PlacePermission>;
  read(): Promise<LocationFix | null>;
  enqueue(entry: NewEntry): Promise<unknown>;
  /** The success pulse; its failure is ignored. */
  pulse(): Promise<unknown>;
}

/**
 * One save: at most one permission request and one fix reading, nothing retried. A failure of the
 * phone (the permission request, the database) is told as a failed save, never thrown.
 */
export async function savePlace(shop: PlaceShop, day: string, steps: PlaceSteps, t: AppTranslator): Promise<PlaceMessage> {
  const red = (text: string): PlaceMessage => ({ tone: 'red', text });
  let permission: PlacePermission;
  try {
    permission = await steps.ask();
  } catch {
    return red(t(NOT_SAVED));
  }
  if (permission === 'no' || permission === 'off' || permission === 'rough') return red(t(REFUSALS[permission]));
  const fix = await steps.read();
  if (!fix) return red(t('The phone could not find where it is. Step outside and try again.'));
  if (fix.accuracyM > GOOD_FIX_M) {
    return red(t('The phone is only sure to {m} m. Step outside, wait a moment and try again.', { m: fix.accuracyM }));
  }
  const entry = placeEntry(shop, fix, day);
  const checked = check(shopLocationSchema, { ...entry.payload, idempotencyKey: STAND_IN_KEY });
  if (!checked.ok) return red(t.msg(checked.errors[0].message));
  try {
    await steps.enqueue(entry);
  } catch {
    return red(t(NOT_SAVED));
  }
  try {
    await steps.pulse();
  } catch {
    // A phone without a vibrator still saved the place.
  }
  return { tone: 'green', text: t('Saved. Directions and the map now go to this exact spot.') };
}
