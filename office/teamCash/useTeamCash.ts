// Cash handed in, wired: the chosen day's summary while it is a real day not after today, each
// person card's form and key, and each handover's reversal. Cards and rows keep their state here,
// by id, so that a card stays as it was while the same person is in the answer; a save without a
// definite answer is kept beyond the screen, so that the card shown again sends it with its key.
import { useCallback, useState } from 'react';

import { today as serverToday } from '../../core/clock';
import { ApiError } from '../../core/errors';
import { useOnline } from '../../core/online';
import { useKeptTries, useSession, type KeptTries } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { cashSummary, reverseHandover } from '../calls';
import { dayOk } from '../days';
import { isOffice } from '../roles';
import { handoverAmount } from '../forms';
import { refusedAs, useReversedElsewhere } from '../reversedElsewhere';
import { HANDOVER_SAVE, saveKeyed, type HandoverSent, type Before } from '../keyedSaves';
import { newKey } from '../newKey';
import type { KeptTry } from '../saveOnce';
import { useKeyedAction } from '../useAction';
import { ALREADY_REVERSED, personView, teamCashView, type CardState, type PersonEntry } from './teamCashModel';
import { entryOf } from '../../rules/tables';

// A card shown anew takes up the save of this person that never got its answer, with its key.
const freshCard = (kept: KeptTries<KeptTry<Before, HandoverSent, null>>, id: string): CardState => {
  const unanswered = kept.get(id);
  return { open: false, amount: '', note: '', key: unanswered?.key ?? newKey(), failed: unanswered?.failed ?? null, recorded: null };
};

export function useTeamCash() {
  const { state, client } = useSession();
  const viewer = state.status === 'signedIn' ? { role: state.user.role, id: state.user.id } : null;
  // Taken once: a screen left open past midnight keeps its day until it is opened again.
  const [today] = useState(serverToday);
  const [day, setDay] = useState(today);
  const w = useWording();
  const list = useOnline((c) => cashSummary(c, day), [day], isOffice(viewer?.role) && dayOk(day, null, today));
  const { reload } = list;
  const cardRunner = useKeyedAction({ keyed: true });
  // A reversal sends no key: a second one meets "already reversed".
  const rowRunner = useKeyedAction({ keyed: false });
  const kept = useKeptTries<KeptTry<Before, HandoverSent, null>>(HANDOVER_SAVE.kind);
  const [cards, setCards] = useState<Readonly<Record<string, CardState>>>({});
  const [panels, setPanels] = useState<Readonly<Record<string, boolean>>>({});
  const cardOf = (id: string) => entryOf(cards, id) ?? null;
  const put = useCallback(
    (id: string, patch: Partial<CardState>) => setCards((all) => ({ ...all, [id]: { ...(entryOf(all, id) ?? freshCard(kept, id)), ...patch } })),
    [kept],
  );
  // A card's key is made when the card is first shown.
  const people = list.data?.people ?? [];
  const unseen = people.filter((p) => !entryOf(cards, p.person.id));
  if (unseen.length > 0) setCards((all) => Object.fromEntries([...Object.entries(all), ...unseen.map((p) => [p.person.id, entryOf(all, p.person.id) ?? freshCard(kept, p.person.id)])]));

  const save = async (p: PersonEntry, date: string) => {
    const id = p.person.id;
    const card = cardOf(id);
    const runner = cardRunner(id);
    const amountPaise = card ? handoverAmount(card.amount, p.cashWithThemPaise, w.t).paise : null;
    if (card === null || amountPaise === null || runner.busy) return;
    const body: HandoverSent = { personId: id, amountPaise, handedOn: date, note: card.note.trim() || null };
    const result = await runner.run(async () => {
      put(id, { recorded: null, taken: false });
      // The try whose answer was lost may have landed: its day's figures tell before anything else
      // goes out. The screen's figures of that day are what stood before a first try.
      const outcome = await saveKeyed(HANDOVER_SAVE, client, {
        kept,
        place: id,
        key: card.key,
        failed: card.failed,
        body,
        context: null,
        reread: reload,
      });
      // Found recorded: its amount is named, and goes from the form, so that one more press records nothing twice.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') {
        put(id, { key: newKey(), failed: null, recorded: outcome.body.amountPaise, taken: outcome.kind === 'taken', amount: '' });
        if (outcome.kind === 'taken') reload();
      }
      if (outcome.kind === 'failed') {
        put(id, { key: outcome.key, failed: outcome.failed });
        if (outcome.error instanceof ApiError && outcome.error.field === 'amountPaise') reload();
        throw outcome.error;
      }
      return outcome.kind === 'saved';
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
      personView(p, date, today, viewer ?? { role: '', id: '' }, cardOf(p.person.id) ?? freshCard(kept, p.person.id), cardRunner(p.person.id), w, reversedHere),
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
