// The Deliver screen's wiring: the photo from the camera, the note, and the press that writes the
// delivery (and its photo) and goes on to the payment.
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { serverNow, today } from '../../core/clock';
import { useT } from '../../core/language';
import { takeProofPhoto, type ProofPhoto } from '../../core/proofFiles';
import { useSync } from '../../core/sync';
import { stopOf } from '../day/daySheet';
import { deliveryEntries, NOTHING_WRITTEN, stillToWrite, type Written } from './orderEntries';
import { amountLeft } from './stopModel';
import { useDeliveryOrder } from './useDeliveryOrder';
import { useNotedSave } from './useNotedSave';

export interface DeliverPlatform {
  takePhoto(): Promise<ProofPhoto>;
}

const PHONE: DeliverPlatform = { takePhoto: () => takeProofPhoto() };

export function useDeliver(id: string | undefined, platform: Partial<DeliverPlatform> = {}) {
  const [{ takePhoto }] = useState(() => ({ ...PHONE, ...platform }));
  const t = useT();
  const router = useRouter();
  const { ops, enqueue } = useSync();
  const order = useDeliveryOrder(id);
  const [photo, setPhoto] = useState<string | null>(null);
  const [cameraRefused, setCameraRefused] = useState(false);
  const { note, setNote, noteError, busy, error, setError, press } = useNotedSave();
  // What an earlier press wrote before a failure, so that a retry writes only what is missing.
  const written = useRef<Written>(NOTHING_WRITTEN);

  const photograph = useCallback(async () => {
    setError(null);
    try {
      const taken = await takePhoto();
      if (taken === null) return;
      if ('denied' in taken) {
        setCameraRefused(true);
        return;
      }
      setPhoto(taken.uri);
      setCameraRefused(false);
    } catch {
      setError(t('The camera could not open. Try again.'));
    }
  }, [takePhoto, t, setError]);

  const save = useCallback(async () => {
    if (!order) return;
    await press(
      () => deliveryEntries(order, { note, photoUri: photo, nowMs: serverNow(), day: today() }),
      async (entries) => {
        for (const next of stillToWrite(entries, written.current)) {
          const saved = await enqueue(next);
          written.current =
            next.kind === 'status' ? { ...written.current, deliveryId: saved.id } : { ...written.current, photoUri: photo };
        }
      },
      () =>
        router.replace({
          pathname: '/collect',
          params: {
            customerId: order.customer.id,
            orderId: order.id,
            amount: amountLeft(order, stopOf(order, ops).collectedPaise),
            after: 'delivery',
            opId: written.current.deliveryId ?? '',
          },
        }),
    );
  }, [order, note, photo, press, enqueue, ops, router]);

  return { order, photo, cameraRefused, note, setNote, noteError, busy, error, photograph, save };
}
