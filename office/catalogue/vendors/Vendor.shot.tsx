// A vendor's account in its states, in English and Hindi, for the screen pictures.
import { useT } from '../../../core/language';
import type { OnlineState } from '../../../core/online';
import type { VendorAccount } from '../../../rules/catalogueReads';
import { accountOf } from '../../../test-support/shots/books';
import { SHOT_DAY } from '../../../test-support/shots/day';
import { failure, onlineState } from '../../../test-support/shots/online';
import { bothLanguages, ScrolledToEnd, shots } from '../../../test-support/shots/shots';
import { SHOT_ACCOUNT } from '../../../test-support/shots/vendorBill';
import { useWording } from '../../../ui/useWording';
import { CLOSED_REVERSE, type PayState, type ReverseBox } from './useVendor';
import { accountView, openPayForm, payErrors } from './vendorModel';
import { VendorScreenView } from './VendorScreen';

const noop = () => undefined;
const FULL = SHOT_ACCOUNT;
// The switched-off vendor, of whom the books hold no bill.
const BARE: VendorAccount = accountOf('gupta');

interface Shown {
  state: Partial<OnlineState<VendorAccount>>;
  allowed?: boolean;
  pay?: PayState | null;
  box?: ReverseBox;
}

function Vendor({ state, allowed = true, pay = null, box = CLOSED_REVERSE }: Shown) {
  const w = useWording();
  const loader = onlineState(state);
  return (
    <VendorScreenView
      allowed={allowed}
      state={loader}
      view={loader.data ? accountView(loader.data, SHOT_DAY, w) : null}
      owedPaise={loader.data?.account.owedPaise ?? 0}
      today={SHOT_DAY}
      pay={pay}
      togglePay={noop}
      editPay={noop}
      savePay={noop}
      boxOf={() => box}
      openBox={noop}
      keepBox={noop}
      setReason={noop}
      reverse={noop}
      enterBill={noop}
      change={noop}
      openBill={noop}
    />
  );
}

const paying = (over: Partial<PayState> = {}): PayState => ({ form: openPayForm(SHOT_DAY), key: 'k', failed: null, recorded: null, errors: {}, message: '', busy: false, ...over });

function Failed() {
  const t = useT();
  return <Vendor state={{ error: failure('office', t) }} />;
}

// The phone's own checks stop the payment: nothing was sent, so no word of the network.
function PayRefused({ amount = '0', date = '31/02/2026' }: { amount?: string; date?: string }) {
  const form = { ...openPayForm(SHOT_DAY), amount, date };
  return <Vendor state={{ data: FULL }} pay={paying({ form, errors: payErrors(form, SHOT_DAY) })} />;
}

// A reversal that met no network; one refused as already reversed is drawn reversed, as the second payment is.
function ReverseRefused({ open }: { open: boolean }) {
  const t = useT();
  return (
    <ScrolledToEnd>
      <Vendor state={{ data: FULL }} box={{ ...CLOSED_REVERSE, open, reason: 'Paid twice', message: t('No network. Connect to the internet and try again.') }} />
    </ScrolledToEnd>
  );
}

shots(
  'vendor',
  bothLanguages({
    refused: () => <Vendor allowed={false} state={{}} />,
    loading: () => <Vendor state={{ loading: true }} />,
    failed: () => <Failed />,
    full: () => <Vendor state={{ data: FULL }} />,
    'full-end': () => (
      <ScrolledToEnd>
        <Vendor state={{ data: FULL }} />
      </ScrolledToEnd>
    ),
    'switched-off-empty': () => <Vendor state={{ data: BARE }} />,
    paying: () => <Vendor state={{ data: FULL }} pay={paying()} />,
    'pay-refused': () => <PayRefused />,
    // A crore is more than one payment holds: the field names the rule.
    'pay-amount-too-large': () => <PayRefused amount="1,00,00,000" date={SHOT_DAY} />,
    'pay-busy': () => <Vendor state={{ data: FULL }} pay={paying({ form: { ...openPayForm(SHOT_DAY), amount: '1,250.50' }, busy: true })} />,
    // A changed amount after a lost answer: the account read again shows the first payment, #10234.
    'pay-landed': () => <Vendor state={{ data: FULL }} pay={paying({ form: { ...openPayForm(SHOT_DAY), amount: '50000' }, recorded: FULL.payments[0].amountPaise })} />,
    'reverse-open': () => <ReverseRefused open />,
    'reverse-kept': () => <ReverseRefused open={false} />,
    'reverse-busy': () => (
      <ScrolledToEnd>
        <Vendor state={{ data: FULL }} box={{ ...CLOSED_REVERSE, open: true, reason: 'Paid twice', busy: true }} />
      </ScrolledToEnd>
    ),
  }),
);
