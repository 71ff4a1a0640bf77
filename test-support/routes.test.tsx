// Route files may not hold tests (every file under app/ is a route), so the route tests live here:
// the whole route table walked under the real router, inside the real providers.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { Placeholder } from '../ui/shell/Placeholder';
import { renderApp, loadIcons, type AppPhone } from './appRig';
import { fieldRoutes, inB, person, savedSession, sessionPlatform, syncPlatform } from './coreRig';
import { useFakeOutbox } from './fakeOutbox';
import { useFakeService } from './fakeService';
import { testSqlFiles } from './sqlite';

beforeAll(loadIcons);

const HEADER = 'RNSScreenStackHeaderConfig';
const isHost = (n: ReactTestInstance, name: string) => (n.type as unknown) === name;

/** The stack screen that holds the newest placeholder, with its header's options. */
function topScreen() {
  const shown = screen.UNSAFE_root.findAll((n) => n.props.testID === 'placeholder' && typeof n.type === 'string');
  let node: ReactTestInstance | null = shown[shown.length - 1] ?? null;
  const headerOf = (n: ReactTestInstance) => n.findAll((c) => isHost(c, HEADER), { deep: false })[0];
  while (node && !(isHost(node, 'RNSScreen') && headerOf(node))) node = node.parent;
  if (!node) throw new Error('no stack screen holds a placeholder');
  const header = headerOf(node).props as { title: string; hidden: boolean };
  const params = screen.UNSAFE_getAllByType(Placeholder).at(-1)?.props.params;
  return { title: header.title, hidden: header.hidden, gesture: node.props.gestureEnabled as boolean | undefined, params };
}

// Every screen route of the signed-in stack (tabs aside): the address it is opened by, its header
// title as it opens (null: no header) and the parameters its route file reads.
const STACK: readonly (readonly [path: string, title: string | null, params: readonly string[]])[] = [
  ['/bill-shop', 'New bill', []],
  ['/cart', 'New order', ['customerId', 'bill', 'from']],
  ['/collect', 'Collect payment', ['customerId', 'orderId', 'amount', 'after', 'opId']],
  ['/deliver/o1', 'Deliver', ['id']],
  ['/done', null, ['kind', 'opId', 'orderId']],
  ['/invoice/o1', 'Invoice', ['id']],
  ['/map', 'Map', ['mode', 'date']],
  ['/new-shop', 'New shop', []],
  ['/not-delivered/o1', 'Could not deliver', ['id']],
  ['/outbox', 'Not sent yet', []],
  ['/owner/approvals', 'Discount approvals', []],
  ['/owner/cash', 'Cash handed in', []],
  ['/owner/cheque-new', 'Record a cheque', []],
  ['/owner/cheques', 'Cheques', []],
  ['/owner/credit-note-new', 'New credit note', ['invoiceId']],
  ['/owner/credit-note/c1', '', ['id']],
  ['/owner/credit-notes', 'Credit notes', []],
  ['/owner/customer-edit', 'Add a customer', ['id']],
  ['/owner/customer-rates', 'Agreed rates', ['id']],
  ['/owner/customers', 'Customers', []],
  ['/owner/dues', 'Dues', []],
  ['/owner/expense-new', 'Add an expense', []],
  ['/owner/expenses', 'Expenses', []],
  ['/owner/invoice/i1', 'Invoice', ['id']],
  ['/owner/invoices', 'Invoices', []],
  ['/owner/item/new', 'Change item', ['id']],
  ['/owner/items', 'Items', []],
  ['/owner/khata/c1', '', ['id']],
  ['/owner/orders', 'New orders', []],
  ['/owner/payments', 'Payments received', []],
  ['/owner/purchase-new', 'Enter a purchase bill', ['vendorId']],
  ['/owner/purchase/p1', '', ['id']],
  ['/owner/purchases', 'Purchase bills', []],
  ['/owner/quotation-new', 'New quotation', []],
  ['/owner/quotation/q1', '', ['id']],
  ['/owner/quotations', 'Quotations', []],
  ['/owner/reports', 'Reports', []],
  ['/owner/stock-in', 'Enter stock', ['itemId', 'kind']],
  ['/owner/stock-item/s1', '', ['id']],
  ['/owner/stock-start', 'Start counting an item', ['itemId']],
  ['/owner/stock', 'Stock', []],
  ['/owner/team-new', 'Add a staff member', []],
  ['/owner/team', 'Team', []],
  ['/owner/vendor-edit', 'Add a vendor', ['id']],
  ['/owner/vendor/v1', '', ['id']],
  ['/owner/vendors', 'Vendors', []],
  ['/shop/c1', '', ['id']],
  ['/signature/o1', 'Signature', ['id']],
  ['/stop/o1', '', ['id']],
];

const idOf = (path: string) => /\/(o1|c1|i1|p1|q1|s1|v1|new)$/.exec(path)?.[1];

describe('the route table', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: AppPhone;

  beforeEach(() => {
    const user = person({ role: 'OWNER', tenants: [{ id: person().tenant.id, name: 'Kumar Agencies', role: 'OWNER' }] });
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const files = testSqlFiles();
    const store = savedSession(service, user);
    phone = { store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync: syncPlatform() };
  });

  const tab = (label: string, n: number, of: number) => screen.findByLabelText(`${label}, tab, ${n} of ${of}`, {}, { timeout: 3000 });

  async function open(href: Parameters<typeof router.push>[0]) {
    const before = screen.UNSAFE_queryAllByType(Placeholder).length;
    await act(async () => router.push(href));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Placeholder).length).toBeGreaterThan(before));
    return topScreen();
  }

  const back = () => act(async () => router.back());

  it('opens every screen of the signed-in stack at its address, with its title and only the parameters given', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    for (const [path, title, names] of STACK) {
      const top = await open(path);
      expect(screen).toHavePathname(path);
      if (title === null) {
        expect(top).toMatchObject({ hidden: true });
      } else {
        expect(top).toMatchObject({ title, hidden: false });
      }
      // No parameter but the one in the address is given, so every other arrives absent.
      const expected = Object.fromEntries(names.map((name) => [name, name === 'id' ? idOf(path) : undefined]));
      expect(top.params ?? {}).toEqual(expected);
      await back();
    }
  }, 60_000);

  it('hands every parameter over as text, the first of a repeated one, and turns the back gesture off on Done', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    expect((await open('/cart?customerId=c9&bill=1&bill=0')).params).toEqual({ customerId: 'c9', bill: '1', from: undefined });
    await back();
    expect((await open({ pathname: '/collect', params: { amount: 12345, after: 'delivery' } })).params).toEqual({
      customerId: undefined,
      orderId: undefined,
      amount: '12345',
      after: 'delivery',
      opId: undefined,
    });
    await back();
    expect(await open({ pathname: '/done', params: { kind: 'order', opId: 'op1' } })).toMatchObject({
      hidden: true,
      gesture: false,
      params: { kind: 'order', opId: 'op1', orderId: undefined },
    });
  });

  it.each([
    ['written in place', '/stop/o-17'],
    ['in bracket form', { pathname: '/stop/[id]', params: { id: 'o-17' } }],
  ] as const)('opens one stop screen with the id %s', async (_name, href) => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    expect((await open(href)).params).toEqual({ id: 'o-17' });
    expect(screen).toHavePathname('/stop/o-17');
  });

  it('gives a customer form opened with an id the record’s empty title, and without one a new customer’s', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    expect(await open('/owner/customer-edit?id=c3')).toMatchObject({ title: '', params: { id: 'c3' } });
    await back();
    expect(await open('/owner/item/new')).toMatchObject({ title: 'Change item', params: { id: 'new' } });
  });

  it.each([
    ['/', 'Today', 1],
    ['/shops', 'Shops', 2],
    ['/deliveries', 'Deliveries', 3],
    ['/business', 'Business', 4],
    ['/cash', 'Cash', 5],
  ])('opens %s on the %s tab', async (url, label, n) => {
    renderApp(phone, url);
    const button = await tab(label, n, 6);
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen).toHavePathname(url);
  });

  it('follows the chosen language in every declared title at once', async () => {
    renderApp(phone, '/more');
    fireEvent.press(await screen.findByRole('radio', { name: 'हिंदी' }, { timeout: 3000 }));
    expect(await open('/owner/dues')).toMatchObject({ title: 'बकाया' });
    await back();
    expect(await tab('आज', 1, 6)).toBeTruthy();
  });
});
