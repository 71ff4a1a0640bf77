// The tab bar and the More tab under the real router, over real SQLite and the fake service; the
// phone's alert dialog is the one facility faked, at its seam.
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { renderApp, loadIcons, type AppPhone } from '../../test-support/appRig';
import { fieldRoutes, fillDb, inB, person, savedSession, sessionPlatform, syncPlatform, TENANT_B } from '../../test-support/coreRig';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { entry, sample, SHOP_A, SHOP_B, T0, TENANT } from '../../test-support/outboxSamples';
import { testSqlFiles } from '../../test-support/sqlite';
import type { SessionUser } from '../../core/sessionUser';

// Each test seeds a saved session and an outbox in the phone's database, renders the whole app on
// them, and then reads the screen, the path, the requests that reached the fake service and the
// alerts raised. `phoneOf` puts the phone together and has to finish before `renderApp`, so the
// entries are there from the first read. The lease written beside them keeps the entries in their
// seeded states, and the counts the tests expect rest on that.
beforeAll(loadIcons);

/** Held elsewhere for nearly a whole lease length (the longest a lease may look ahead): no entry is sent. */
const heldLease = () => ({ owner: 'bg-elsewhere', expires: Date.now() + 110_000 });

/** Entries in the given states; a lease held elsewhere keeps them as they are. */
const work = (states: readonly string[]) =>
  states.map((state, i) => entry(sample('order', i % 2 ? SHOP_A : SHOP_B), { state } as never, T0 + i));

/**
 * Builds the list of states for `phoneOf`: `counted(5, 2, 1)` gives eight entries, five pending,
 * two stuck and one failed.
 */
const counted = (waiting: number, stuck: number, failed: number) => [
  ...Array(waiting).fill('pending'),
  ...Array(stuck).fill('stuck'),
  ...Array(failed).fill('failed'),
];

describe('the shell', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Restoring after each test drops the recorded calls, so a check that no alert was raised sees
  // only its own test.
  afterEach(() => alert.mockRestore());

  // The same person is routed as `a` in the first business and as `b` in the second, so a switch
  // has a session to land in. The entries are filled in for the first business only.
  async function phoneOf(user: SessionUser, states: readonly string[] = []): Promise<AppPhone> {
    fieldRoutes(fake, service, { a: user, b: inB(user) });
    const files = testSqlFiles();
    await fillDb(files, TENANT, { entries: work(states), lease: heldLease() });
    const store = savedSession(service, user);
    return { store, session: sessionPlatform(fake, store, { sqlFiles: files }), sync: syncPlatform() };
  }

  // A hidden tab keeps its place in the bar's count.
  const PLACE: Readonly<Record<string, number>> = { Today: 1, Shops: 2, Deliveries: 3, Business: 4, Cash: 5, More: 6 };
  // The whole spoken label is matched, position included. A salesman sees four tabs, yet Cash
  // still reads "Cash, tab, 5 of 6".
  const tabLabel = (label: string) => `${label}, tab, ${PLACE[label]} of 6`;
  const tabButton = (label: string) => screen.findByLabelText(tabLabel(label));
  // The style may be a nested array, so it is flattened before the size is read.
  const labelSize = (button: Awaited<ReturnType<typeof tabButton>>, label: string) =>
    StyleSheet.flatten(within(button).getByText(label).props.style).fontSize;
  /** The buttons of the last alert, by their text. */
  const lastAlert = () => {
    // With no alert raised yet, the destructuring throws. That fails a direct check, while inside
    // `waitFor` it only leads to another try.
    const [title, message, buttons = []] = alert.mock.calls.at(-1) as [string, string, AlertButton[]?];
    // The button's own handler runs inside `act`, so the updates it causes are applied before the
    // test goes on. A text that no button carries presses nothing and does not throw.
    return { title, message, press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()) };
  };

  describe('tabs by role', () => {
    it.each([
      ['DELIVERY', ['Today', 'Shops', 'Deliveries', 'Cash', 'More'], 12],
      ['ACCOUNTANT', ['Today', 'Shops', 'Business', 'Cash', 'More'], 12],
      ['SALESMAN', ['Today', 'Shops', 'Cash', 'More'], 12],
    ])('a %s sees %j with labels of %i', async (role, labels, size) => {
      renderApp(await phoneOf(person({ role })));
      for (const label of labels) expect(labelSize(await tabButton(label), label)).toBe(size);
      // `queryByLabelText` does not wait, so absence is checked only after the shown tabs have
      // been found and the bar is known to be drawn. For DELIVERY the one label left over is
      // Business.
      for (const label of Object.keys(PLACE).filter((l) => !labels.includes(l))) expect(screen.queryByLabelText(tabLabel(label))).toBeNull();
    });

    it('counts stuck and failed entries on the More tab, not the waiting ones', async () => {
      renderApp(await phoneOf(person(), counted(5, 2, 1)));
      const more = await tabButton('More');
      // The badge is 2 stuck + 1 failed = 3; the five pending entries add nothing. It is awaited
      // because the tab can be drawn before the counts are read.
      await waitFor(() => expect(within(more).getByText('3')).toBeTruthy());
    });

    it('shows no badge while only waiting entries are on the phone', async () => {
      renderApp(await phoneOf(person(), counted(4, 0, 0)));
      fireEvent.press(await tabButton('More'));
      // Seeing the 4 on the More screen first proves that the counts have loaded. Without this
      // wait the missing badge below could just mean that they had not arrived.
      expect(await screen.findByText('4')).toBeTruthy();
      expect(within(await tabButton('More')).queryByText('4')).toBeNull();
    });
  });

  describe('the More tab', () => {
    it('shows the person, a red count of the unsent and failed work, and refuses a switch for the unsent', async () => {
      renderApp(await phoneOf(person(), counted(3, 1, 2)), '/more');
      expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
      expect(screen.getByText('9812345678')).toBeTruthy();
      expect(screen.getByText('RK')).toBeTruthy();
      const row = screen.getByRole('button', { name: /Not sent yet/ });
      // The row counts everything not done: 3 pending + 1 stuck + 2 failed = 6.
      await waitFor(() => expect(within(row).getByText('6')).toBeTruthy());
      expect(await screen.findByText('Last reached the office on 15 Jun at 10:00 am.')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: /Kumar Wholesale/ }));
      // Only entries that can still be sent hold back a switch: 3 pending + 1 stuck = 4. The two
      // failed ones are left out, unlike in the row's 6.
      expect(lastAlert()).toMatchObject({
        title: 'Send first',
        message: '4 things for this business are not sent yet. Switch after they reach the office.',
      });
      expect(fake.calls('POST', '/v1/auth/switch')).toHaveLength(0);

      fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
      // The sign-out question counts the same 4, but here it is a question the person may accept,
      // not a refusal.
      expect(lastAlert()).toMatchObject({
        title: 'Sign out?',
        message: '4 things are not sent yet. They stay on this phone and go when you sign in here again.',
      });
      await lastAlert().press('Not now');
      expect(fake.calls('POST', '/v1/auth/logout')).toHaveLength(0);
    });

    it('switches with only failed work to the other business’s Today tab, with that role’s tabs', async () => {
      // Failed entries alone do not hold back a switch, so this phone goes straight to the request
      // with no alert.
      renderApp(await phoneOf(person(), counted(0, 0, 2)), '/more');
      const other = await screen.findByRole('button', { name: /Kumar Wholesale/ });
      // The current business is not a button; only the other one can be pressed.
      expect(screen.queryByRole('button', { name: /Kumar Agencies/ })).toBeNull();
      expect(screen.getByText('Now')).toBeTruthy();
      fireEvent.press(other);
      // The tab is awaited first because the path and the request below are read at once, without
      // waiting.
      expect(await tabButton('Deliveries')).toBeTruthy();
      expect(screen).toHavePathname('/');
      expect(fake.calls('POST', '/v1/auth/switch')[0].body).toEqual({ tenantId: TENANT_B });
      expect(alert).not.toHaveBeenCalled();
    });

    it('says the switch needs the network when it fails, and leaves the person where they were', async () => {
      renderApp(await phoneOf(person()), '/more');
      const other = await screen.findByRole('button', { name: /Kumar Wholesale/ });
      // With no entries seeded the row shows words in place of a number.
      expect(within(screen.getByRole('button', { name: /Not sent yet/ })).getByText('All sent')).toBeTruthy();
      // The phone's clock stands at 10:00 on 15 June in India, days before the screen's today.
      expect(await screen.findByText('Last reached the office on 15 Jun at 10:00 am.')).toBeTruthy();
      // This has to be set before the press, since it applies to the next switch request only.
      fake.once('POST', '/v1/auth/switch', { drop: true });
      fireEvent.press(other);
      await waitFor(() =>
        expect(lastAlert()).toMatchObject({ title: 'Could not switch', message: 'Switching to Kumar Wholesale needs the network. Try again.' }),
      );
      expect(screen).toHavePathname('/more');
      // The progress text must go after a failure too, or the screen would seem to be switching
      // still.
      expect(screen.queryByText('Switching…')).toBeNull();
    });

    it('signs out after the question, to the sign-in screen', async () => {
      renderApp(await phoneOf(person(), counted(0, 0, 1)), '/more');
      fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
      // One failed entry does not bring up the "not sent yet" warning; the message is the plain
      // one about signing in again.
      expect(lastAlert().message).toBe('You can sign in again with your mobile number or email and password.');
      await lastAlert().press('Sign out');
      // The path changes only after the sign-out has run its course, so it is awaited.
      await waitFor(() => expect(screen).toHavePathname('/login'));
    });

    it('marks the one business of a person as current, and it does nothing', async () => {
      // The list of businesses is replaced by a single one, which leaves nothing to switch to.
      const only = person({ tenants: [{ id: TENANT, name: 'Kumar Agencies', role: 'SALESMAN' }] });
      renderApp(await phoneOf(only), '/more');
      expect(await screen.findByText('Kumar Agencies')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /Kumar Agencies/ })).toBeNull();
      expect(screen.getByText('Now')).toBeTruthy();
      // Only the start of the line is matched, so what follows the name may change freely.
      expect(screen.getByText(/^Quentaro Velmor /)).toBeTruthy();
    });
  });
});
