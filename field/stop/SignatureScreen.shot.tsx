// The signature screen in its states, in English and Hindi, for the screen pictures; the pad, a web
// view on the phone, draws as a labelled box that answers as told.
import { forwardRef, useImperativeHandle, type ComponentType } from 'react';

import type { DeliveryOrder } from '../../core/sync';
import { Acting, press, type Step } from '../../test-support/shots/acting';
import { Fixed } from '../../test-support/shots/fixed';
import { ORDER_ID, shotOrder } from '../../test-support/shots/snapshot';
import { DELIVERY_PHONE, onPhone } from '../../test-support/shots/phoneDay';
import { bothLanguages, shots } from '../../test-support/shots/shots';
import { WebView } from '../../test-support/shots/standIns';
import type { SignaturePad, SignaturePadProps } from './SignaturePad';
import { SignatureScreen } from './SignatureScreen';

const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';
const never = () => new Promise<never>(() => undefined);
const refuse = () => Promise.reject(new Error('disk full'));

/** A pad whose drawing is the one given (null: nothing drawn). */
const padOf = (drawing: string | null): ComponentType<SignaturePadProps> =>
  forwardRef<SignaturePad>(function PadStandIn(_props, ref) {
    useImperativeHandle(ref, () => ({ read: async () => drawing, clear: () => undefined }), []);
    return <WebView style={{ flex: 1 }} />;
  });

const DRAWN = padOf(DRAWING);
const BLANK = padOf(null);

interface SignProps {
  found?: DeliveryOrder | null;
  drawn?: boolean;
  enqueue?: () => Promise<never>;
  steps?: Step[];
}

function Sign({ found = shotOrder(), drawn = true, enqueue = refuse, steps = [] }: SignProps) {
  return (
    <Fixed sync={onPhone(DELIVERY_PHONE, { deliveryOrder: () => found, enqueue })}>
      <Acting steps={steps}>
        <SignatureScreen id={ORDER_ID} Pad={drawn ? DRAWN : BLANK} platform={{ keep: async () => 'file:///proofs/signature.png' }} />
      </Acting>
    </Fixed>
  );
}

const save = press('Save signature');

shots(
  'signature',
  bothLanguages({
    ready: () => <Sign />,
    'nothing-signed': () => <Sign drawn={false} steps={[save]} />,
    saving: () => <Sign enqueue={never} steps={[save]} />,
    'save-failed': () => <Sign steps={[save]} />,
    'not-on-phone': () => <Sign found={null} />,
  }),
);
