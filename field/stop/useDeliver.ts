// The Deliver screen's wiring: the photo from the camera, the note, and the press that writes the
// delivery (and its photo) and goes on to the payment.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { serverNow, today } from '../../core/clock';
import { useT } from '../../core/language';
import { takeProofPhoto, type ProofPhoto } from '../../core/proofFiles';
import { phoneLocalFiles } from '../../core/session/localFiles';
import { useSync } from '../../core/sync';
import { stopOf } from '../day/daySheet';
import { deliveryEntries, NOTHING_WRITTEN, stillToWrite, type Written } from './orderEntries';
import { amountLeft } from './stopModel';
import { useDeliveryOrder } from './useDeliveryOrder';
import { useNotedSave } from './useNotedSave';

export interface DeliverPlatform {
  takePhoto(): Promise<ProofPhoto>;
  /** Deletes a kept picture that no entry names. */
  discard(uri: string): Promise<void>;
}

const PHONE: DeliverPlatform = { takePhoto: () => takeProofPhoto(), discard: (uri) => phoneLocalFiles.deleteProof(uri) };

export function useDeliver(id: string | undefined, platform: Partial<DeliverPlatform> = {}) {
  const [{ takePhoto, discard }] = useState(() => ({ ...PHONE, ...platform }));
  const t = useT();
  const router = useRouter();
  const { ops, enqueue, deliveries, snapshot } = useSync();
  const order = useDeliveryOrder(id);
  const [photo, setPhoto] = useState<string | null>(null);
  const [cameraRefused, setCameraRefused] = useState(false);
  const { note, setNote, noteError, busy, error, setError, press } = useNotedSave();
  // What an earlier press wrote before a failure, so that a retry writes only what is missing.
  const written = useRef<Written>(NOTHING_WRITTEN);
  // The photo on screen, for the screen's last cleanup.
  const shown = useRef<string | null>(null);
  // Set once the screen is left: a photo the camera hands back after that has no screen to show it.
  const left = useRef(false);
  // Set from the press that saves on: a photo taken meanwhile would be in no entry.
  const saving = useRef(false);

  // A picture no entry names would stay in "proofs" for ever: the one a retake replaces, and the
  // one still on screen when the screen is left without saving it.
  const drop = useCallback(
    (uri: string | null) => {
      if (uri !== null && written.current.photoUri !== uri) void discard(uri).catch(() => undefined);
    },
    [discard],
  );
  useEffect(
    () => () => {
      left.current = true;
      drop(shown.current);
    },
    [drop],
  );

  const photograph = useCallback(async () => {
    setError(null);
    try {
      const taken = await takePhoto();
      if (taken === null) return;
      if ('uri' in taken && (left.current || saving.current)) {
        drop(taken.uri);
        return;
      }
      if ('denied' in taken) {
        setCameraRefused(true);
        return;
      }
      const replaced = shown.current;
      shown.current = taken.uri;
      setPhoto(taken.uri);
      setCameraRefused(false);
      drop(replaced);
    } catch {
      setError(t('The camera could not open. Try again.'));
    }
  }, [takePhoto, t, setError, drop]);

  const save = useCallback(async () => {
    if (!order || saving.current) return;
    saving.current = true;
    let wentOn = false;
    await press(
      () => deliveryEntries(order, { note, photoUri: photo, nowMs: serverNow(), day: today() }),
      async (entries) => {
        for (const next of stillToWrite(entries, written.current)) {
          const saved = await enqueue(next);
          written.current =
            next.kind === 'status' ? { ...written.current, deliveryId: saved.id } : { ...written.current, photoUri: photo };
        }
      },
      () => {
        wentOn = true;
        router.replace({
          pathname: '/collect',
          params: {
            customerId: order.customer.id,
            orderId: order.id,
            amount: amountLeft(stopOf(order, ops, { orders: deliveries?.orders, snapshot })),
            after: 'delivery',
            opId: written.current.deliveryId ?? '',
          },
        });
      },
    );
    // A refused or failed save gives the screen back, a new photo included.
    if (!wentOn) saving.current = false;
  }, [order, note, photo, press, enqueue, ops, router, deliveries, snapshot]);

  return { order, photo, cameraRefused, note, setNote, noteError, busy, error, photograph, save };
}
