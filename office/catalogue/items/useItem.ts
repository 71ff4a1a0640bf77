// The item screen's wiring: who may edit, the item's load, and the editor's form and save.
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';

import { catalogue } from '../../../core/api/catalogue';
import { useOnline } from '../../../core/online';
import { useSession } from '../../../core/session';
import type { ItemRead } from '../../../rules/catalogueReads';
import { useWording } from '../../../ui/useWording';
import type { FormErrors } from '../formErrors';
import { blankItemForm, itemPayload, itemToForm, type ItemForm } from '../itemForm';
import { ITEM_SAVE } from '../../keyedSaves';
import { useSaveOnce } from '../../useSaveOnce';
import { editsCatalogue } from '../roles';
import { editorView, refusalOf, ruleMarks } from './itemModel';
import { uriComponent } from '../../../rules/urlText';

/**
 * Without a signed-in user the role falls back to SALESMAN, so there is a role to test at every
 * moment.
 */
export function useItemScreen(id: string) {
  const { state } = useSession();
  const role = state.status === 'signedIn' ? state.user.role : 'SALESMAN';
  const allowed = editsCatalogue(role);
  const adding = id === 'new';
  const fetchItem = useCallback((client: Parameters<typeof catalogue>[0]) => catalogue(client).item(id), [id]);
  // The last argument holds only for a role that may edit and a real id; "new" stands for an add
  // and has no item to ask for.
  const loaded = useOnline(fetchItem, [id], allowed && !adding);
  return { allowed, adding, loaded };
}

/** The editor from the moment it opens: the first answer fills it, later ones leave it alone. */
export function useItemEditor(id: string, item: ItemRead | null) {
  const { client } = useSession();
  const w = useWording();
  const adding = item === null;
  // The initialiser runs on the first render only. For an existing item, mount this hook once its
  // answer is there: started with null, it would keep the blank form after the item came.
  const [form, setForm] = useState<ItemForm>(() => (item ? itemToForm(item) : blankItemForm()));
  // Kept apart from the form, this flag joins the payload only when an existing item is changed.
  const [active, setActive] = useState(() => item?.isActive ?? true);
  const [marks, setMarks] = useState<FormErrors>({});
  const [formMessage, setFormMessage] = useState('');
  const [busy, setBusy] = useState(false);
  // An add's key stays with it until a definite answer, also through leaving the form.
  const once = useSaveOnce(ITEM_SAVE);
  // A ref changes at once, while busy shows only after the next render. Two quick presses could
  // both see busy as false, but the second finds this set.
  const running = useRef(false);

  const recorded = once.note((sent) => ({ what: sent.name.trim() }), w);
  const view = useMemo(() => editorView({ adding, form, active, marks, formMessage, busy, recorded }, w), [adding, form, active, marks, formMessage, busy, recorded, w]);

  // Updating from the previous form keeps both edits when two fields change before a render.
  const change = useCallback(<K extends keyof ItemForm>(name: K, value: ItemForm[K]) => setForm((was) => ({ ...was, [name]: value })), []);

  const save = async () => {
    if (running.current) return;
    const result = itemPayload(form);
    // Nothing has been sent and running is not yet set, so this return has only the marks to show
    // and an older form message to clear.
    if (!result.ok) {
      setMarks(ruleMarks(result.errors, w));
      setFormMessage('');
      return;
    }
    // From here on, any path that stays on the screen has to put back both running and busy, or
    // the form could not be saved again.
    running.current = true;
    setBusy(true);
    setMarks({});
    setFormMessage('');
    try {
      const calls = catalogue(client);
      if (adding) {
        const outcome = await once.save(result.payload, null);
        // Throwing hands a failed add to the same catch that deals with a failed change.
        if (outcome.kind === 'failed') throw outcome.error;
        if (outcome.kind !== 'saved') {
          // Found recorded: its name goes, so that one more press adds no second item.
          if (outcome.kind !== 'held') setForm((was) => ({ ...was, name: '' }));
          setBusy(false);
          running.current = false;
          return;
        }
      } else await calls.changeItem(id, { ...result.payload, isActive: active });
      // Busy stays on while the screen leaves.
      router.back();
    } catch (failure) {
      // This form is the one the payload was built from, even if a field was edited while the call
      // ran.
      const refused = refusalOf(failure, form, w, adding);
      setMarks(refused.marks);
      setFormMessage(refused.formMessage);
      setBusy(false);
      running.current = false;
    }
  };

  return {
    view,
    form,
    active,
    busy,
    change,
    setActive,
    save: () => void save(),
    openStock: () => router.push(`/owner/stock-item/${uriComponent(id)}`),
  };
}

export type ItemEditorProps = ReturnType<typeof useItemEditor>;
