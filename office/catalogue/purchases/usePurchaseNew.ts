// The purchase bill wizard's wiring: the vendors while in view; the wizard's state with its one key,
// the last rates asked once, the quote of step 3 (only the newest run lands) and the save.
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { today } from '../../../core/clock';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useDebounced } from '../../../ui/office';
import { useWording } from '../../../ui/useWording';
import type { BuyLine } from '../billForm';
import { explain } from '../explain';
import { PURCHASE_SAVE } from '../../keyedSaves';
import { useSaveOnce } from '../../useSaveOnce';
import { buysGoods } from '../roles';
import {
  addLine,
  back,
  checkBody,
  choosing,
  editLine,
  followVendors,
  next,
  pickItem,
  quoteAgain,
  quoteBody,
  quoted,
  quoteFailed,
  removeLine,
  saveRefused,
  setForm,
  startSave,
  startWizard,
  wizardView,
  type PickedItem,
  type VendorChoice,
  type WizardState,
} from './wizardModel';

export function usePurchaseVendors() {
  const { state: session } = useSession();
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  const fetch = useCallback((client: ApiClient) => catalogue(client).vendors(), []);
  const state = useOnline(fetch, [], allowed);
  const vendors = useMemo<VendorChoice[] | null>(
    () => state.data?.vendors.filter((vendor) => vendor.isActive).map(({ id, name }) => ({ id, name })) ?? null,
    [state.data],
  );
  return { allowed, state, vendors, addVendor: () => router.replace('/owner/vendor-edit') };
}

export function useWizard(vendors: readonly VendorChoice[], first: string) {
  const { client } = useSession();
  const t = useT();
  const w = useWording();
  const [state, setState] = useState<WizardState>(() => startWizard(vendors, first, today()));
  // The bill's key stays with it until a definite answer, also through leaving the form.
  const once = useSaveOnce(PURCHASE_SAVE);
  const day = today();

  // A reloaded vendor list that drops the chosen vendor takes it off the form at once.
  const [offered, setOffered] = useState(vendors);
  if (offered !== vendors) {
    setOffered(vendors);
    setState((now) => followVendors(now, vendors));
  }

  // Asked once; without an answer no rate is filled.
  useEffect(() => {
    catalogue(client)
      .lastRates()
      .then(
        (answer) => setState((now) => ({ ...now, rates: answer.rates })),
        () => undefined,
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const paper = useDebounced(state.form.paper);
  const check = useMemo(() => checkBody(state, paper, day), [state, paper, day]);
  const asking = useMemo(() => quoteBody(state, paper, day), [state, paper, day]);
  const checkKey = JSON.stringify(asking);
  const run = useRef(0);
  // Each press of "Try again" asks the same check once more.
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    const mine = ++run.current;
    if (state.step !== 3) return;
    // A bill not ready sends nothing; a paper total that does not read asks the lines' figures alone.
    const body = checkKey === 'null' ? null : JSON.parse(checkKey);
    if (!body) return;
    catalogue(client)
      .quotePurchase(body)
      .then(
        (answer) => {
          if (mine === run.current) setState((now) => quoted(now, answer.quote, body));
        },
        (failure: unknown) => {
          if (mine === run.current) setState((now) => quoteFailed(now, explain(failure, t, false).message));
        },
      );
  }, [state.step, checkKey, asked, client, t]);

  const save = () => {
    if (state.busy) return;
    const started = startSave(state, today());
    setState(started.state);
    if (!started.body) return;
    once.save(started.body, null).then((outcome) => {
      if (outcome.kind === 'saved') router.replace({ pathname: '/owner/purchase/[id]', params: { id: outcome.answer.bill.id } });
      else if (outcome.kind === 'failed') setState((now) => saveRefused(now, explain(outcome.error, t, true)));
      // Found recorded: back to the first step with its number gone, so that one more press enters no second bill.
      else if (outcome.kind === 'held') setState((now) => ({ ...now, busy: false }));
      else setState((now) => ({ ...now, busy: false, step: 1, form: { ...now.form, billNo: '' } }));
    });
  };

  const recorded = once.note((sent) => ({ what: sent.vendorBillNo }), w);
  const view = useMemo(() => wizardView({ ...state, recorded }, vendors, check, w), [state, recorded, vendors, check, w]);

  return {
    state,
    view,
    today: day,
    next: () => setState((now) => next(now, today())),
    back: () => setState(back),
    save,
    retryQuote: () => {
      setState(quoteAgain);
      setAsked((n) => n + 1);
    },
    setHead: (patch: Parameters<typeof setForm>[1]) => setState((now) => setForm(now, patch)),
    setNote: (note: string) => setState((now) => ({ ...now, note })),
    editLine: (lineKey: number, patch: Partial<Omit<BuyLine, 'key'>>) => setState((now) => editLine(now, lineKey, patch)),
    addLine: () => setState(addLine),
    removeLine: (lineKey: number) => setState((now) => removeLine(now, lineKey)),
    choose: (lineKey: number | null) => setState((now) => choosing(now, lineKey)),
    pick: (item: PickedItem) => setState((now) => pickItem(now, item)),
    addVendor: () => router.replace('/owner/vendor-edit'),
  };
}
