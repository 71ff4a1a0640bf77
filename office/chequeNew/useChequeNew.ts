// The new cheque's wiring: the form with its key made once per opening, checked on "Save cheque"
// and sent through the form's runner; back to the register once the service has taken it.
import { router } from 'expo-router';
import { useState } from 'react';

import { today as serverToday } from '../../core/clock';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import { addCheque } from '../calls';
import type { FieldMessages } from '../forms';
import { isOffice } from '../roles';
import { newKey, useAction } from '../useAction';
import { checkCheque, chequeNewView, emptyChequeForm, type ChequeForm } from './chequeNewModel';

export function useChequeNew() {
  const { state, client } = useSession();
  const allowed = state.status === 'signedIn' && isOffice(state.user.role);
  // Read at each drawing; the dates start at the day the form opened.
  const today = serverToday();
  const [form, setForm] = useState<ChequeForm>(() => emptyChequeForm(today));
  const [errors, setErrors] = useState<FieldMessages>({});
  const [key] = useState(newKey);
  const runner = useAction();
  const w = useWording();

  const save = async () => {
    if (runner.busy) return;
    const checked = checkCheque(form, today, key);
    setErrors(checked.ok ? {} : checked.errors);
    if (!checked.ok) return;
    const result = await runner.run(() => addCheque(client, { ...checked.body }));
    if (result.ok) router.back();
  };

  return {
    allowed,
    form,
    change: (patch: Partial<ChequeForm>) => setForm((now) => ({ ...now, ...patch })),
    view: chequeNewView(form, errors, runner, today, w),
    today,
    busy: runner.busy,
    save: () => void save(),
  };
}
