// The customer form's wiring: the record while the screen is in view, the values set once when the
// form first shows, the routes and price lists to choose from, and the save through the runner (a
// new customer's with its key kept until a definite answer).
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useT } from '../../core/language';
import { useOnline } from '../../core/online';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { changeCustomer, customerOne, customerRoutes, priceLists } from '../calls';
import type { FieldMessages } from '../forms';
import { isOffice, setsTerms } from '../roles';
import { CUSTOMER_SAVE, type NamedSent } from '../keyedSaves';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { customerEditView, formFrom, saveBody, withGstin, type EditForm } from './customerEditModel';

export type EditValue = Exclude<keyof EditForm, 'gstin'>;

export function useCustomerEdit(id: string | undefined) {
  const { state, client } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const businessState = state.status === 'signedIn' ? state.user.tenant.stateCode : null;
  const t = useT();
  const office = isOffice(role);
  const terms = setsTerms(role);
  const adding = id === undefined;

  const record = useOnline((c) => customerOne(c, id ?? ''), [id], office && !adding);
  const [form, setForm] = useState<EditForm | null>(() => (office && adding ? formFrom(null, { businessState, lang: t.lang }) : null));
  // The values are taken from the first record only: a later answer never overwrites what was typed.
  const loaded = record.data?.customer ?? null;
  if (form === null && loaded) setForm(formFrom(loaded, { businessState, lang: t.lang }));

  const [routes, setRoutes] = useState<string[]>([]);
  const [lists, setLists] = useState<{ id: string; name: string }[]>([]);
  const shown = form !== null;
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    // Without them the form still works: no route chips, and only the usual prices.
    customerRoutes(client).then((answer) => live && setRoutes(answer.routes), () => undefined);
    if (terms) priceLists(client).then((answer) => live && setLists(answer.priceLists), () => undefined);
    return () => {
      live = false;
    };
  }, [client, terms, shown]);

  // A new customer's key stays with it until a definite answer, also through leaving the form.
  const once = useSaveOnce(CUSTOMER_SAVE);
  const [checked, setChecked] = useState<FieldMessages>({});
  // A change sends no key, so its failure promises nothing about counting twice.
  const action = useAction({ keyed: adding });

  const set = useCallback((field: EditValue, value: EditForm[EditValue]) => setForm((now) => (now ? { ...now, [field]: value } : now)), []);
  const setGstin = useCallback((typed: string) => setForm((now) => (now ? withGstin(now, typed) : now)), []);

  const save = async () => {
    if (!form || action.busy) return;
    const body = saveBody(form, { role, key: adding ? '' : null });
    if (!body.ok) {
      setChecked(body.errors);
      return;
    }
    setChecked({});
    const { payload } = body;
    const done = await action.run(async () => {
      if (id !== undefined) return changeCustomer(client, id, payload).then(() => true);
      // An add's payload is the customer's body, with its name and phone.
      const outcome = await once.save(payload as typeof payload & NamedSent, null);
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: its name and mobile go, so that one more press adds no second shop.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setForm((now) => (now ? { ...now, name: '', phone: '' } : now));
      return outcome.kind === 'saved';
    });
    if (done.ok && done.answer) router.back();
  };

  const w = useWording();
  const recorded = once.note((sent) => ({ what: sent.name.trim() }), w);
  const view = useMemo(
    () =>
      customerEditView(
        { role, adding, record: loaded, form, routes, priceLists: terms ? lists : [], checked, failure: { error: action.error, field: action.field }, busy: action.busy, recorded },
        w,
      ),
    [role, adding, loaded, form, routes, lists, terms, checked, action.error, action.field, action.busy, w, recorded],
  );
  return {
    view,
    load: adding ? null : record,
    set,
    setGstin,
    save,
    openRates: () => id && router.push({ pathname: '/owner/customer-rates', params: { id } }),
    openKhata: () => id && router.push({ pathname: '/owner/khata/[id]', params: { id } }),
  };
}
