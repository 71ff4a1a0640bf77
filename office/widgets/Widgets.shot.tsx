// The office form widgets in their states, in English and Hindi, for the screen pictures.
import { useState } from 'react';

import { useT } from '../../core/language';
import type { ApiClient } from '../../core/api';
import type { CustomerRow } from '../../rules/officeReads';
import { Acting, press, type } from '../../test-support/shots/acting';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { CHEQUE_SUMMARY, customerRow, owedByShops, paymentsSince, periodReport, STAFF, TEAM_CASH } from '../../test-support/shots/books';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { rupees } from '../../ui/format';
import { Screen } from '../../ui/kit/Screen';
import { ChipRow } from './ChipRow';
import { Choice } from './Choice';
import { CustomerPicker } from './CustomerPicker';
import { DateField } from './DateField';
import { Figure, Summary } from './Figure';
import { ConfirmBox, ReasonBox } from './panels';
import { PickList } from './PickList';
import { grouped } from '../counts';

/**
 * Does for the handlers of widgets that are just shown, and as the executor of a promise that
 * never settles.
 */
const noop = () => undefined;

// The books' shops, as the customer search finds them.
const FOUND: CustomerRow[] = (['lakshmi', 'ganesh', 'gupta'] as const).map(customerRow);
// The cheque register's counts of the books' cheques.
// The register's chips count what its day's one summary counts.
// The books' month of payments, what is late and the cash the delivery man still holds from a week ago.
const MONTH_START = `${DAY.slice(0, 8)}01`;
/**
 * The month starts at the first eight characters of the day with "01" put after them: 2026-03-07
 * would give 2026-03-01.
 */
const MONTH = periodReport(MONTH_START);
/**
 * The `!` holds as long as the week-ago cash has a row for the delivery man. Without one, reading
 * `cashWithThemPaise` throws while this module loads, and no picture here is made.
 */
const HELD = TEAM_CASH.weekAgo.people.find((row) => row.person.id === STAFF.delivery.id)!.cashWithThemPaise;
const CHEQUES_BY = (status: 'IN_HAND' | 'DEPOSITED' | 'BOUNCED') => CHEQUE_SUMMARY[status].count;

/** A client that answers the customer search with these rows, or never. */
const searching = (rows: CustomerRow[] | null): ApiClient =>
  ({ request: () => (rows ? Promise.resolve({ customers: rows, total: rows.length }) : new Promise(noop)) }) as unknown as ApiClient;

/**
 * The chosen "Waiting" chip counts the three statuses added together, while "Bounced" is given no
 * count, so chips with and without a number stand in one row. The choice and the first pick list
 * have '' as their value, which no option has, so both show nothing chosen beside their errors.
 */
function Chips() {
  const t = useT();
  return (
    <Screen>
      <ChipRow
        value="WAITING"
        options={[
          { value: 'WAITING', label: t('Waiting'), count: CHEQUES_BY('IN_HAND') + CHEQUES_BY('DEPOSITED') + CHEQUES_BY('BOUNCED') },
          { value: 'IN_HAND', label: t('In hand'), count: CHEQUES_BY('IN_HAND') },
          { value: 'DEPOSITED', label: t('Deposited'), count: CHEQUES_BY('DEPOSITED') },
          { value: 'BOUNCED', label: t('Bounced') },
        ]}
        onChange={noop}
      />
      <Choice
        label={t('Paid by')}
        value=""
        options={['Cash', 'UPI', 'Cheque', 'Bank transfer', 'Other'].map((label) => ({ value: label.toUpperCase(), label: t(label) }))}
        onChange={noop}
        error={t('Choose how it was paid')}
      />
      <Summary>
        <Figure label={t('Collected')} value={rupees(MONTH.collections.totals.totalPaise)} tone="green" sub={t('{n} payments', { n: grouped(paymentsSince(MONTH_START)) })} />
        <Figure label={t('Overdue')} value={rupees(owedByShops().overduePaise)} tone="red" />
        <Figure label={t('Cash with them')} value={rupees(HELD)} tone="orange" />
      </Summary>
      <PickList label={t('State')} value="" options={[]} onChange={noop} error={t('Choose the state')} />
      <PickList label={t('Price list')} value="w" options={[{ value: 'w', label: 'Wholesale rates for the big shops of the north route' }]} onChange={noop} />
    </Screen>
  );
}

/**
 * The first field is live: its value is held in state, so typed text goes through the field's own
 * reading and checks. The second stays empty with a form error. With `max` at the shot day,
 * "31/12/2099" is a real day but too late, and "32/1/2026" is no day at all.
 */
function Days({ typed }: { typed?: string }) {
  const t = useT();
  const [value, setValue] = useState(DAY);
  const field = (
    <Screen>
      <DateField label={t('Day')} value={value} onChange={setValue} today={DAY} max={DAY} />
      <DateField label={t('Date on the cheque')} value="" onChange={noop} today={DAY} error={t('Choose a date')} />
    </Screen>
  );
  // Without `typed` the fields are drawn untouched, with no acting around them.
  return typed ? <Acting steps={[type('Day', typed)]}>{field}</Acting> : field;
}

/**
 * A `ReasonBox` holds its reason in its own state and takes no starting text, so a picture with a
 * reason in it has to type one. The boxes are found by their titles, which label their inputs.
 */
function Panels({ short }: { short?: boolean }) {
  const t = useT();
  const panels = (
    <Screen>
      <ReasonBox title={t('Why is it reversed?')} hint={t('Reason: {reason}', { reason: '…' })} confirm={t('Reverse this payment')} busy={false} onConfirm={noop} onCancel={noop} />
      <ReasonBox title={t('Why cancel this credit note?')} hint="" confirm={t('Cancel credit note')} busy={false} error={t('No network. Connect to the internet and try again.')} onConfirm={noop} onCancel={noop} />
      <ConfirmBox text={t('Sign {name} out of all {n} devices? They can sign in again with their password.', { name: STAFF.accountant.name, n: 3 })} confirm={t('Sign out')} busy={false} error={t('Something went wrong. Try again.')} onConfirm={noop} onCancel={noop} />
    </Screen>
  );
  // A cancel that failed keeps the reason it was sent with.
  const failedCancel = type('Why cancel this credit note?', 'Made against the wrong invoice');
  // "ab" is two characters, one short of the least a reason needs, so the first box shows its "say
  // why" line and keeps its button off. The second box has an error, which takes the place of that
  // line.
  return <Acting steps={short ? [type('Why is it reversed?', 'ab'), failedCancel] : [failedCancel]}>{panels}</Acting>;
}

/**
 * What `rows` holds picks the state. A list is answered at once, and [] is an answer with nobody
 * in it. Null gives a client whose request never settles, so the search stays waiting. Left out,
 * there is no client at all. Hence the test for undefined: a plain falsy check would treat null as
 * left out.
 */
function Picker({ rows, chosen }: { rows?: CustomerRow[] | null; chosen?: CustomerRow }) {
  const t = useT();
  return (
    <Fixed session={{ client: rows === undefined ? undefined : searching(rows) }}>
      <Screen>
        <CustomerPicker value={chosen ?? null} onPick={noop} error={chosen ? null : t('Choose the customer')} />
      </Screen>
    </Fixed>
  );
}

/**
 * The sheet opens from inside the pick list's own state, so the picture has to press the box. The
 * press looks for the box's spoken label, "State: Maharashtra", and builds it with the translator
 * it is handed, because the word "State" changes with the language while the state's name does
 * not.
 */
function OpenList() {
  const t = useT();
  const states = ['Andhra Pradesh', 'Arunachal Pradesh', 'Maharashtra', 'Karnataka', 'Dadra and Nagar Haveli and Daman and Diu'];
  return (
    <Acting steps={[press((tr) => `${tr('State')}: Maharashtra`)]}>
      <Screen>
        <PickList label={t('State')} value="Maharashtra" options={states.map((s) => ({ value: s, label: s }))} onChange={noop} />
      </Screen>
    </Acting>
  );
}

shots(
  'office-widgets',
  bothLanguages({
    // Each entry is a function, so its widgets are built when the picture is drawn and not when
    // this table is.
    chips: () => <Chips />,
    days: () => <Days />,
    'day-unreadable': () => <Days typed="32/1/2026" />,
    'day-to-come': () => <Days typed="31/12/2099" />,
    // Here the first reason box is left empty, so it shows its example and no "say why" line,
    // though its button is off.
    panels: () => <Panels />,
    'reason-short': () => <Panels short />,
    'picker-found': () => <Picker rows={FOUND} />,
    'picker-none': () => <Picker rows={[]} />,
    'picker-waiting': () => <Picker rows={null} />,
    'picker-failed': () => <Picker />,
    'picker-chosen': () => <Picker chosen={FOUND[0]} />,
    'pick-list-open': () => <OpenList />,
  }),
);
