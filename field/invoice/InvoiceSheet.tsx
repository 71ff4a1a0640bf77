// Any invoice shown whole: its transport card, a choice of paper, a live preview of the printable
// document, and the two ways out of the phone: the system's printing and a shared A4 PDF.
import { Stack } from 'expo-router';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useT } from '../../core/language';
import { phonePrinting, printDocument, sharePdf, type PrintSeam } from '../../core/printing';
import type { Invoice } from '../../rules/payments';
import { Segments } from '../../ui/field';
import { Badge, Button, colors, radius, Row, Screen, T, type BadgeTone } from '../../ui';
import { TransportCard } from '../transport/TransportCard';
import { invoiceHtml, type Paper } from './invoiceHtml';
import { pdfName } from './pdfName';
import { previewGate } from './previewGate';

export interface InvoiceSheetProps {
  inv: Invoice;
  footerExtra?: ReactNode;
  /** The invoice's state above the sheet, when it is one the preview alone would hide (cancelled). */
  badge?: { text: string; tone: BadgeTone } | null;
  /** Printing is the main button unless the invoice's state makes it a side one; true unless said. */
  printMain?: boolean;
  /** The phone's printing, files and share sheet; tests give a double. */
  printing?: PrintSeam;
  /** The goods have reached the shop, so the transport card asks for no e-way bill. */
  delivered?: boolean;
}

type Busy = 'print' | 'share' | null;

/** The sheet under a header titled by the invoice's number. */
export function InvoiceSheet(props: InvoiceSheetProps) {
  return (
    <>
      <Stack.Screen options={{ title: props.inv.displayNumber }} />
      <InvoicePage {...props} />
    </>
  );
}

export function InvoicePage({ inv, footerExtra, badge = null, printMain = true, printing = phonePrinting, delivered = false }: InvoiceSheetProps) {
  const t = useT();
  const [paper, setPaper] = useState<Paper>('A4');
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState('');
  // Two quick presses land before the busy state is drawn; the ref lets only the first start.
  const running = useRef(false);
  const page = useMemo(() => invoiceHtml(inv, paper, t.lang), [inv, paper, t.lang]);
  // Each new document gets its own gate.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const gate = useMemo(() => previewGate(), [page]);

  async function act(kind: 'print' | 'share', work: () => Promise<unknown>, failure: string) {
    if (running.current) return;
    running.current = true;
    setBusy(kind);
    setError('');
    try {
      await work();
    } catch {
      setError(failure);
    } finally {
      running.current = false;
      setBusy(null);
    }
  }

  const print = () => act('print', () => printDocument(page, printing), t('Could not open printing. Try again.'));
  const share = () =>
    act('share', () => sharePdf(invoiceHtml(inv, 'A4', t.lang), pdfName(inv.displayNumber), inv.displayNumber, printing), t('Could not make the PDF. Try again.'));

  const footer = (
    <>
      {error ? <T tone="red">{error}</T> : null}
      <Row>
        <Button title={t('Print')} tone={printMain ? 'primary' : 'secondary'} busy={busy === 'print'} disabled={busy !== null} onPress={print} style={styles.half} />
        <Button title={t('Share PDF')} tone="secondary" busy={busy === 'share'} disabled={busy !== null} onPress={share} style={styles.half} />
      </Row>
      {footerExtra}
    </>
  );

  return (
    <Screen scroll={false} footer={footer}>
      {badge ? (
        <View style={styles.badge}>
          <Badge text={badge.text} tone={badge.tone} />
        </View>
      ) : null}
      <TransportCard inv={inv} delivered={delivered} />
      <Segments<Paper>
        value={paper}
        onChange={setPaper}
        options={[
          { value: 'A4', label: 'A4' },
          { value: '80', label: t('80 mm') },
          { value: '58', label: t('58 mm') },
        ]}
      />
      <View style={styles.frame}>
        {/* A new document gets a new web view, so that no load of the last one reaches its gate. */}
        <WebView
          key={page}
          testID="invoice-preview"
          source={{ html: page }}
          originWhitelist={['*']}
          javaScriptEnabled={false}
          setBuiltInZoomControls={false}
          setDisplayZoomControls={false}
          setSupportMultipleWindows={false}
          {...gate}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  badge: { flexDirection: 'row' },
  frame: { flex: 1, backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line, borderRadius: radius.md, overflow: 'hidden' },
});
