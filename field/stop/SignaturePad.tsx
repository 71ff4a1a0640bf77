// The finger-drawing pad behind one seam: `read` answers the drawing as a PNG data URL (or null when
// nothing is drawn) and `clear` empties it. The pad's page and script ship inside the app and run in
// the installed web view; the screen's own buttons are its only controls.
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import { colors } from '../../ui';

export interface SignaturePad {
  read(): Promise<string | null>;
  clear(): void;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePad>;
}

const PAD_ANSWER_MS = 10000;

// A white page without the pad's own frame, caption or buttons. The drawing stays opaque white
// under the ink, as the proofs are sent as JPEG, which has no transparency.
const PAGE_STYLE = `
  .m-signature-pad { border: none; box-shadow: none; margin: 0; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { background-color: #ffffff; }
`;

export function SignatureCanvasPad({ ref }: SignaturePadProps) {
  const view = useRef<SignatureViewRef>(null);
  const waiting = useRef<((drawing: string | null) => void)[]>([]);

  const answer = useCallback((drawing: string | null) => {
    const resolvers = waiting.current;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve(drawing));
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      read: () =>
        new Promise<string | null>((resolve, reject) => {
          // A web view that never answers must not leave the screen saving for good.
          const timer = setTimeout(() => {
            waiting.current = waiting.current.filter((waiter) => waiter !== done);
            reject(new Error('The signature pad did not answer'));
          }, PAD_ANSWER_MS);
          const done = (drawing: string | null) => {
            clearTimeout(timer);
            resolve(drawing);
          };
          waiting.current.push(done);
          view.current?.readSignature();
        }),
      clear: () => view.current?.clearSignature(),
    }),
    [],
  );

  return (
    <SignatureView
      ref={view}
      onOK={(drawing) => answer(drawing)}
      onEmpty={() => answer(null)}
      backgroundColor={colors.white}
      penColor={colors.ink}
      imageType="image/png"
      autoClear={false}
      descriptionText=" "
      webStyle={PAGE_STYLE}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
