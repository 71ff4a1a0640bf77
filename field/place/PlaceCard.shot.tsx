// The shop's place card in its states, in English and Hindi, for the screen pictures: not saved,
// saved, waiting to be sent, a save running, and each answer a save can end with.
import { useState } from 'react';

import type { OutboxEntry } from '../../core/outbox/entries';
import { GRANTED, locationDouble, reading, type LocationDouble } from '../../test-support/locationDouble';
import { entry } from '../../test-support/outboxSamples';
import { Acting, press } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { DAY, DELIVERED_HERE, SHOT_SHOP } from '../../test-support/shots/fieldDay';
import { DELIVERY_PHONE, onPhone, SALESMAN_PHONE } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { Screen } from '../../ui';
import { PlaceCard } from './PlaceCard';
import type { PlacePlatform } from './usePlaceCard';

// The longest shop as the day has it, with its spot, and before its spot was saved; the phone's
// reading stands at that spot.
const NOT_SAVED = { ...SHOT_SHOP, latE6: null, lngE6: null };
const SAVED = SHOT_SHOP;
const AT_SHOP = { lat: (SHOT_SHOP.latE6 ?? 0) / 1e6, lng: (SHOT_SHOP.lngE6 ?? 0) / 1e6 };
const pulse = async () => undefined;
const today = () => DAY;
type Enqueue = (input: Parameters<typeof entry>[0]) => Promise<OutboxEntry>;

/**
 * A save pressed on a phone whose location answers so. A saved entry joins the outbox and the shop
 * takes its spot, as the overlay gives it to the card on the phone.
 */
function Pressed({ where, enqueue }: { where: Partial<LocationDouble>; enqueue?: Enqueue }) {
  const [ops, setOps] = useState<OutboxEntry[]>([]);
  const keep: Enqueue = async (input) => {
    const made = entry(input);
    setOps([made]);
    return made;
  };
  const platform: Partial<PlacePlatform> = { location: locationDouble(where), pulse, today };
  return (
    <Fixed sync={onPhone(SALESMAN_PHONE, { ops, enqueue: enqueue ?? keep })}>
      <Acting steps={[press('Save here')]}>
        <PlaceCard shop={ops.length > 0 ? SAVED : NOT_SAVED} role="SALESMAN" platform={platform} />
      </Acting>
    </Fixed>
  );
}

const never = () => new Promise<never>(() => undefined);
const failing = () => Promise.reject(new Error('disk full'));

shots(
  'place',
  bothLanguages({
    states: () => (
      <Screen>
        <PlaceCard shop={NOT_SAVED} role="SALESMAN" />
        <PlaceCard shop={NOT_SAVED} role="ACCOUNTANT" />
        <PlaceCard shop={SAVED} role="DELIVERY" />
        <PlaceCard shop={SAVED} role="ACCOUNTANT" />
        {/* The Lotus shop's spot, saved on the delivery man's phone as he delivered, waits to be sent. */}
        <Fixed sync={onPhone(DELIVERY_PHONE)}>
          <PlaceCard shop={DELIVERED_HERE.customer} role="DELIVERY" />
        </Fixed>
        <Pressed where={{ current: never }} />
        <Pressed where={{ current: async () => reading(AT_SHOP.lat, AT_SHOP.lng, 12) }} />
      </Screen>
    ),
    refusals: () => (
      <Screen>
        <Pressed where={{ permission: { granted: false, canAskAgain: false } }} />
        <Pressed where={{ services: false }} />
        <Pressed where={{ permission: { ...GRANTED, android: { accuracy: 'coarse' } } }} />
        <Pressed where={{ current: () => Promise.reject(new Error('no fix')) }} />
        <Pressed where={{ current: async () => reading(AT_SHOP.lat, AT_SHOP.lng, null) }} />
        <Pressed where={{}} enqueue={failing} />
      </Screen>
    ),
  }),
);
