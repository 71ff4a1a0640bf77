// Route files may not hold tests (every file under app/ is a route), so the route tests live here:
// the whole route table walked under the real router, inside the real providers.
import fs from 'node:fs';
import path from 'node:path';

import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { Placeholder } from '../ui/shell/Placeholder';
import { colors } from '../ui/theme';
import { renderApp, loadIcons, type AppPhone } from './appRig';
import { fieldRoutes, inB, person, savedSession, sessionPlatform, syncPlatform } from './coreRig';
import { useFakeOutbox } from './fakeOutbox';
import { useFakeService } from './fakeService';
import { testSqlFiles } from './sqlite';

// The phone facilities of the screens already built, each at its one seam.
jest.mock('../field/map/nativeMap', () => {
  // Jest lifts mock factories above the imports, so React and View are loaded in here rather than
  // taken from the top of the file.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Box = React.forwardRef(function Box(props: { children?: React.ReactNode }, _ref) {
    return React.createElement(View, null, props.children);
  });
  // Map and marker are the same plain box, which keeps only its children: what a screen draws
  // inside a marker can still be found, while regions, coordinates and handlers go nowhere.
  return { PROVIDER_GOOGLE: 'google', MapView: Box, Marker: Box };
});
jest.mock('expo-location', () => jest.requireActual('./locationDouble').expoLocation());

beforeAll(loadIcons);

/**
 * The native header element of react-native-screens. The tests read titles and options from its
 * props, which is what the phone itself would be handed.
 */
const HEADER = 'RNSScreenStackHeaderConfig';
/**
 * Host elements carry their name as a string in `type`, which the typings do not allow for, hence
 * the cast.
 */
const isHost = (n: ReactTestInstance, name: string) => (n.type as unknown) === name;

/**
 * The top screen of the signed-in stack (the stack that holds the tabs), with its header's options
 * and, while it is a stand-in, the parameters its route read.
 */
function above(node: ReactTestInstance, name: string): ReactTestInstance | null {
  // The search starts at the parent, so a node never counts as its own ancestor; past the root it
  // ends in null.
  let up = node.parent;
  while (up && !isHost(up, name)) up = up.parent;
  return up;
}

/**
 * Finds the stack from its tabs screen, then takes the last of that stack's own screens. It reads
 * the tree as it is now, so a caller must wait for a pushed screen first, as `open` does.
 */
function topScreen() {
  const headers = screen.UNSAFE_root.findAll((n) => isHost(n, HEADER));
  // The tabs screen is known by its header title, which is its route name. Giving that screen a
  // title of its own would make this lookup, and so every call of `open`, fail.
  const tabs = headers.find((h) => h.props.title === '(tabs)');
  const stack = tabs && above(tabs, 'RNSScreenStack');
  if (!stack) throw new Error('no signed-in stack is shown');
  // A header counts only when the nearest stack above its screen is the signed-in one; headers of
  // an outer or nested stack are left out.
  const screens = headers.map((h) => above(h, 'RNSScreen')).filter((n) => n && above(n, 'RNSScreenStack') === stack) as ReactTestInstance[];
  // Screens stand in the tree in the order they were pushed, so the last one is on top.
  const top = screens[screens.length - 1];
  const header = top.findAll((h) => isHost(h, HEADER), { deep: false })[0].props as Record<string, unknown> & { title: string; hidden: boolean };
  // Only a route still drawn by `Placeholder` has a match here. For a built screen `standIn` is
  // false and `params` undefined.
  const standIn = top.findAll((n) => n.type === Placeholder)[0];
  return {
    header,
    title: header.title,
    hidden: header.hidden,
    gesture: top.props.gestureEnabled as boolean | undefined,
    standIn: standIn !== undefined,
    params: standIn?.props.params as Record<string, string | undefined> | undefined,
  };
}

// Every screen route of the signed-in stack (tabs aside): the address it is opened by, its header
// title as it opens (null: no header) and the parameters its route file reads.
const STACK: readonly (readonly [address: string, title: string | null, params: readonly string[]])[] = [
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

// Every file of the screens directory, layouts and groups included: the table the router builds.
const ROUTE_FILES = [
  '(app)/(tabs)/_layout', '(app)/(tabs)/business', '(app)/(tabs)/cash', '(app)/(tabs)/deliveries', '(app)/(tabs)/index',
  '(app)/(tabs)/more', '(app)/(tabs)/shops', '(app)/_layout', '(app)/bill-shop', '(app)/cart', '(app)/collect',
  '(app)/delete-account', '(app)/deliver/[id]', '(app)/done', '(app)/invoice/[id]', '(app)/map', '(app)/new-shop',
  '(app)/not-delivered/[id]', '(app)/outbox', '(app)/owner/approvals', '(app)/owner/cash', '(app)/owner/cheque-new',
  '(app)/owner/cheques', '(app)/owner/credit-note-new', '(app)/owner/credit-note/[id]', '(app)/owner/credit-notes',
  '(app)/owner/customer-edit', '(app)/owner/customer-rates', '(app)/owner/customers', '(app)/owner/dues',
  '(app)/owner/expense-new', '(app)/owner/expenses', '(app)/owner/invoice/[id]', '(app)/owner/invoices',
  '(app)/owner/item/[id]', '(app)/owner/items', '(app)/owner/khata/[id]', '(app)/owner/orders', '(app)/owner/payments',
  '(app)/owner/purchase-new', '(app)/owner/purchase/[id]', '(app)/owner/purchases', '(app)/owner/quotation-new',
  '(app)/owner/quotation/[id]', '(app)/owner/quotations', '(app)/owner/reports', '(app)/owner/stock-in',
  '(app)/owner/stock-item/[id]', '(app)/owner/stock-start', '(app)/owner/stock', '(app)/owner/team-new', '(app)/owner/team',
  '(app)/owner/vendor-edit', '(app)/owner/vendor/[id]', '(app)/owner/vendors', '(app)/shop/[id]', '(app)/signature/[id]',
  '(app)/stop/[id]', '_layout', 'language', 'login', 'signup',
];

/** The route files under app/, by path without the extension. */
function filesUnder(dir: string, base = ''): string[] {
  // `base` grows with each level, so names come back relative to `dir`: the file in `(app)/shop`
  // is returned as `(app)/shop/[id].tsx`. Folders themselves are not listed, and an empty one adds
  // nothing.
  return fs.readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(dir, path.join(base, entry.name)) : [path.join(base, entry.name)],
  );
}

/**
 * Gives the id an address of STACK ends in: `/deliver/o1` gives `o1`, `/owner/item/new` gives
 * `new`. `/owner/cheque-new` gives undefined, as the id must be a whole segment. A new row with
 * another id needs it added here.
 */
const idOf = (address: string) => /\/(o1|c1|i1|p1|q1|s1|v1|new)$/.exec(address)?.[1];

describe('the route table', () => {
  it('is made of exactly its files: one screen or layout per path, nothing else', () => {
    // Separators become slashes, so the list compares equal on every platform.
    const files = filesUnder(path.join(__dirname, '..', 'app')).map((file) => file.split(path.sep).join('/'));
    // Checked before the extension is cut off below, where a file of another kind would show only
    // as an odd name.
    expect(files.every((file) => file.endsWith('.tsx'))).toBe(true);
    // The list is copied before sorting because `sort` works in place and ROUTE_FILES is shared.
    expect(files.map((file) => file.replace(/\.tsx$/, '')).sort()).toEqual([...ROUTE_FILES].sort());
    // A route added or removed has to be changed in the list and in this count.
    expect(ROUTE_FILES).toHaveLength(62);
  });

  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: AppPhone;

  // Each test gets a new store and new database files, so nothing one test saves reaches the next.
  beforeEach(() => {
    // The membership takes its tenant id from the default person, so the owner role belongs to the
    // tenant that person is signed in to.
    const user = person({ role: 'OWNER', tenants: [{ id: person().tenant.id, name: 'Kumar Agencies', role: 'OWNER' }] });
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const files = testSqlFiles();
    const store = savedSession(service, user);
    // The session platform must be built on the same store the phone holds, as that is where the
    // saved session lies.
    phone = { store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync: syncPlatform() };
  });

  // Finds a tab button by its spoken label, such as "Today, tab, 1 of 6". It waits, so the tests
  // also use it to know that the signed-in app is drawn before they navigate.
  const tab = (label: string, n: number, of: number) => screen.findByLabelText(`${label}, tab, ${n} of ${of}`);

  // Pushes an address and returns its screen once drawn. It relies on the push adding a header: an
  // address that only switches or replaces a screen would time out here.
  async function open(href: Parameters<typeof router.push>[0]) {
    const depth = () => screen.UNSAFE_root.findAll((n) => isHost(n, HEADER)).length;
    // Counted before the push, or there would be nothing to compare the new depth with.
    const before = depth();
    await act(async () => router.push(href));
    await waitFor(() => expect(depth()).toBeGreaterThan(before));
    // The new screen draws its content a moment after its header.
    await act(() => jest.advanceTimersByTimeAsync(50));
    return topScreen();
  }

  const back = () => act(async () => router.back());

  // One app serves the whole table, each address being pushed over the tabs and taken back before
  // the next.
  it('opens every screen of the signed-in stack at its address, with its title and only the parameters given', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    for (const [address, title, names] of STACK) {
      const top = await open(address);
      expect(screen).toHavePathname(address);
      // A screen already built sets its own title from its records; its own tests read it.
      if (!top.standIn) {
        // Also needed on this path: without it the built screens would pile up under the later
        // ones.
        await back();
        continue;
      }
      if (title === null) {
        // With no header shown, only its absence is checked; the title it would carry is not.
        expect(top).toMatchObject({ hidden: true });
      } else {
        expect(top).toMatchObject({ title, hidden: false });
      }
      // No parameter but the one in the address is given, so every other arrives absent.
      const expected = Object.fromEntries(names.map((name) => [name, name === 'id' ? idOf(address) : undefined]));
      // `toEqual` treats an undefined member as a missing one, so `/cart` passes with no
      // parameters at all, while `/deliver/o1` must give exactly `id: 'o1'`. A parameter with a
      // value that the row does not name fails.
      expect(top.params ?? {}).toEqual(expected);
      await back();
    }
  });

  // These screens are built, so what they received is read from their effects: a ticked choice or
  // the request they send.
  it('hands every parameter over as text, the first of a repeated one, and turns the back gesture off on Done', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    // `kind` is given twice; the ticked "Damaged or lost" shows that DAMAGE, the first, was taken
    // and OTHER dropped.
    await open('/owner/stock-in?itemId=i9&kind=DAMAGE&kind=OTHER');
    expect(screen.getByRole('radio', { name: 'Damaged or lost' })).toBeChecked();
    await waitFor(() => expect(fake.calls('GET', '/v1/stock/i9')).toHaveLength(1));
    await back();
    // The id is given as a number here, and must come out in the request path as 12345.
    await open({ pathname: '/owner/stock-start', params: { itemId: 12345 } });
    await waitFor(() => expect(fake.calls('GET', '/v1/items/12345')).toHaveLength(1));
    await back();
    expect(await open({ pathname: '/done', params: { kind: 'order', opId: 'op1' } })).toMatchObject({ hidden: true, gesture: false });
  });

  // `as const` keeps the addresses as literal types, which the router's typed `push` can check.
  it.each([
    ['written in place', '/owner/khata/c-17'],
    ['in bracket form', { pathname: '/owner/khata/[id]', params: { id: 'c-17' } }],
  ] as const)('opens one ledger screen with the id %s', async (_name, href) => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    await open(href);
    expect(screen).toHavePathname('/owner/khata/c-17');
    // The ledger screen reads its id as the customer's whose ledger it asks for.
    await waitFor(() => expect(fake.calls('GET', '/v1/customers/c-17/ledger')).toHaveLength(1));
  });

  it('draws every stack header alike: the wash, ink, Hind bold 17, no shadow, the arrow alone', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    // `toMatchObject` compares only the options named here, so others may be added to the header
    // freely.
    expect((await open('/owner/khata/c1')).header).toMatchObject({
      backgroundColor: colors.wash,
      color: colors.ink,
      titleColor: colors.ink,
      titleFontFamily: 'Hind_700Bold',
      titleFontSize: 17,
      hideShadow: true,
      // Where the platform has no display modes, the same choice reads as no back title.
      backTitleVisible: false,
    });
  });

  // The empty title stands while the record's own name is not there to show. For items the word
  // `new` in the id's place is what asks for a new one.
  it('gives a customer form opened with an id the record’s empty title, and without one a new customer’s', async () => {
    renderApp(phone, '/');
    await tab('Today', 1, 6);
    expect(await open('/owner/customer-edit?id=c3')).toMatchObject({ title: '' });
    await back();
    expect(await open('/owner/customer-edit')).toMatchObject({ title: 'Add a customer' });
    await back();
    expect(await open('/owner/item/new')).toMatchObject({ title: 'New item' });
  });

  // These addresses are where the app starts, not pushes, so each tab must also open straight from
  // a link.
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

  // The language is changed in the running app: a screen opened afterwards and the tab bar drawn
  // before must both show it.
  it('follows the chosen language in every declared title at once', async () => {
    renderApp(phone, '/more');
    fireEvent.press(await screen.findByRole('radio', { name: 'हिंदी' }));
    expect(await open('/owner/dues')).toMatchObject({ title: 'बकाया' });
    await back();
    // Only the tab's name is translated; the words for its position in the label stay as `tab`
    // writes them.
    expect(await tab('आज', 1, 6)).toBeTruthy();
  });
});
