// The Deliver screen's wiring: the photo from the camera, the note, and the press that writes the
// delivery (and its photo) and goes on to the payment.
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { serverNow, today } from '../../core/clock';
import { useT } from '../../core/language';
import { takeProofPhoto, type ProofPhoto } from '../../core/proofFiles';
import { useSync } from '../../core/sync';
import { stopOf } from '../day/daySheet';
import { NOT_SAVED } from '../place/placeModel';
import { deliveryEntries, NOTHING_WRITTEN, stillToWrite, type Written } from './orderEntries';
import { amountLeft } from './stopModel';
import { useDeliveryOrder } from './useDeliveryOrder';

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
  const [note, setNote] = useState('');
  const [noteError, setNoteError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // What an earlier press wrote before a failure, so that a retry writes only what is missing.
  const written = useRef<Written>(NOTHING_WRITTEN);
  // A second press before the first one's busy state is drawn is dropped.
  const running = useRef(false);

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
  }, [takePhoto, t]);

  const save = useCallback(async () => {
    if (!order || running.current) return;
    const made = deliveryEntries(order, { note, photoUri: photo, nowMs: serverNow(), day: today() });
    if (!made.ok) {
      setNoteError(t.msg(made.errors[0].message));
      return;
    }
    setNoteError(null);
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      for (const next of stillToWrite(made.value, written.current)) {
        const saved = await enqueue(next);
        written.current =
          next.kind === 'status' ? { ...written.current, deliveryId: saved.id } : { ...written.current, photoUri: photo };
      }
    } catch {
      running.current = false;
      setError(t(NOT_SAVED));
      setBusy(false);
      return;
    }
    router.replace({
      pathname: '/collect',
      params: {
        customerId: order.customer.id,
        orderId: order.id,
        amount: amountLeft(order, stopOf(order, ops).collectedPaise),
        after: 'delivery',
        opId: written.current.deliveryId ?? '',
      },
    });
  }, [order, note, photo, t, enqueue, ops, router]);

  return { order, photo, cameraRefused, note, setNote, noteError, busy, error, photograph, save };
}
