// The camera sheet that reads barcodes one after another and shows the caller's answer to each.
import { Feather } from '@expo/vector-icons';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { Button, colors, dark, radius, space, T, TAP } from '../../ui';
import { scanGate } from './scanGate';

/**
 * The caller's answer to one read. `ok` picks the colour and the kind of buzz; `text` is shown as
 * given, so it must already be in the user's language.
 */
export interface ScanResult {
  ok: boolean;
  text: string;
}

export interface ScannerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only for reads the gate takes, and must answer synchronously, since the result is shown
   * and buzzed straight away.
   */
  onScan: (code: string) => ScanResult;
  /**
   * Shown as given, while the camera is granted and nothing has been read yet. Only the default
   * hint is translated here.
   */
  hint?: string;
}

const CODES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'code93', 'itf14', 'qr'];
const DEFAULT_HINT = 'Point the camera at a barcode. Each pack it reads is added.';

/**
 * Starting from a resolved promise turns even a synchronous throw into a rejection, so a phone
 * that cannot buzz never disturbs a scan.
 */
function buzz(ok: boolean) {
  Promise.resolve()
    .then(() => Haptics.notificationAsync(ok ? Haptics.NotificationFeedbackType.Success : Haptics.NotificationFeedbackType.Warning))
    .catch(() => undefined);
}

/**
 * Stays mounted while the sheet is closed, so an opening is `visible` turning true, not a mount.
 * The effects then renew the gate, read the permission and ask for it if it was never decided;
 * each camera read passes the gate, goes to the caller and comes back as the result shown.
 */
export function Scanner({ visible, onClose, onScan, hint }: ScannerProps) {
  const t = useT();
  // `permission` is null until the first read is back. `read` only looks the permission up, while
  // `request` may show the system's prompt.
  const [permission, request, read] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [result, setResult] = useState<ScanResult | null>(null);
  // The argument is built on every render but only the first is kept; the opening effect puts a
  // fresh gate in its place.
  const gate = useRef(scanGate());
  const asked = useRef(false);
  // The caller may hand a new answerer on every redraw; a read always reaches the newest.
  const answer = useRef(onScan);
  // Held in a ref so the opening effect can depend on `visible` alone. With these functions as
  // dependencies, a new one would run its cleanup mid-scan and wipe the result and the light.
  const ask = useRef({ read, request });
  // Declared before the other effects because React runs them in order: they then find the newest
  // functions here.
  useEffect(() => {
    answer.current = onScan;
    ask.current = { read, request };
  }, [onScan, read, request]);

  useEffect(() => {
    if (!visible) return undefined;
    gate.current = scanGate();
    const readAgain = () => void ask.current.read().catch(() => undefined);
    readAgain();
    // Back from the phone's settings, the permission may have changed.
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') readAgain();
    });
    // Runs on closing and on unmount. State outlives a closed sheet, so without this the next
    // opening would show the old answer and might start with the light on.
    return () => {
      sub.remove();
      asked.current = false;
      setResult(null);
      setTorch(false);
    };
  }, [visible]);

  // Waits while the permission is still null and runs again once it is known. A refused permission
  // is left to the buttons.
  useEffect(() => {
    if (!visible || !permission || permission.granted || permission.status !== 'undetermined' || !permission.canAskAgain) return;
    if (asked.current) return;
    // Marked before the request goes out, so a permission update during or after it cannot ask
    // twice. If the request fails, the button is still there for another try.
    asked.current = true;
    ask.current.request().catch(() => undefined);
  }, [visible, permission]);

  // The camera reports a code again and again while it is in view. The gate comes first, so a
  // refused read neither reaches the caller nor changes the result or buzzes: the same code at 0
  // and 1000 ms is answered once.
  const scanned = ({ data }: BarcodeScanningResult) => {
    if (!gate.current.take(data, Date.now())) return;
    const shown = answer.current(data);
    setResult(shown);
    buzz(shown.ok);
  };

  const granted = permission?.granted === true;
  // False while the permission is still null, so the sheet first shows the wording and button for
  // allowing the camera, not the ones for settings.
  const blocked = !!permission && !granted && !permission.canAskAgain;

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        {granted ? (
          <CameraView
            testID="camera"
            style={StyleSheet.absoluteFill}
            facing="back"
            enableTorch={torch}
            barcodeScannerSettings={{ barcodeTypes: CODES }}
            onBarcodeScanned={scanned}
          />
        ) : (
          <View style={styles.ask}>
            <T style={[styles.centred, styles.light]}>
              {blocked
                ? t("The camera is not allowed. Allow it in the phone's Settings → Apps → Quentaro Velmor.")
                : t('Allow the camera to scan barcodes.')}
            </T>
            {blocked ? (
              <Button title={t('Open settings')} onPress={() => void Linking.openSettings().catch(() => undefined)} />
            ) : (
              <Button title={t('Allow camera')} onPress={() => void request().catch(() => undefined)} />
            )}
          </View>
        )}
        <SafeAreaView style={styles.overlay} pointerEvents="box-none">
          <View style={styles.top}>
            <T size="large" bold header style={[styles.grow, styles.light]}>
              {t('Scan barcodes')}
            </T>
            {granted ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Light')}
                accessibilityState={{ selected: torch }}
                aria-selected={torch}
                onPress={() => setTorch((on) => !on)}
                style={styles.icon}
              >
                <Feather name={torch ? 'zap' : 'zap-off'} size={22} color={colors.white} aria-hidden />
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" accessibilityLabel={t('Done')} onPress={onClose} style={styles.icon}>
              <Feather name="x" size={24} color={colors.white} aria-hidden />
            </Pressable>
          </View>
          {granted ? <View style={styles.aim} pointerEvents="none" /> : <View />}
          <View style={styles.bottom}>
            {result ? (
              <View accessibilityLiveRegion="polite" style={[styles.result, result.ok ? styles.ok : styles.bad]}>
                <T tone={result.ok ? 'green' : 'red'} bold>
                  {result.text}
                </T>
              </View>
            ) : granted ? (
              <T size="small" style={[styles.centred, styles.soft]}>
                {hint ?? t(DEFAULT_HINT)}
              </T>
            ) : null}
            <Button title={t('Done')} tone="secondary" onPress={onClose} />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The overlay spreads three children from top to bottom over the camera, which is why the sheet
 * keeps an empty View where the aiming frame would be: without it the bottom bar would still sit
 * last, but the middle place would be gone.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: dark.black },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, gap: space.lg },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm, padding: space.md, backgroundColor: dark.veil },
  grow: { flex: 1 },
  icon: { minWidth: TAP, minHeight: TAP, alignItems: 'center', justifyContent: 'center' },
  aim: { alignSelf: 'center', width: '70%', aspectRatio: 1.6, borderWidth: 2, borderColor: dark.frame, borderRadius: radius.lg },
  bottom: { padding: space.lg, gap: space.md, backgroundColor: dark.veil },
  result: { borderRadius: radius.md, padding: space.md },
  ok: { backgroundColor: colors.green50 },
  bad: { backgroundColor: colors.red50 },
  centred: { textAlign: 'center' },
  // A colour, not a tone: the kit's text knows tones for a light ground only.
  light: { color: colors.white },
  soft: { color: dark.soft },
});
