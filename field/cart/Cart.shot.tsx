// The cart and the quick bill's payment step in their states, in English and Hindi, for the screen
// pictures.
import type { ReactElement } from 'react';

import { useT, type AppTranslator } from '../../core/language';
import { Acting, leave, press, type, type Step } from '../../test-support/shots/acting';
import type { OutboxEntry } from '../../core/outbox/entries';
import { Fixed } from '../../test-support/shots/fixed';
import { PHONE_OPS } from '../../test-support/shots/phoneDay';
import { LONG_SHOP } from '../../test-support/shots/samples';
import { SHOP_ID, SHOT_ITEMS, shotSnapshot } from '../../test-support/shots/snapshot';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { qty } from '../../ui';
import { BillPay, type BillPayProps } from './BillPay';
import { SAVE_FAILED } from './cartModel';
import { CartScreen } from './CartScreen';
import type { CartParams } from './useCart';


const full = shotSnapshot();
const noItems = { ...full, items: [], history: {} };
const soap = SHOT_ITEMS[1];

function Cart({ params, snapshot = full, steps = [], ops = [] }: { params: Partial<CartParams>; snapshot?: typeof full | null; steps?: Step[]; ops?: OutboxEntry[] }) {
  return (
    <Fixed sync={{ snapshot, ops }}>
      <Acting steps={steps}>
        <CartScreen customerId={SHOP_ID} bill={false} from={undefined} {...params} />
      </Acting>
    </Fixed>
  );
}

/** The phone's bill the office refused on a changed price, opened from its card to be mended. */
const REFUSED_BILL = PHONE_OPS.find((op) => op.kind === 'bill' && op.state === 'failed');
const MEND_BILL: Partial<CartParams> = { bill: true, customerId: REFUSED_BILL?.display.customerId, from: REFUSED_BILL?.id };

const noop = () => undefined;
// Bills are estimated to the rupee; the GST is what 5 % inside the total comes to.
const PAY_TOTAL = 99_99_999_00;
const ABOVE_ONE_PAYMENT = 12_34_56_790_00;
const gstIn = (totalPaise: number) => Math.round(totalPaise / 21);
// The only scheme of the day: two soaps free with every box of 48, here on two boxes.
const FREE = [{ qtyMilli: 4000, unit: 'pc', name: soap.name }];
const PAY: Omit<BillPayProps, 'free'> = {
  shop: LONG_SHOP,
  totalPaise: PAY_TOTAL,
  taxPaise: gstIn(PAY_TOTAL),
  count: 12,
  upiId: full.business.upiId ?? '',
  payee: full.business.name,
  saving: false,
  error: '',
  onBack: noop,
  onSave: noop,
};

function Pay({ steps = [], failed = false, ...over }: Partial<BillPayProps> & { steps?: Step[]; failed?: boolean }): ReactElement {
  const t = useT();
  // The free goods are worded as the cart words them: the quantity and its unit in the person's language.
  const free = FREE.map((good) => `${qty(good.qtyMilli, good.unit, t)} ${good.name}`);
  return (
    <Acting steps={steps}>
      <BillPay {...PAY} free={free} {...over} error={failed ? t.msg(SAVE_FAILED) : ''} />
    </Acting>
  );
}

// The soap is counted in pieces: a typed fraction is refused under its name.
const soapBox = () => `${soap.name}: 96`;
const soapTyping = () => soap.name;
const over = (t: AppTranslator) => t('Paid a part');

shots(
  'cart',
  bothLanguages({
    'not-on-phone': () => <Cart params={{}} snapshot={null} />,
    'no-items': () => <Cart params={{}} snapshot={noItems} />,
    'no-match': () => <Cart params={{}} steps={[type('Search items', 'washing powder 5 kg')]} />,
    empty: () => <Cart params={{}} />,
    'from-last': () => <Cart params={{ from: 'last' }} />,
    'mend-refused-bill': () => <Cart params={MEND_BILL} ops={PHONE_OPS} />,
    'whole-only': () => <Cart params={{ from: 'last' }} steps={[press(soapBox), type(soapTyping, '2.5'), leave(soapTyping)]} />,
    'save-failed': () => <Cart params={{ from: 'last' }} steps={[press('Save order')]} />,
    bill: () => <Cart params={{ bill: true, from: 'last' }} />,
    // The search leaves one item, so that the fields under the list are in the picture.
    'order-fields': () => <Cart params={{ from: 'last' }} steps={[type('Search items', 'toor'), type('Note for the office (optional)', 'Deliver before 9 in the morning; the shop opens late on Sundays.')]} />,
    'bill-vehicle-wrong': () => <Cart params={{ bill: true, from: 'last' }} steps={[type('Search items', 'toor'), type('Vehicle number', 'UP32 KM')]} />,
    'pay-full': () => <Cart params={{ bill: true, from: 'last' }} steps={[press('Next: payment')]} />,
    'pay-part-upi': () => <Pay steps={[press(over), type('Amount in rupees', '1250.505'), press('UPI')]} />,
    'pay-part-qr': () => <Pay steps={[press(over), type('Amount in rupees', '1250.50'), press('UPI'), type('UPI reference (UTR) — optional', '412345678901')]} />,
    'pay-part-over': () => <Pay steps={[press(over), type('Amount in rupees', '99999999999')]} />,
    'pay-none': () => <Pay steps={[press('Nothing now — on khata')]} />,
    'pay-above-one-payment': () => <Pay totalPaise={ABOVE_ONE_PAYMENT} taxPaise={gstIn(ABOVE_ONE_PAYMENT)} />,
    'pay-saving': () => <Pay saving />,
    'pay-failed': () => <Pay failed />,
  }),
);
