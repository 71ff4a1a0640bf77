// The expense form's wiring: today taken once, the key kept until a definite answer, the last
// press's messages, the save.
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { appClock } from '../../core/clock';
import { useSession } from '../../core/session';
import type { FieldMessages } from '../forms';
import { useWording } from '../../ui/useWording';
import { EXPENSE_SAVE } from '../keyedSaves';
import { useAction } from '../useAction';
import { useSaveOnce } from '../useSaveOnce';
import { expenseBody, expenseFormView, expenseProblem, firstForm, refusedText, type ExpenseForm } from './expenseNewModel';

/**
 * A press goes through expenseProblem first, and nothing is sent while that finds a problem. Past
 * it, the outcome of once.save decides: leave the screen, stay with the amount emptied, or stay
 * with the error that action holds for the view.
 */
export function useExpenseNew() {
  const { state: session } = useSession();
  const role = session.status === 'signedIn' ? session.user.role : 'SALESMAN';
  const w = useWording();
  const router = useRouter();
  const [form, setForm] = useState<ExpenseForm>(() => firstForm(appClock.today()));
  const once = useSaveOnce(EXPENSE_SAVE);
  const [errors, setErrors] = useState<FieldMessages>({});
  const action = useAction({ keyed: true });

  const save = async () => {
    const problem = expenseProblem(form);
    // Set on a clean press too, so the messages of the press before are gone when the save starts.
    setErrors(problem ?? {});
    if (problem) return;
    const result = await action.run(async () => {
      // once.save hands a failure back as an outcome. Throwing it inside run passes it to action,
      // whose error and field the view reads.
      const outcome = await once.save(expenseBody(form), null);
      if (outcome.kind === 'failed') throw outcome.error;
      // Found recorded: the amount goes, so that one more press records nothing twice.
      if (outcome.kind === 'landed' || outcome.kind === 'taken') setForm((now) => ({ ...now, amount: '' }));
      return outcome.kind;
    });
    // Being ok is not enough to leave: 'landed' and 'taken' also come back without a throw, and
    // they keep the form open with its amount emptied.
    if (result.ok && result.answer === 'saved') router.back();
  };

  return {
    title: w.t('Add an expense'),
    refused: refusedText(role, w),
    view: expenseFormView({ form, errors, runError: action.error, runField: action.field, recorded: once.note((sent) => ({ amountPaise: sent.amountPaise }), w) }, w),
    form,
    busy: action.busy,
    // Merges into the latest form, not the rendered one, so two changes made before the next
    // render both stay.
    change: (part: Partial<ExpenseForm>) => setForm((now) => ({ ...now, ...part })),
    save,
  };
}

export type ExpenseNewProps = ReturnType<typeof useExpenseNew>;
