// Starting to count an item: the given item's read, the chosen item, the texts and the start.
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import { useSession } from '../../../core/session';
import type { ItemRead } from '../../../rules/catalogueReads';
import { useWording } from '../../../ui/useWording';
import { explain } from '../explain';
import type { FormErrors } from '../formErrors';
import { setsStock } from '../roles';
import { startBody, startView, type StartItem } from './stockStartModel';
import { uriComponent } from '../../../rules/urlText';

/**
 * Holds the form's state and passes it through startBody on a press and startView on a draw. An
 * item id given by the route is read to preselect the item; without one the user picks.
 */
export function useStockStart(itemId: string | undefined) {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const allowed = setsStock(role);
  const w = useWording();
  const [item, setItem] = useState<StartItem | null>(null);
  const [qty, setQty] = useState('');
  const [low, setLow] = useState('');
  const [picking, setPicking] = useState(false);
  const [errors, setErrors] = useState<FormErrors>({});
  const [footerError, setFooterError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state is seen only after the next render, so a second
  // quick press is stopped here.
  const running = useRef(false);

  useEffect(() => {
    // A role that may not start counting causes no read.
    if (!itemId || !allowed) return undefined;
    let current = true;
    // A failed read shows nothing: the button asks to choose an item.
    catalogue(client)
      .item(itemId)
      .then(
        ({ item: read }) => {
          if (current) setItem({ id: read.id, name: read.name, unit: read.unit });
        },
        () => undefined,
      );
    // Runs when the id, the right or the client changes and on leaving the screen, so an answer
    // arriving later no longer sets the item.
    return () => {
      current = false;
    };
  }, [itemId, allowed, client]);

  const start = async () => {
    if (running.current) return;
    // Checked before the running flag is raised, so a form with errors can be pressed again
    // straight away.
    const checked = startBody(item, qty, low);
    if (!checked.ok) {
      setErrors(checked.errors);
      return;
    }
    running.current = true;
    setErrors({});
    setBusy(true);
    setFooterError('');
    try {
      await catalogue(client).startCounting(checked.body);
      // The stock of the item takes this screen's place, so that going back skips it; busy stays on.
      router.replace(`/owner/stock-item/${uriComponent(checked.body.itemId)}`);
    } catch (failure) {
      // The false marks a write sent without a key, as for the level and the stop in useStockItem.
      setFooterError(explain(failure, w.t, false).message);
      setBusy(false);
      // Released only after a failure, to allow another try; after a success the flag stays up
      // while the screen is being replaced.
      running.current = false;
    }
  };

  return {
    allowed,
    view: startView(item, errors, footerError, w),
    qty,
    setQty,
    low,
    setLow,
    busy,
    picking,
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    // Picking changes the item alone; the typed quantity and level stay as they are.
    pick: (read: ItemRead) => setItem({ id: read.id, name: read.name, unit: read.unit }),
    start: () => void start(),
  };
}

export type StockStartProps = ReturnType<typeof useStockStart>;
