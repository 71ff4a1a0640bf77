// The payment screen on the real outbox: the two steps, the entry, and where it leads.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Stack, useLocalSearchParams } from 'expo-router';

import type { OutboxEntry } from '../../core/outbox/entries';
import { openPhoneDb } from '../../core/phoneDb';
import { fillDb, readDb } from '../../test-support/coreRig';
import { shop } from '../../test-support/customers';
import { useFakeOutbox } from '../../test-support/fakeOutbox';
import { useFakeService } from '../../test-support/fakeService';
import { renderField, signedInPhone, type FieldPhone } from '../../test-support/fieldRig';
import { testSqlFiles } from '../../test-support/sqlite';
import { entry, ORDER_A, PERSON, sample, SHOP_A, TENANT } from '../../test-support/outboxSamples';
import { CollectScreen } from './CollectScreen';
import type { CollectParams } from './collectModel';

describe('Collect', () => {
  const fake = useFakeService();
  const service = useFakeOutbox(fake);
  let phone: FieldPhone;

  // Each test gets new database files and a new sign-in, so no payment saved by one test lowers
  // the balance in the next. The shop starts at 150000 paise, which is ₹1,500.
  beforeEach(() => {
    phone = { fake, service, files: testSqlFiles() };
    phone.user = signedInPhone(phone, {
      customers: [shop(SHOP_A, { name: 'Lotus General Store' })],
      dues: { [SHOP_A]: { balancePaise: 150000, overduePaise: 0 } },
    });
  });

  // Opens the screen by its address, so the params arrive as texts from the query, just as the
  // router hands them over. The done route draws nothing: it is there so that the tests can read
  // the path and params the screen moved on to.
  function show(query: string) {
    renderField(
      {
        _layout: () => <Stack />,
        collect: function Route() {
          const params = useLocalSearchParams<Record<keyof CollectParams, string>>();
          return <CollectScreen params={params} />;
        },
        done: () => null,
      },
      phone,
      `/collect?${query}`,
    );
  }

  // Reads the outbox from the database files and not from the screen, so a test sees what was
  // really saved.
  const entries = async () => [...(await readDb(phone.files, TENANT)).entries.values()] as OutboxEntry[];
  const press = (label: string) => fireEvent.press(screen.getByText(label));

  it('after a delivery: "Payment" with the bill chosen, checked, saved, and on to Done', async () => {
    // The amount is in paise: 118000 is ₹1,180, less than the ₹1,500 owed, so the bill is offered
    // and chosen.
    show(`customerId=${SHOP_A}&orderId=${ORDER_A}&amount=118000&after=delivery&opId=op-1`);
    expect(await screen.findByText('Owes ₹1,500')).toBeTruthy();
    expect(screen.getByRole('radio', { name: "Today's bill" }).props.accessibilityState).toMatchObject({ checked: true });

    press('Next: check ₹1,180');
    expect(screen.getByText('Rupees One Thousand One Hundred Eighty Only')).toBeTruthy();
    await act(async () => press('Yes, save payment'));

    await waitFor(() => expect(screen).toHavePathname('/done'));
    const [payment, ...rest] = await entries();
    // One press on save writes one entry and nothing besides.
    expect(rest).toEqual([]);
    expect(payment).toMatchObject({
      kind: 'payment',
      entity: SHOP_A,
      display: { customerName: 'Lotus General Store', orderId: ORDER_A, amountPaise: 118000, mode: 'CASH', reference: null },
    });
    // Done is given the new payment's own id, not the op-1 of the delivery that led here.
    expect(screen).toHaveSearchParams({ kind: 'payment', opId: payment.id, orderId: ORDER_A });
  });

  it('counts the payment this phone has not sent yet, and "Later" leads to the delivery’s Done', async () => {
    // The stuck payment of 50000 paise has not reached the office, so 150000 − 50000 leaves the
    // ₹1,000 expected below.
    await fillDb(phone.files, TENANT, { entries: [entry(sample('payment', SHOP_A), { state: 'stuck' })] }); // ₹500
    show(`customerId=${SHOP_A}&orderId=${ORDER_A}&amount=0&after=delivery&opId=op-1`);
    expect(await screen.findByText('Owes ₹1,000')).toBeTruthy();
    // An amount of 0 means there is no bill to collect, so that choice is missing and the form
    // opens on the full balance.
    expect(screen.queryByText("Today's bill")).toBeNull();
    expect(screen.getByRole('radio', { name: 'Full balance' }).props.accessibilityState).toMatchObject({ checked: true });

    press('Later — no payment now');
    await waitFor(() => expect(screen).toHavePathname('/done'));
    expect(screen).toHaveSearchParams({ kind: 'delivery', opId: 'op-1', orderId: ORDER_A });
    // The one payment found is the stuck one put in at the start; "Later" wrote nothing.
    expect((await entries()).map((e) => e.kind)).toEqual(['payment']);
  });

  it('a UPI payment needs its reference; switching mode empties it', async () => {
    show(`customerId=${SHOP_A}`);
    await screen.findByText('Owes ₹1,500');
    press('UPI');
    fireEvent.changeText(screen.getByLabelText('UPI reference (UTR)'), '12');
    expect(screen.getByText('Enter the UPI reference (UTR), at least 4 characters.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    press('Cheque');
    // The 12 typed for UPI must not stay behind as a cheque number.
    expect(screen.getByLabelText('Cheque number').props.value).toBe('');
  });

  it('a payment the phone cannot save shows the failure alone, and saves on the next press', async () => {
    show(`customerId=${SHOP_A}`);
    await screen.findByText('Owes ₹1,500');
    press('Next: check ₹1,500');
    const promise = 'Saved on this phone first, then sent to the office by itself. You can send the receipt on WhatsApp next.';
    expect(screen.getByText(promise)).toBeTruthy();

    // A second connection to the same files lets the test break saving from outside while the
    // screen keeps its own.
    const outside = await openPhoneDb(TENANT, PERSON, phone.files);
    // The trigger aborts each insert into the outbox, so the save fails in the database itself and
    // leaves no row behind.
    await outside.sql.execAsync("CREATE TRIGGER no_payments BEFORE INSERT ON outbox BEGIN SELECT RAISE(ABORT, 'disk full'); END;");
    await act(async () => press('Yes, save payment'));
    expect(await screen.findByText('Could not save on this phone. Try again.')).toBeTruthy();
    expect(screen.queryByText(promise)).toBeNull();
    expect(await entries()).toEqual([]);

    // With the trigger gone the same button must work: the failed save has to leave the screen on
    // the check step, with its input kept and the button ready again.
    await outside.sql.execAsync('DROP TRIGGER no_payments');
    await outside.sql.closeAsync();
    await act(async () => press('Yes, save payment'));
    await waitFor(() => expect(screen).toHavePathname('/done'));
    expect((await entries()).map((e) => e.kind)).toEqual(['payment']);
  });
});
