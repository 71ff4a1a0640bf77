// The expense form's wiring: today taken once, the key kept until a definite answer, the last
// press's messages, the save.
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { appClock } from '../../core/clock';
import { useSession } from '../../core/session';
import type { FieldMessages } from '../forms';
import { useWording } from '../../ui/useWording';
import { EXPENSE_SAVE } from '../keyedSaves';
import { EARLIER_SAVED } from '../saveOnce';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { expenseBody, expenseFormView, expenseProblem, firstForm, refusedText, type ExpenseForm } from './expenseNewModel';

export function useExpenseNew() {
  const { state: session } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const router = useRouter();
  const [form, setForm] = useState<ExpenseForm>(() => firstForm(appClock.today()));
  const once = useSaveOnce(EXPENSE_SAVE);
  const [errors, setErrors] = useState<FieldMessages>({});
  const action = useAction();

  const save = async () => {
    const problem = expenseProblem(form);
    setErrors(problem ?? {});
    if (problem) return;
    const result = await action.run(async () => {
      const outcome = await once.save(expenseBody(form), null);
      if (outcome.kind === 'failed') throw outcome.error;
      return outcome.kind;
    });
    if (result.ok && result.answer === 'saved') router.back();
  };

  return {
    title: w.t('Add an expense'),
    refused: refusedText(role, w),
    view: expenseFormView({ form, errors, runError: once.landed ? w.t(EARLIER_SAVED) : action.error, runField: action.field }, w),
    form,
    busy: action.busy,
    change: (part: Partial<ExpenseForm>) => setForm((now) => ({ ...now, ...part })),
    save,
  };
}

export type ExpenseNewProps = ReturnType<typeof useExpenseNew>;
