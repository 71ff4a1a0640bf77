// The signed-in stack's declared screens in their order, with their titles (English, shown through
// the translator) and the options that differ from the common ones. A route left out of this table
// takes the common options and sets its own title.
export interface DeclaredScreen {
  route: string;
  /** Empty: the screen sets the name of its record once it has it. */
  title?: string;
  /** false: no stack header (the tabs draw their own tops, "done" leads on by its own buttons). */
  header?: false;
  /** false: the back gesture does nothing. */
  gesture?: false;
}

export const DECLARED_SCREENS: readonly DeclaredScreen[] = [
  { route: '(tabs)', header: false },
  { route: 'shop/[id]', title: '' },
  { route: 'new-shop', title: 'New shop' },
  { route: 'map', title: 'Map' },
  { route: 'cart', title: 'New order' },
  { route: 'bill-shop', title: 'New bill' },
  { route: 'collect', title: 'Collect payment' },
  { route: 'stop/[id]', title: '' },
  { route: 'deliver/[id]', title: 'Deliver' },
  { route: 'not-delivered/[id]', title: 'Could not deliver' },
  { route: 'signature/[id]', title: 'Signature' },
  { route: 'invoice/[id]', title: 'Invoice' },
  { route: 'owner/dues', title: 'Dues' },
  { route: 'owner/khata/[id]', title: '' },
  { route: 'owner/orders', title: 'New orders' },
  { route: 'owner/approvals', title: 'Discount approvals' },
  { route: 'owner/invoices', title: 'Invoices' },
  { route: 'owner/invoice/[id]', title: 'Invoice' },
  { route: 'owner/items', title: 'Items' },
  { route: 'owner/item/[id]', title: 'Change item' },
  { route: 'owner/stock', title: 'Stock' },
  { route: 'owner/stock-item/[id]', title: '' },
  { route: 'owner/stock-in', title: 'Enter stock' },
  { route: 'owner/stock-start', title: 'Start counting an item' },
  { route: 'owner/vendors', title: 'Vendors' },
  { route: 'owner/vendor/[id]', title: '' },
  { route: 'owner/vendor-edit', title: 'Add a vendor' },
  { route: 'owner/purchases', title: 'Purchase bills' },
  { route: 'owner/purchase/[id]', title: '' },
  { route: 'owner/purchase-new', title: 'Enter a purchase bill' },
  { route: 'owner/reports', title: 'Reports' },
  { route: 'outbox', title: 'Not sent yet' },
  { route: 'delete-account', title: 'Delete my account' },
  { route: 'done', header: false, gesture: false },
];

type Translate = (text: string) => string;

/** The options of one declared screen in the chosen language. */
export function declaredOptions({ title, header, gesture }: DeclaredScreen, t: Translate) {
  return {
    ...(title !== undefined ? { title: title === '' ? '' : t(title) } : {}),
    ...(header === false ? { headerShown: false } : {}),
    ...(gesture === false ? { gestureEnabled: false } : {}),
  };
}
