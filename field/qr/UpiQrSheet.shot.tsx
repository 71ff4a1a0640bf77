// The UPI QR sheet, in English and Hindi, for the screen pictures: the business's QR for the most
// one payment can be from the longest shop, and for a small one.
import { upiLink } from '../../rules/payments';
import { BUSINESS, R7 } from '../../test-support/shots/fieldDay';
import { BIG_PAYMENT_PAISE, LONG_SHOP } from '../../test-support/shots/samples';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { UpiQrSheet } from './UpiQrSheet';

const noop = () => undefined;
const UPI = BUSINESS.upiId ?? '';

shots(
  'upi-qr',
  bothLanguages({
    long: () => (
      <UpiQrSheet visible onClose={noop} link={upiLink(UPI, BUSINESS.name, BIG_PAYMENT_PAISE, 'Payment from ' + LONG_SHOP)} upiId={UPI} payee={BUSINESS.name} amountPaise={BIG_PAYMENT_PAISE} />
    ),
    short: () => <UpiQrSheet visible onClose={noop} link={upiLink(UPI, BUSINESS.name, 500_00, 'Payment from ' + R7.name)} upiId={UPI} payee={BUSINESS.name} amountPaise={500_00} />,
  }),
);
