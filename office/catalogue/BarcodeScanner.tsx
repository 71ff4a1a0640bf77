// The camera reader for one code: it hands the code on as read and closes itself soon after.
import { useEffect, useRef } from 'react';

import { useT } from '../../core/language';
import { Scanner, type ScanResult } from '../../field/scanner/Scanner';

export interface BarcodeScannerProps {
  visible: boolean;
  onClose: () => void;
  onCode: (code: string) => void;
}

/** Long enough to see the green "read", short enough not to wait for. */
export const CLOSE_AFTER_READ_MS = 600;

export function BarcodeScanner({ visible, onClose, onCode }: BarcodeScannerProps) {
  const t = useT();
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  const stop = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };
  // A sheet closed by hand, or a screen gone, leaves no timer behind.
  useEffect(() => {
    if (!visible) stop();
  }, [visible]);
  useEffect(() => stop, []);

  const onScan = (code: string): ScanResult => {
    onCode(code);
    stop();
    closing.current = setTimeout(() => {
      closing.current = null;
      close.current();
    }, CLOSE_AFTER_READ_MS);
    return { ok: true, text: t('Barcode read: {code}', { code }) };
  };

  return <Scanner visible={visible} onClose={onClose} onScan={onScan} hint={t('Point the camera at the barcode on the pack.')} />;
}
