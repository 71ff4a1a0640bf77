// One word for one thing on a screen, in Hindi: every catalogue text that an office screen's own
// files write is read in Hindi and held to the words that screen does not use.
import { hindiOf, filesOf, saidAgainst } from '../test-support/screenWords';

// No screen says डिस्काउंट: a discount is छूट everywhere.
const ALL = ['डिस्काउंट'];
// A bill past its date is तारीख़ निकली, its days तारीख़ निकले … दिन; देर is not said of it.
const LATE = [...ALL, 'देर'];

const SCREENS: readonly (readonly [screen: string, file: string, shows: string, never: readonly string[]])[] = [
  // The team's cash is नकद, as its title and its payment-mode chips say; cash received is जमा किया नकद, as its button.
  ['team cash', 'office/teamCash/TeamCashScreen.tsx', 'Record cash handed in', [...ALL, 'कैश', 'मिला नकद', 'रद्द करें']],
  // A catalogue item is आइटम on the office's item and stock screens; सामान is the cart's.
  ['stock entry', 'office/catalogue/stock/StockInScreen.tsx', 'Enter how many, like 24 or 10.5', [...ALL, 'सामान', 'चाहें तो', 'कितना है']],
  ['stock start', 'office/catalogue/stock/StockStartScreen.tsx', 'Start counting', [...ALL, 'सामान', 'चाहें तो']],
  ['stock list', 'office/catalogue/stock/StockScreen.tsx', 'Moved {date}', [...ALL, 'सामान']],
  ['item', 'office/catalogue/items/ItemScreen.tsx', 'Price (₹)', [...ALL, 'सामान', 'चाहें तो']],
  ['items', 'office/catalogue/items/ItemsScreen.tsx', 'No items are switched off.', [...ALL, 'सामान', 'चाहें तो']],
  ['stock item', 'office/catalogue/stock/StockItemScreen.tsx', 'Movements', [...ALL, 'सामान', 'चाहें तो']],
  ['purchases', 'office/catalogue/purchases/PurchasesScreen.tsx', '{n} days late', [...LATE, 'सामान', 'भुगतान', 'चाहें तो']],
  ['purchase', 'office/catalogue/purchases/PurchaseScreen.tsx', 'due {date}', [...LATE, 'सामान', 'भुगतान', 'चाहें तो']],
  ['purchase entry', 'office/catalogue/purchases/PurchaseNewScreen.tsx', 'Bill date', [...ALL, 'सामान', 'भुगतान', 'चाहें तो']],
  ['vendors', 'office/catalogue/vendors/VendorsScreen.tsx', 'Late', [...LATE, 'भुगतान', 'चाहें तो']],
  // A payment to a vendor is पेमेंट, as everywhere in the office.
  ['vendor', 'office/catalogue/vendors/VendorScreen.tsx', '{n} days late', [...LATE, 'भुगतान', 'चाहें तो']],
  ['vendor form', 'office/catalogue/vendors/VendorEditScreen.tsx', 'Mobile (optional)', [...ALL, 'भुगतान', 'चाहें तो']],
  // The screens that show a customer's bills past their date.
  ['khata', 'office/khata/KhataScreen.tsx', '{n} days late', LATE],
  ['dues', 'office/dues/DuesScreen.tsx', '{amount} is late', LATE],
  ['invoices', 'office/invoices/InvoicesScreen.tsx', '{amount} late', LATE],
  // A quotation past its day is एक्सपायर, as its badge says.
  ['quotations', 'office/quotations/QuotationsScreen.tsx', 'Expired', [...LATE, 'ख़त्म हो गया']],
  ['quotation', 'office/quotations/QuotationScreen.tsx', 'This quotation ran out on {date}. Make a new one.', [...LATE, 'ख़त्म हो गया']],
  // A cheque move's day is its own label; the move's name with a dash reads as a fragment. Its form
  // closes with रहने दें: रद्द करें beside a cheque reads as cancelling the cheque.
  ['cheques', 'office/chequeRegister/ChequeRegisterScreen.tsx', 'Bounced on', [...ALL, '— तारीख़', 'रद्द करें']],
  ['new cheque', 'office/chequeNew/ChequeNewScreen.tsx', 'Date on the cheque', ALL],
  // The payments' sentence quotes the screens it names; no screen name stands bare beside other words.
  ['payments', 'office/paymentsReceived/PaymentsScreen.tsx', 'Every way', [...ALL, 'ग्राहक में', 'नकद में']],
  ['credit note', 'office/creditNoteNew/CreditNoteNewScreen.tsx', 'Billed {qty} at {price}', [...ALL, 'पर {qty} का बिल']],
  ['orders', 'office/orders/OrdersScreen.tsx', 'Out of stock', ALL],
  ['approvals', 'office/approvals/ApprovalsScreen.tsx', 'No discounts are waiting.', ALL],
  ['business', 'office/business/BusinessScreen.tsx', 'Discount approvals', ALL],
  ['customers', 'office/customers/CustomersScreen.tsx', 'Customers', ALL],
];

describe('the Hindi of an office screen', () => {
  it.each(SCREENS)('%s (%s) writes %j', (_screen, file, shows) => {
    expect(hindiOf(filesOf(file)).map(([en]) => en)).toContain(shows);
  });

  it.each(SCREENS.map(([screen, file, , never]) => [screen, file, never] as const))('%s (%s) never says %j', (_screen, file, never) => {
    expect(saidAgainst(file, never)).toEqual([]);
  });
});
