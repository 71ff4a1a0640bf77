// The UPI QR sheet, in English and Hindi, for the screen pictures: the longest payee, the most one payment can be,
// and a short one.
import { upiLink } from '../../rules/payments';
import { BIG_PAYMENT_PAISE, HINDI_SHOP, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { UpiQrSheet } from './UpiQrSheet';

const noop = () => undefined;
const LONG_UPI = 'shrilakshmivenkateswara.traders@okhdfcbank';

shots(
  'upi-qr',
  bothLanguages({
    long: () => (
      <UpiQrSheet visible onClose={noop} link={upiLink(LONG_UPI, LONG_SHOP, BIG_PAYMENT_PAISE, 'Payment from ' + HINDI_SHOP)} upiId={LONG_UPI} payee={`${LONG_SHOP} and Sons Wholesale`} amountPaise={BIG_PAYMENT_PAISE} />
    ),
    short: () => <UpiQrSheet visible onClose={noop} link={upiLink('kumar@okaxis', 'Kumar Agencies', 125050, 'Payment')} upiId="kumar@okaxis" payee="Kumar Agencies" amountPaise={125050} />,
  }),
);
