// The shop's place card in its states, in English and Hindi, for the screen pictures: not saved,
// saved, waiting to be sent, a save running, and each answer a save can end with.
import { useState } from 'react';

import type { OutboxEntry } from '../../core/outbox/entries';
import { GRANTED, locationDouble, reading, type LocationDouble } from '../../test-support/locationDouble';
import { entry, sample } from '../../test-support/outboxSamples';
import { Acting, press } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { DAY } from '../../test-support/shots/fieldDay';
import { SHOT_SHOP } from '../../test-support/shots/snapshot';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { Screen } from '../../ui';
import { PlaceCard } from './PlaceCard';
import type { PlacePlatform } from './usePlaceCard';

const NOT_SAVED = { ...SHOT_SHOP, latE6: null, lngE6: null };
const SAVED = { ...SHOT_SHOP, latE6: 18520000, lngE6: 73856000 };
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
    <Fixed sync={{ ops, enqueue: enqueue ?? keep }}>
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
        <Fixed sync={{ ops: [entry(sample('place', SHOT_SHOP.id))] }}>
          <PlaceCard shop={SAVED} role="SALESMAN" />
        </Fixed>
        <Pressed where={{ current: never }} />
        <Pressed where={{ current: async () => reading(18.52, 73.856, 12) }} />
      </Screen>
    ),
    refusals: () => (
      <Screen>
        <Pressed where={{ permission: { granted: false, canAskAgain: false } }} />
        <Pressed where={{ services: false }} />
        <Pressed where={{ permission: { ...GRANTED, android: { accuracy: 'coarse' } } }} />
        <Pressed where={{ current: () => Promise.reject(new Error('no fix')) }} />
        <Pressed where={{ current: async () => reading(18.52, 73.856, null) }} />
        <Pressed where={{}} enqueue={failing} />
      </Screen>
    ),
  }),
);
