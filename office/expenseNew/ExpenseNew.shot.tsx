// The expense form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { EXPENSES } from '../../test-support/shots/books';
import { SHOT_DAY, shotDay } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { FieldMessages } from '../forms';
import { recordedNote } from '../saveOnce';
import { NO_NETWORK_TO_WRITE } from '../useAction';
import { expenseFormView, expenseProblem, firstForm, refusedText, type ExpenseForm } from './expenseNewModel';
import { ExpenseNewView } from './ExpenseNewScreen';

interface State {
  role?: string;
  form?: Partial<ExpenseForm>;
  /** Shows the messages a press on this form gives. */
  pressed?: boolean;
  runError?: 'network' | 'landed' | 'taken';
  busy?: boolean;
}

function Entry({ role = 'ACCOUNTANT', form, pressed = false, runError, busy = false }: State) {
  const w = useWording();
  const t = useT();
  const full = { ...firstForm(SHOT_DAY), ...form };
  const errors: FieldMessages = pressed ? (expenseProblem(full) ?? {}) : {};
  const failure = runError === 'network' ? t(NO_NETWORK_TO_WRITE) : null;
  const recorded = runError === 'landed' || runError === 'taken' ? recordedNote(runError, { amountPaise: LOST_PAISE }, w) : null;
  return (
    <Fixed>
      <ExpenseNewView
        title={t('Add an expense')}
        refused={refusedText(role, w)}
        view={expenseFormView({ form: full, errors, runError: failure, runField: null, recorded }, w)}
        form={full}
        busy={busy}
        change={() => undefined}
        save={async () => undefined}
      />
    </Fixed>
  );
}

// The books' latest expense, as it was typed in.
const TYPED = EXPENSES[0];
// The amount of FILLED, as recorded.
const LOST_PAISE = TYPED.amountPaise;

const FILLED: Partial<ExpenseForm> = {
  amount: String(TYPED.amountPaise / 100),
  category: TYPED.category,
  mode: TYPED.mode,
  paidTo: TYPED.paidTo ?? '',
  note: TYPED.note ?? '',
  spentOn: TYPED.spentOn,
};

function End(state: State) {
  return (
    <ScrolledToEnd>
      <Entry {...state} />
    </ScrolledToEnd>
  );
}

shots(
  'expense-new',
  bothLanguages({
    refused: () => <Entry role="DELIVERY" />,
    fresh: () => <Entry />,
    'pressed-empty': () => <Entry pressed />,
    'pressed-other-without-note': () => <End form={{ amount: '500' }} pressed />,
    'day-to-come': () => <End form={{ ...FILLED, spentOn: shotDay(1) }} pressed />,
    // A four-digit year below 100 typed year first is no day, in the date field's own words.
    'day-year-below-100': () => <End form={{ ...FILLED, spentOn: '0099-01-05' }} pressed />,
    // A crore is more than one expense holds: the field names the rule, and the service, whose
    // limit is the same, never sees it.
    'amount-too-large': () => <Entry form={{ ...FILLED, amount: '1,00,00,000' }} pressed />,
    filled: () => <Entry form={FILLED} />,
    'filled-end': () => <End form={FILLED} />,
    saving: () => <End form={FILLED} busy />,
    'save-failed': () => <Entry form={FILLED} runError="network" />,
    // The amount changed after a lost answer, and the first one was found recorded: its amount is named, and cleared from the form.
    'earlier-recorded': () => <Entry form={{ ...FILLED, amount: '' }} runError="landed" />,
    // Taken by the office, whose answer did not read.
    'taken-unread': () => <Entry form={{ ...FILLED, amount: '' }} runError="taken" />,
  }),
);
