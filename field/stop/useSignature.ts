// The signature screen's wiring: reads the pad, keeps the drawing as a file, writes its proof entry
// and goes back to the screen that opened it.
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { today } from '../../core/clock';
import { useT } from '../../core/language';
import { keepSignature } from '../../core/proofFiles';
import { phoneLocalFiles } from '../../core/session/localFiles';
import { useSync } from '../../core/sync';
import { NOT_SAVED } from '../place/placeModel';
import { signatureEntry } from './orderEntries';
import type { SignaturePad } from './SignaturePad';
import { useDeliveryOrder } from './useDeliveryOrder';

export interface SignaturePlatform {
  keep(dataUrl: string): Promise<string>;
  /** Deletes a kept drawing that no entry names. */
  discard(uri: string): Promise<void>;
}

const PHONE: SignaturePlatform = { keep: (dataUrl) => keepSignature(dataUrl), discard: (uri) => phoneLocalFiles.deleteProof(uri) };

export function useSignature(id: string | undefined, pad: RefObject<SignaturePad | null>, platform: Partial<SignaturePlatform> = {}) {
  const [{ keep, discard }] = useState(() => ({ ...PHONE, ...platform }));
  const t = useT();
  const router = useRouter();
  const { enqueue } = useSync();
  const order = useDeliveryOrder(id);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Presses while a save runs are dropped before the state has caught up.
  const running = useRef(false);

  const save = useCallback(async () => {
    if (!order || !pad.current || running.current) return;
    running.current = true;
    setError(null);
    setSaving(true);
    try {
      const drawing = await pad.current.read();
      if (drawing === null) {
        setError(t('Nothing signed yet.'));
        return;
      }
      const fileUri = await keep(drawing);
      try {
        await enqueue(signatureEntry(order, fileUri, today()));
      } catch (error) {
        // No entry names the drawing: a retry keeps it again.
        await discard(fileUri).catch(() => undefined);
        throw error;
      }
    } catch {
      setError(t(NOT_SAVED));
      return;
    } finally {
      running.current = false;
      setSaving(false);
    }
    router.back();
  }, [order, pad, keep, discard, enqueue, t, router]);

  const clear = useCallback(() => {
    if (!running.current) pad.current?.clear();
  }, [pad]);

  return { order, saving, error, save, clear };
}
