// Cash handed in, wired: the chosen day's summary while it is a real day not after today, each
// person card's form and key, and each handover's reversal. Cards and rows keep their state here,
// by id, so that a card stays as it was while the same person is in the answer.
import { useCallback, useState } from 'react';

import { today as serverToday } from '../../core/clock';
import { ApiError } from '../../core/errors';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { cashSummary, recordHandover, reverseHandover } from '../calls';
import { dayOk } from '../days';
import { isOffice } from '../roles';
import { handoverAmount } from '../forms';
import { refusedAs, useReversedElsewhere } from '../reversedElsewhere';
import { newKey, useKeyedAction } from '../useAction';
import {
  ALREADY_REVERSED,
  landedSince,
  outcomeUnknown,
  personView,
  sameAsFailed,
  seenOf,
  teamCashView,
  type CardState,
  type PersonEntry,
} from './teamCashModel';
import { entryOf } from '../../rules/tables';

const freshCard = (): CardState => ({ open: false, amount: '', note: '', key: newKey(), failed: null, recorded: null });

export function useTeamCash() {
  const { state, client } = useSession();
  const viewer = state.status === 'signedIn' ? { role: state.user.role, id: state.user.id } : null;
  // Taken once: a screen left open past midnight keeps its day until it is opened again.
  const [today] = useState(serverToday);
  const [day, setDay] = useState(today);
  const w = useWording();
  const list = useOnline((c) => cashSummary(c, day), [day], isOffice(viewer?.role) && dayOk(day, null, today));
  const { reload } = list;
  const cardRunner = useKeyedAction();
  // A reversal sends no key: a second one meets "already reversed".
  const rowRunner = useKeyedAction({ keyed: false });
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});
  const [panels, setPanels] = useState<Readonly<Record<string, boolean>>>({});
  const cardOf = (id: string) => entryOf(cards, id) ?? null;
  const put = useCallback(
    (id: string, patch: Partial<CardState>) => setCards((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? freshCard()), ...patch } })),
    [],
  );
  // A card's key is made when the card is first shown.
  const people = list.data?.people ?? [];
  const unseen = people.filter((p) => !entryOf(cards, p.person.id));
  if (unseen.length > 0) setCards((all) => Object.fromEntries([...Object.entries(all), ...unseen.map((p) => [p.person.id, entryOf(all, p.person.id) ?? freshCard()])]));

  const save = async (p: PersonEntry, date: string) => {
    const id = p.person.id;
    const card = cardOf(id);
    const runner = cardRunner(id);
    const amountPaise = card ? handoverAmount(card.amount, p.cashWithThemPaise, w.t).paise : null;
    if (card === null || amountPaise === null || runner.busy) return;
    const body = { personId: id, amountPaise, handedOn: date, note: card.note.trim() || null };
    const result = await runner.run(async () => {
      const failed = card.failed;
      let key = card.key;
      put(id, { recorded: null });
      if (failed !== null && !sameAsFailed(failed, amountPaise, date)) {
        if (failed.unknown) {
          // The try whose answer was lost may have landed: its day's figures tell before anything else goes out.
          const fresh = await cashSummary(client, failed.handedOn);
          reload();
          const now = fresh.people.find((entry) => entry.person.id === id);
          if (landedSince(failed.seen, now)) {
            put(id, { key: newKey(), failed: null, recorded: failed.amountPaise });
            return false;
          }
          if (failed.handedOn === date && handoverAmount(card.amount, now?.cashWithThemPaise ?? 0, w.t).paise === null) return false;
        } else {
          key = newKey();
          put(id, { key, failed: null });
        }
      }
      try {
        await recordHandover(client, { ...body, idempotencyKey: key });
      } catch (error) {
        const seen = failed?.unknown ? failed.seen : seenOf(p);
        put(id, { failed: { amountPaise, handedOn: date, unknown: outcomeUnknown(error), seen } });
        if (error instanceof ApiError && error.field === 'amountPaise') reload();
        throw error;
      }
      return true;
    });
    if (!result.ok || !result.answer) return;
    put(id, { open: false, amount: '', note: '', key: newKey(), failed: null });
    reload();
  };

  const { reversed: reversedHere, found } = useReversedElsewhere(list.data);

  const reverse = async (handoverId: string, reason: string) => {
    let reversedFirst = false;
    const result = await rowRunner(handoverId).run(async () => {
      try {
        return await reverseHandover(client, handoverId, reason);
      } catch (error) {
        reversedFirst = refusedAs(error, ALREADY_REVERSED);
        throw error;
      }
    });
    if (reversedFirst) {
      rowRunner(handoverId).clear();
      setPanels((all) => ({ ...all, [handoverId]: false }));
      found(handoverId);
      reload();
    }
    if (!result.ok) return;
    setPanels((all) => ({ ...all, [handoverId]: false }));
    reload();
  };

  const date = list.data?.date ?? day;
  return {
    list,
    view: teamCashView(viewer?.role ?? null, day, today, w),
    day,
    today,
    setDay,
    person: (p: PersonEntry) =>
      personView(p, date, today, viewer ?? { role: '', id: '' }, cardOf(p.person.id) ?? freshCard(), cardRunner(p.person.id), w, reversedHere),
    panelOpen: (handoverId: string) => entryOf(panels, handoverId) ?? false,
    rowRunner: (handoverId: string) => rowRunner(handoverId),
    open: (id: string) => put(id, { open: true }),
    cancel: (id: string) => {
      cardRunner(id).clear();
      put(id, { open: false, recorded: null });
    },
    type: (id: string, patch: Pick<Partial<CardState>, 'amount' | 'note'>) => put(id, patch),
    save: (p: PersonEntry) => void save(p, date),
    showPanel: (handoverId: string, shown: boolean) => setPanels((all) => ({ ...all, [handoverId]: shown })),
    reverse: (handoverId: string, reason: string) => void reverse(handoverId, reason),
    typed: (id: string) => ({ amount: cardOf(id)?.amount ?? '', note: cardOf(id)?.note ?? '' }),
  };
}
