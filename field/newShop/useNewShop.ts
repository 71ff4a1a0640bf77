// The New shop wiring: the form over the snapshot's business and the day's visit routes, and the
// save that checks, takes the place when asked, writes the entry and opens the new shop.
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { today } from '../../core/clock';
import { useDayRoutes } from '../../core/dayRoutes';
import { newUuid, type UuidSource } from '../../core/ids';
import { askForPlace, phoneLocation, readFix, type LocationSeam } from '../../core/location';
import type { LocationFix } from '../../core/outbox/entries';
import { useScreenDay } from '../../core/screenDay';
import { useSession } from '../../core/session';
import { useSync } from '../../core/sync';
import { useWording } from '../../ui/useWording';
import {
  firstForm,
  gstinExample,
  newShopFooter,
  placeTrouble,
  refusedShopForm,
  sameNumber,
  shopEntry,
  shopMessages,
  shopRecord,
  type FieldMessages,
  type FormField,
  type ShopForm,
} from './newShopModel';

export interface NewShopPlatform {
  location: LocationSeam;
  uuid: UuidSource;
  /** The success pulse; its failure is ignored. */
  pulse(): Promise<void>;
}

const PHONE: NewShopPlatform = {
  location: phoneLocation,
  uuid: newUuid,
  pulse: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};

/** `from`: a new shop the office refused, whose fields the form starts with. */
export function useNewShop(platform: Partial<NewShopPlatform> = {}, from?: string) {
  const [{ location, uuid, pulse }] = useState(() => ({ ...PHONE, ...platform }));
  const { state } = useSession();
  const { snapshot, ops, enqueue } = useSync();
  const day = useScreenDay();
  const visit = useDayRoutes('visit', day);
  const w = useWording();
  // What the person typed; the other fields keep their first values, so the route follows a stored
  // choice of routes read after the screen opened until the person touches the field.
  const [edited, setEdited] = useState<Partial<ShopForm>>({});
  const [messages, setMessages] = useState<FieldMessages>({});
  const [formMessage, setFormMessage] = useState<string | null>(null);
  const [placeOn, setPlaceOn] = useState(true);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  const business = snapshot?.business ?? null;
  const refused = useMemo(() => refusedShopForm(ops, from), [ops, from]);
  const form = useMemo(() => ({ ...firstForm(business, visit.routes[0]), ...refused, ...edited }), [business, visit.routes, refused, edited]);
  const set = useCallback((field: FormField, value: string) => setEdited((now) => ({ ...now, [field]: value })), []);
  const match = useMemo(() => sameNumber(form.phone, snapshot?.customers ?? []), [form.phone, snapshot]);

  const save = useCallback(
    async (withoutLocation: boolean) => {
      if (saving.current) return;
      const record = shopRecord(form, business);
      const found = shopMessages(record, w);
      if (Object.keys(found).length > 0) {
        setMessages(found);
        setFormMessage(null);
        return;
      }
      saving.current = true;
      setMessages({});
      setFormMessage(null);
      setBusy(true);
      try {
        let fix: LocationFix | null = null;
        if (placeOn && !withoutLocation) {
          const permission = await askForPlace(location);
          fix = permission === 'yes' ? await readFix(location) : null;
          const trouble = placeTrouble(permission, fix, w);
          if (trouble) {
            setFormMessage(trouble);
            return;
          }
        }
        const id = uuid();
        await enqueue(shopEntry(record, id, fix, today()));
        await Promise.resolve().then(pulse).catch(() => undefined);
        router.replace({ pathname: '/shop/[id]', params: { id } });
      } catch {
        setFormMessage(w.t('Could not save on this phone. Try again.'));
      } finally {
        saving.current = false;
        setBusy(false);
      }
    },
    [form, business, w, placeOn, location, uuid, enqueue, pulse],
  );

  return {
    ready: state.status === 'signedIn' && snapshot !== null,
    form,
    set,
    messages,
    formMessage,
    placeOn,
    setPlaceOn,
    busy,
    match,
    routes: visit.all,
    gstinExample: gstinExample(business),
    footer: newShopFooter(placeOn, formMessage, w),
    save,
    openMatch: () => match && router.replace({ pathname: '/shop/[id]', params: { id: match.id } }),
  };
}
