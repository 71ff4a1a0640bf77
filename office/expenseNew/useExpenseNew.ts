// The expense form's wiring: today and the key taken once, the last press's messages, the save.
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { appClock } from '../../core/clock';
import { useSession } from '../../core/session';
import type { FieldMessages } from '../forms';
import { useWording } from '../../ui/useWording';
import { addExpense } from '../calls';
import { newKey, useAction } from '../useAction';
import { expenseBody, expenseFormView, expenseProblem, firstForm, refusedText, type ExpenseForm } from './expenseNewModel';

export function useExpenseNew() {
  const { state: session, client } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const router = useRouter();
  const [form, setForm] = useState<ExpenseForm>(() => firstForm(appClock.today()));
  const [key] = useState(newKey);
  const [errors, setErrors] = useState<FieldMessages>({});
  const action = useAction();

  const save = async () => {
    const problem = expenseProblem(form);
    setErrors(problem ?? {});
    if (problem) return;
    const result = await action.run(() => addExpense(client, expenseBody(form, key)));
    if (result.ok) router.back();
  };

  return {
    title: w.t('Add an expense'),
    refused: refusedText(role, w),
    view: expenseFormView({ form, errors, runError: action.error, runField: action.field }, w),
    form,
    busy: action.busy,
    change: (part: Partial<ExpenseForm>) => setForm((now) => ({ ...now, ...part })),
    save,
  };
}

export type ExpenseNewProps = ReturnType<typeof useExpenseNew>;
