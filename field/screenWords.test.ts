// One word for one thing on a screen, in Hindi: every catalogue text that a field or account screen's
// own files write is read in Hindi and held to the words that screen does not use.
import { filesOf, hindiOf, saidAgainst } from '../test-support/screenWords';

// No screen says डिस्काउंट: a discount is छूट everywhere.
const ALL = ['डिस्काउंट'];
// A bill past its date is तारीख़ निकली, its days तारीख़ निकले … दिन; देर is not said of it.
const LATE = [...ALL, 'देर'];

const SCREENS: readonly (readonly [screen: string, file: string, shows: string, never: readonly string[]])[] = [
  // The shop lines of Today, Shops and the bill's shop chooser, and the office figures' tiles on Today.
  ['today', 'field/today/TodayScreen.tsx', '{amount} due · late', LATE],
  ['office figures on today', 'field/today/TodayScreen.tsx', 'Discounts waiting', LATE],
  ['shops', 'field/shops/ShopsScreen.tsx', '{amount} due · late', LATE],
  ['shop for a bill', 'field/cart/BillShopScreen.tsx', '{amount} due · late', LATE],
  ['shop', 'field/shop/ShopScreen.tsx', '{date} · {n} days late', LATE],
  // The office's figures are आँकड़े on the Cash tab, as on Today; गिनती is a stock count.
  ['cash', 'field/cash/CashScreen.tsx', 'Office count {office} + not sent yet {phone}', [...ALL, 'गिनती']],
  // "Other amount" is कोई और रकम (दूसरी reads as the second one); "Next" is आगे, as the cart says.
  ['collect', 'field/collect/CollectScreen.tsx', 'Other amount', [...ALL, 'दूसरी रकम', 'अगला']],
  ['cart', 'field/cart/CartScreen.tsx', 'UPI reference (UTR) — optional', ALL],
  ['outbox', 'field/outbox/OutboxScreen.tsx', 'Delivery step for {name}', [...ALL, 'कदम']],
  ['could not deliver', 'field/stop/NotDeliveredScreen.tsx', 'Refused', ALL],
  ['deliver', 'field/stop/DeliverScreen.tsx', 'Deliver without', ALL],
  ['deliveries', 'field/deliveries/DeliveriesScreen.tsx', '{done} of {total} delivered', ALL],
  // Sign-in and sign-up write each word as the rest of the catalogue does, and "Next" as आगे.
  ['sign in', 'ui/account/LoginScreen.tsx', 'Sign in', ALL],
  ['sign up', 'ui/account/signup/SignupScreen.tsx', 'Next', [...ALL, 'अगला']],
];

describe('the Hindi of a field or account screen', () => {
  it.each(SCREENS)('%s (%s) writes %j', (_screen, file, shows) => {
    expect(hindiOf(filesOf(file)).map(([en]) => en)).toContain(shows);
  });

  it.each(SCREENS.map(([screen, file, , never]) => [screen, file, never] as const))('%s (%s) never says %j', (_screen, file, never) => {
    expect(saidAgainst(file, never)).toEqual([]);
  });
});
