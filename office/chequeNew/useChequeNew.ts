// The new cheque's wiring: the form with its key kept until a definite answer, checked on "Save
// cheque" and sent through the form's runner; back to the register once the service has taken it.
import { router } from 'expo-router';
import { useState } from 'react';

import { today as serverToday } from '../../core/clock';
import { useSession } from '../../core/session';
import { useWording } from '../../ui/useWording';
import type { FieldMessages } from '../forms';
import { isOffice } from '../roles';
import { CHEQUE_SAVE } from '../keyedSaves';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { checkCheque, chequeNewView, emptyChequeForm, type ChequeForm } from './chequeNewModel';

export function useChequeNew() {
  const { state } = useSession();
  const allowed = state.status === 'signedIn' && isOffice(state.user.role);
  // Read at each drawing; the dates start at the day the form opened.
  const today = serverToday();
  const [form, setForm] = useState<ChequeForm>(() => emptyChequeForm(today));
  const [errors, setErrors] = useState<FieldMessages>({});
  const once = useSaveOnce(CHEQUE_SAVE);
  const runner = useAction({ keyed: true });
  const w = useWording();

  const save = async () => {
    if (runner.busy) return;
    // The key goes beside the body, kept by the save.
    const checked = checkCheque(form, today, '');
    setErrors(checked.ok ? {} : checked.errors);
    if (!checked.ok || form.customer === null) return;
    const customerName = form.customer.name;
    const result = await runner.run(async () => {
      const outcome = await once.save(checked.body, { customerName });
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: its number and amount go, so that one more press records nothing twice.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setForm((now) => ({ ...now, chequeNo: '', amount: '' }));
      return outcome.kind;
    });
    if (result.ok && result.answer === 'saved') router.back();
  };

  return {
    allowed,
    form,
    change: (patch: Partial<ChequeForm>) => setForm((now) => ({ ...now, ...patch })),
    view: chequeNewView(form, errors, runner, today, w, once.note((sent) => ({ amountPaise: sent.amountPaise }), w)),
    today,
    busy: runner.busy,
    save: () => void save(),
  };
}
