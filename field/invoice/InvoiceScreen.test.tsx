// The invoice screen over the real sync provider and SQLite, printing and sharing on a double of the
// phone's printing, cache folder and share sheet.
import { Stack } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useFieldPhone } from '../../test-support/fieldPhone';
import { answeredBill, invoice } from '../../test-support/invoices';
import { printDouble, type PrintDouble } from '../../test-support/printDouble';
import type { Invoice } from '../../rules/payments';
import { InvoiceScreen } from './InvoiceScreen';

// The phone's web view is native; a plain view keeps the props the preview is given.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and the plain view
  // itself instead of using names imported by the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

describe('the invoice screen', () => {
  const phone = useFieldPhone();
  let printing: PrintDouble;

  // The screen's `id` and the stored bill's order are set apart: the default bill belongs to
  // order-9, so opening order-1 gives a phone that holds a bill, but none for the order asked for.
  async function show(id: string, answered: Invoice = invoice({ orderId: 'order-9' })) {
    // Made now: a sync run clears done entries older than a week by the service's clock.
    await phone.fill([answeredBill(answered, { createdAt: Date.now(), doneAt: Date.now() })]);
    // A fresh double for each showing, so the counts of printed, rendered and shared documents
    // start from nothing.
    printing = printDouble();
    phone.show({ _layout: () => <Stack />, index: () => <InvoiceScreen id={id} printing={printing} /> }, '/');
    // The session opens its database and the first sync run reads the outbox again; act after that.
    await waitFor(() => expect(phone.fake.calls('GET', '/v1/app/bootstrap')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  }

  const preview = () => screen.getByTestId('invoice-preview');
  const off = (title: string) => screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;

  it('says the office has not made the bill when the phone holds none for the order', async () => {
    await show('order-1');
    expect(await screen.findByText('The office has not made this bill yet.')).toBeTruthy();
  });

  it('refuses at the door an answered invoice whose total is text, with the same words', async () => {
    // The cast gets a text total past the type checker. The id matches the bill's order, so the
    // empty screen here can't come from a failed lookup by order.
    await show('order-9', { ...invoice({ orderId: 'order-9' }), totalPaise: '35280' as never });
    expect(await screen.findByText('The office has not made this bill yet.')).toBeTruthy();
    expect(screen.queryByText('Share PDF')).toBeNull();
  });

  it('finds a quick bill\'s invoice by its order, previews the chosen paper, prints it and shares the A4 PDF', async () => {
    await show('order-9');
    expect(await screen.findByText('Share PDF')).toBeTruthy();
    expect(preview().props.source.html).toContain('@page{size:A4;');
    expect(preview().props).toMatchObject({ javaScriptEnabled: false, setBuiltInZoomControls: false, setDisplayZoomControls: false, setSupportMultipleWindows: false });
    const { onShouldStartLoadWithRequest: gate, onLoadEnd } = preview().props;
    onLoadEnd();
    expect(gate({ url: 'data:text/html,<a href="upi://pay">Pay</a>' })).toBe(false);

    // A new paper makes a new document and, through its key, a new web view, so the preview is
    // looked up again instead of being kept from before.
    fireEvent.press(screen.getByText('58 mm'));
    expect(preview().props.source.html).toContain('@page{size:58mm auto;');
    await act(async () => {
      fireEvent.press(screen.getByText('Print'));
    });
    expect(printing.printed).toHaveLength(1);
    expect(printing.printed[0]).toContain('@page{size:58mm auto;');

    await act(async () => {
      fireEvent.press(screen.getByText('Share PDF'));
    });
    // Sharing renders A4 even though 58 mm is still chosen for print. The size is A4 in points:
    // 210 mm / 25.4 × 72 is about 595, and 297 mm gives about 842.
    expect(printing.rendered.map((r) => [r.html.includes('@page{size:A4;'), r.size])).toEqual([[true, { width: 595, height: 842 }]]);
    expect(printing.shared).toHaveLength(1);
    // The slashes of INV/24-25/0012 can't stand in a file name, so the file has dashes while the
    // dialog keeps the number as written.
    expect(printing.shared[0].uri).toMatch(/\/INV-24-25-0012\.pdf$/);
    expect(printing.shared[0].options.dialogTitle).toBe('INV/24-25/0012');
  });

  it('keeps both buttons off while printing runs, shows a failure and clears it when the next action starts', async () => {
    await show('order-9');
    expect(await screen.findByText('Print')).toBeTruthy();
    // Holding the print keeps its promise open, so the busy state can be looked at before the work
    // ends.
    printing.holdPrint = { release: () => undefined };
    await act(async () => {
      fireEvent.press(screen.getByText('Print'));
    });
    expect([off('Print'), off('Share PDF')]).toEqual([true, true]);
    // Pressed while the print is still held: nothing may be shared now, nor once the print is
    // released.
    fireEvent.press(screen.getByText('Share PDF'));
    await act(async () => printing.holdPrint?.release());
    expect(printing.shared).toEqual([]);
    await waitFor(() => expect(off('Print')).toBe(false));

    printing.holdPrint = null;
    printing.failing.add('print');
    await act(async () => {
      fireEvent.press(screen.getByText('Print'));
    });
    expect(screen.getByText('Could not open printing. Try again.')).toBeTruthy();
    expect([off('Print'), off('Share PDF')]).toEqual([false, false]);

    // The print failure stays switched on, so the old message can go only because the new action
    // clears it.
    printing.failing.add('share');
    await act(async () => {
      fireEvent.press(screen.getByText('Share PDF'));
    });
    expect(screen.queryByText('Could not open printing. Try again.')).toBeNull();
    expect(screen.getByText('Could not make the PDF. Try again.')).toBeTruthy();
  });
});
