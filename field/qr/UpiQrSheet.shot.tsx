// The UPI QR sheet, in English and Hindi, for the screen pictures: the business's QR for the most
// one payment can be from the longest shop, and for a small one.
import { upiLink } from '../../rules/payments';
import { BUSINESS, R7, R7_CASH_PAISE, SHOT_SHOP, WIDEST } from '../../test-support/shots/fieldDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { UpiQrSheet } from './UpiQrSheet';

const noop = () => undefined;
const UPI = BUSINESS.upiId ?? '';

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
    short: () => <UpiQrSheet visible onClose={noop} link={upiLink(UPI, BUSINESS.name, R7_CASH_PAISE, 'Payment from ' + R7.name)} upiId={UPI} payee={BUSINESS.name} amountPaise={R7_CASH_PAISE} />,
  }),
);
