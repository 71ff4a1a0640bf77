// The new cheque form in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../core/language';
import { plusDays } from '../../core/tally';
import { chequeValidUntil } from '../../rules/cheques';
import type { CustomerRow } from '../../rules/officeReads';
import { SHOT_DAY as DAY } from '../../test-support/shots/day';
import { Fixed } from '../../test-support/shots/fixed';
import { CHEQUES, NEW_CHEQUE, SHOPS } from '../../test-support/shots/books';
import { bothLanguages, ScrolledToEnd, shots } from '../../test-support/shots/shots';
import { useWording } from '../../ui/useWording';
import type { FieldMessages } from '../forms';
import { recordedNote } from '../saveOnce';
import { NO_NETWORK_TO_WRITE } from '../useAction';
import { checkCheque, chequeNewView, emptyChequeForm, type ChequeForm } from './chequeNewModel';
import { ChequeNewForm } from './ChequeNewScreen';

const noop = () => undefined;
const KEY = '9b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e';
const shop = (name: string): CustomerRow => {
  const party = Object.values(SHOPS).find((one) => one.name === name)!;
  return { id: party.id, name, phone: party.phone, city: party.city, route: party.route, creditLimitPaise: party.creditLimitPaise, isActive: party.isActive };
};
const FILLED: ChequeForm = {
  customer: shop(SHOPS[NEW_CHEQUE.shop].name),
  chequeNo: NEW_CHEQUE.chequeNo,
  amount: String(NEW_CHEQUE.amountPaise / 100),
  bank: NEW_CHEQUE.bank,
  chequeDate: NEW_CHEQUE.chequeDate,
  receivedOn: DAY,
  note: 'Handed over at the counter by the owner’s son, for the festival order',
};

/** A client whose customer search never answers, so that no picture waits on a service. */
const searching = { request: () => new Promise(noop) };

function ChequeNew({
  form,
  allowed = true,
  errors,
  failure,
  busy = false,
  recorded,
}: {
  form: ChequeForm;
  allowed?: boolean;
  errors?: FieldMessages;
  failure?: { error: string; field: string | null };
  busy?: boolean;
  recorded?: 'landed' | 'taken';
}) {
  const t = useT();
  const w = useWording();
  const runner = failure ? { error: t.msg(failure.error), field: failure.field } : { error: null, field: null };
  return (
    <Fixed session={{ client: searching as never }}>
      <ChequeNewForm
        allowed={allowed}
        form={form}
        change={noop}
        view={chequeNewView(form, errors ?? {}, runner, DAY, w, recorded ? recordedNote(recorded, { amountPaise: IN_HAND.amountPaise }, w) : null)}
        today={DAY}
        busy={busy}
        save={noop}
      />
    </Fixed>
  );
}

const FRESH = emptyChequeForm(DAY);
// The books' cheque in hand, typed again with a note after the try that recorded it lost its answer.
const IN_HAND = CHEQUES.inHand;
const AGAIN: ChequeForm = { ...FILLED, chequeNo: IN_HAND.chequeNo, amount: (IN_HAND.amountPaise / 100).toFixed(2), bank: IN_HAND.bank ?? '', chequeDate: IN_HAND.chequeDate };
const refused = checkCheque({ ...FRESH, chequeDate: '31/02/2026', receivedOn: plusDays(DAY, 3) }, DAY, KEY);
// The new cheque's number typed with a slash and a dot in it.
const MISTYPED = `${NEW_CHEQUE.chequeNo.slice(0, 4)}/${NEW_CHEQUE.chequeNo.slice(4, 5)}.${NEW_CHEQUE.chequeNo.slice(5)}`;
const schema = checkCheque({ ...FILLED, chequeNo: MISTYPED }, DAY, KEY);
// A bank name past the 60 characters a cheque keeps, stopped by the phone's own check.
const LONG_BANK: ChequeForm = { ...FILLED, bank: 'State Bank of India, Visakhapatnam Main Road Branch, Dwaraka Nagar' };
const bankChecked = checkCheque(LONG_BANK, DAY, KEY);
// A crore is more than one cheque of the khata holds: the field names the rule.
const CRORE: ChequeForm = { ...FILLED, amount: '1,00,00,000' };
const croreChecked = checkCheque(CRORE, DAY, KEY);
// The books' cheque banked on its last day, yesterday, entered this morning: the form takes it.
const BANKED = CHEQUES.bankedLastDay;
const LAST_DAY: ChequeForm = { ...FILLED, customer: shop(BANKED.customer.name), chequeNo: BANKED.chequeNo, amount: (BANKED.amountPaise / 100).toFixed(2), bank: BANKED.bank ?? '', chequeDate: BANKED.chequeDate, receivedOn: chequeValidUntil(BANKED.chequeDate) };

shots(
  'cheque-new',
  bothLanguages({
    refused: () => <ChequeNew form={FRESH} allowed={false} />,
    fresh: () => <ChequeNew form={FRESH} />,
    'own-checks': () => <ChequeNew form={{ ...FRESH, chequeDate: '31/02/2026', receivedOn: plusDays(DAY, 3) }} errors={refused.ok ? {} : refused.errors} />,
    filled: () => <ChequeNew form={FILLED} />,
    'past-last-day': () => <ChequeNew form={{ ...FILLED, chequeDate: plusDays(DAY, -100) }} />,
    'received-on-last-day': () => <ChequeNew form={LAST_DAY} />,
    'amount-too-large': () => <ChequeNew form={CRORE} errors={croreChecked.ok ? {} : croreChecked.errors} />,
    'filled-end': () => (
      <ScrolledToEnd>
        <ChequeNew form={FILLED} busy />
      </ScrolledToEnd>
    ),
    'schema-refused': () => <ChequeNew form={{ ...FILLED, chequeNo: MISTYPED, customer: shop(SHOPS.ganesh.name) }} errors={schema.ok ? {} : schema.errors} />,
    'no-network': () => <ChequeNew form={FILLED} failure={{ error: NO_NETWORK_TO_WRITE, field: null }} />,
    // The number typed is of a cheque the register holds already.
    'service-refused': () => (
      <ChequeNew form={{ ...FILLED, chequeNo: CHEQUES.inHand.chequeNo }} failure={{ error: `Cheque ${CHEQUES.inHand.chequeNo} from ${SHOPS.lakshmi.name} is already recorded.`, field: 'chequeNo' }} />
    ),
    'bank-refused': () => (
      <ScrolledToEnd>
        <ChequeNew form={LONG_BANK} errors={bankChecked.ok ? {} : bankChecked.errors} />
      </ScrolledToEnd>
    ),
    // The register read first holds that cheque, so nothing went.
    'earlier-recorded': () => <ChequeNew form={{ ...AGAIN, chequeNo: '', amount: '' }} recorded="landed" />,
  }),
);
