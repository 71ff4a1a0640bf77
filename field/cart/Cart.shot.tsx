// The cart and the quick bill's payment step in their states, in English and Hindi, for the screen
// pictures.
import type { ReactElement } from 'react';

import { useT, type AppTranslator } from '../../core/language';
import { Acting, leave, press, type, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { DAY, QUICK_BILL_GOODS, SHOP_ID, SHOT_ITEMS, SHOT_SHOP, TYPED, WIDEST } from '../../test-support/shots/fieldDay';
import { onPhone, OWNER_PHONE, SALESMAN_PHONE, snapshotOn } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { qty } from '../../ui';
import { BillPay, type BillPayProps } from './BillPay';
import { SAVE_FAILED } from './cartModel';
import { estimate, modeFor } from './cartRules';
import { CartScreen } from './CartScreen';
import type { CartParams } from './useCart';

// An order is the salesman's, on her phone; a quick bill the owner's, on his.
const full = snapshotOn(SALESMAN_PHONE);
const atCounter = snapshotOn(OWNER_PHONE);
const noItems = { ...full, items: [], history: {} };
const soap = SHOT_ITEMS[1];

function Cart({ params, snapshot, steps = [] }: { params: Partial<CartParams>; snapshot?: typeof full | null; steps?: Step[] }) {
  const phone = params.bill ? OWNER_PHONE : SALESMAN_PHONE;
  return (
    <Fixed sync={onPhone(phone, { snapshot: snapshot === undefined ? (params.bill ? atCounter : full) : snapshot })}>
      <Acting steps={steps}>
        <CartScreen customerId={SHOP_ID} bill={false} from={undefined} {...params} />
      </Acting>
    </Fixed>
  );
}

/** The salesman's order the office refused on a changed price, opened from its card to be mended. */
const REFUSED_ORDER = SALESMAN_PHONE.ops.find((op) => op.kind === 'order' && op.state === 'failed');
const MEND_ORDER: Partial<CartParams> = { customerId: REFUSED_ORDER?.display.customerId, from: REFUSED_ORDER?.id };

const noop = () => undefined;
// The payment step of the owner's quick bill at the longest shop, as his cart estimates it: the
// day's only scheme gives two soaps free with the box of 48.
const QUICK = estimate(
  QUICK_BILL_GOODS.map(({ item, qtyMilli }) => ({ itemId: item.id, qtyMilli })),
  atCounter.items,
  SHOT_SHOP,
  atCounter.priceLists ?? [],
  modeFor(atCounter.business, SHOT_SHOP),
  atCounter.schemes ?? [],
  DAY,
);
const FREE = QUICK.free.flatMap(({ itemId, qtyMilli }) => atCounter.items.filter((it) => it.id === itemId).map((it) => ({ qtyMilli, unit: it.unit, name: it.name })));
// A bill above what one payment can be; its GST is what 5 % inside the total comes to.
const gstIn = (totalPaise: number) => Math.round(totalPaise / 21);
const PAY: Omit<BillPayProps, 'free'> = {
  shop: SHOT_SHOP.name,
  totalPaise: QUICK.totalPaise,
  taxPaise: QUICK.taxPaise,
  count: QUICK_BILL_GOODS.length,
  upiId: atCounter.business.upiId ?? '',
  payee: atCounter.business.name,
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
    'mend-refused-order': () => <Cart params={MEND_ORDER} />,
    'whole-only': () => <Cart params={{ from: 'last' }} steps={[press(soapBox), type(soapTyping, '2.5'), leave(soapTyping)]} />,
    'save-failed': () => <Cart params={{ from: 'last' }} steps={[press('Save order')]} />,
    bill: () => <Cart params={{ bill: true, from: 'last' }} />,
    // The search leaves one item, so that the fields under the list are in the picture.
    'order-fields': () => <Cart params={{ from: 'last' }} steps={[type('Search items', 'toor'), type('Note for the office (optional)', 'Deliver before 9 in the morning; the shop opens late on Sundays.')]} />,
    'bill-vehicle-wrong': () => <Cart params={{ bill: true, from: 'last' }} steps={[type('Search items', 'toor'), type('Vehicle number', 'UP32 KM')]} />,
    'pay-full': () => <Cart params={{ bill: true, from: 'last' }} steps={[press('Next: payment')]} />,
    'pay-part-upi': () => <Pay steps={[press(over), type('Amount in rupees', TYPED.partRupeesTooFine), press('UPI')]} />,
    'pay-part-qr': () => <Pay steps={[press(over), type('Amount in rupees', TYPED.partRupees), press('UPI'), type('UPI reference (UTR) — optional', TYPED.utr)]} />,
    'pay-part-over': () => <Pay steps={[press(over), type('Amount in rupees', WIDEST['pay-part-over'].typed)]} />,
    'pay-none': () => <Pay steps={[press('Nothing now — on khata')]} />,
    'pay-above-one-payment': () => <Pay shop={WIDEST['pay-above-one-payment'].shop.name} totalPaise={WIDEST['pay-above-one-payment'].totalPaise} taxPaise={gstIn(WIDEST['pay-above-one-payment'].totalPaise)} />,
    'pay-saving': () => <Pay saving />,
    'pay-failed': () => <Pay failed />,
  }),
);
