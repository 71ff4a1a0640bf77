// The UPI QR sheet, in English and Hindi, for the screen pictures: the business's QR for the most
// one payment can be from the longest shop, and for the day's part payment at a delivered stop.
import { upiLink } from '../../rules/payments';
import { BUSINESS, DELIVERED_PAYMENT, MAHALAXMI, SHOT_SHOP, WIDEST } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { UpiQrSheet } from './UpiQrSheet';

const noop = () => undefined;
const UPI = BUSINESS.upiId ?? '';
const PAID_BY_UPI = DELIVERED_PAYMENT.kind === 'payment' ? DELIVERED_PAYMENT.display.amountPaise : 0;

shots(
  'upi-qr',
  bothLanguages({
    long: () => (
      <UpiQrSheet
        visible
        onClose={noop}
        link={upiLink(UPI, BUSINESS.name, WIDEST.long.amountPaise, 'Payment from ' + SHOT_SHOP.name)}
        upiId={UPI}
        payee={BUSINESS.name}
        amountPaise={WIDEST.long.amountPaise}
      />
    ),
    // The QR the delivery man showed at the delivered stop for the part it paid by UPI.
    short: () => <UpiQrSheet visible onClose={noop} link={upiLink(UPI, BUSINESS.name, PAID_BY_UPI, 'Payment from ' + MAHALAXMI.name)} upiId={UPI} payee={BUSINESS.name} amountPaise={PAID_BY_UPI} />,
  }),
);
