// The vendor form's wiring: the record to change while in view, or a blank form in the business's
// state; the texts as typed; one save at a time, and back on success.
import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import type { ApiClient } from '../../../core/api/types';
import { useT } from '../../../core/language';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import { useWording } from '../../../ui/useWording';
import { explain } from '../explain';
import { VENDOR_SAVE } from '../../keyedSaves';
import { useSaveOnce } from '../../useSaveOnce';
import { buysGoods } from '../roles';
import type { VendorForm } from '../vendorForm';
import { editorView, saveRefused, startEditor, startSave, stateChoices, typeInto } from './vendorEditModel';

export function useVendorLoad(id: string | undefined) {
  const { state: session } = useSession();
  const allowed = buysGoods(session.status === 'signedIn' ? session.user.role : 'SALESMAN');
  const fetch = useCallback((client: ApiClient) => catalogue(client).vendor(id ?? ''), [id]);
  const state = useOnline(fetch, [id], allowed && Boolean(id));
  const homeState = session.status === 'signedIn' ? session.user.tenant.stateCode : '';
  return { allowed, state, homeState };
}

/** The form of one opening: a new vendor when there is no id to change. */
export function useEditor(first: VendorForm, isActive: boolean, id: string | null, hasBills: boolean) {
  const { client } = useSession();
  const t = useT();
  const [editor, setEditor] = useState(() => startEditor(first, isActive));
  // A new vendor's key stays with it until a definite answer, also through leaving the form.
  const once = useSaveOnce(VENDOR_SAVE);
  const adding = id === null;
  const w = useWording();
  const recorded = once.note((sent) => ({ what: sent.name.trim() }), w);
  const view = useMemo(() => editorView({ ...editor, recorded }, adding, t, hasBills), [editor, recorded, adding, t, hasBills]);
  const states = useMemo(() => stateChoices(t), [t]);

  const save = () => {
    if (editor.busy) return;
    const started = startSave(editor, adding ? '' : null);
    setEditor(started.state);
    if (!started.body) return;
    const { body } = started;
    const api = catalogue(client);
    const sent =
      id === null
        ? once.save(body, null).then((outcome) => {
            if (outcome.kind === 'failed') throw outcome.error;
            // Found recorded: its name goes, so that one more press adds no second vendor.
            if (outcome.kind === 'landed' || outcome.kind === 'taken') setEditor((now) => ({ ...now, form: { ...now.form, name: '' } }));
            return outcome.kind === 'saved';
          })
        : api.changeVendor(id, body).then(() => true);
    sent.then(
      // Opened by a link with nothing under it, the form leaves for the vendor list.
      (saved) => {
        if (saved) return router.canGoBack() ? router.back() : router.replace('/owner/vendors');
        setEditor((now) => ({ ...now, busy: false }));
      },
      (failure: unknown) => setEditor((now) => saveRefused(now, explain(failure, t, adding))),
    );
  };

  return {
    editor,
    view,
    states,
    isNew: id === null,
    type: (field: keyof VendorForm, text: string) => setEditor((now) => typeInto(now, field, text)),
    setActive: (on: boolean) => setEditor((now) => ({ ...now, isActive: on })),
    save,
  };
}
