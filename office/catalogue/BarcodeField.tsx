// A barcode typed or read by the camera.
import { useState } from 'react';

import { useT } from '../../core/language';
import { Field } from '../../ui';
import { example } from '../forms';
import { BarcodeScanner } from './BarcodeScanner';
import { ScanButton } from './ScanButton';

export interface BarcodeFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  error?: string | null;
  hint?: string | null;
}

/**
 * Typed text and a scanned code both go through onChangeText, so a scan replaces the whole value
 * and the parent handles both in the same way. The field keeps no copy of the text.
 */
export function BarcodeField({ label, value, onChangeText, error, hint }: BarcodeFieldProps) {
  const t = useT();
  // Goes back to false through the scanner's onClose, called on closing by hand and shortly after
  // a read.
  const [scanning, setScanning] = useState(false);
  return (
    <>
      <Field
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={error}
        hint={hint}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={example(t, '8906000123454')}
        accessory={<ScanButton onPress={() => setScanning(true)} />}
      />
      <BarcodeScanner visible={scanning} onClose={() => setScanning(false)} onCode={onChangeText} />
    </>
  );
}
