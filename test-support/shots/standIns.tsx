// Phone facilities that have no web form (maps, camera, web views) draw as a plain box that names
// the facility, so the rest of a screen can still be photographed. A map's markers draw what they
// hold (a numbered pin) in a row inside its box, so that the pins are seen, if not where they stand;
// a shot may hand the camera a code to read and give the camera permission it wants. Modals draw in
// place (./setup.ts).
import { createContext, forwardRef, useCallback, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

function standIn(name: string, { drawsChildren = false } = {}) {
  const StandIn = forwardRef<View, { children?: ReactNode; style?: object }>(function StandIn({ children, style }, ref) {
    return (
      <View
        ref={ref}
        style={[{ minHeight: 120, backgroundColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center', gap: 12 }, style]}
      >
        <Text style={{ color: '#374151' }}>{name}</Text>
        {drawsChildren ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6, paddingHorizontal: 16 }}>{children}</View>
        ) : null}
      </View>
    );
  });
  return StandIn;
}

const Nothing = () => null;

const MapStandIn = standIn('Map', { drawsChildren: true });

export default MapStandIn;
export const MapView = MapStandIn;
export const Marker = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const Callout = Nothing;
export const Polyline = Nothing;
export const PROVIDER_GOOGLE = 'google';
export const WebView = standIn('Web view');

type ScanRead = { data: string };
const CameraBox = standIn('Camera');
const scanners = new Set<(read: ScanRead) => void>();
// Codes read before a camera was drawn wait for the first one.
const waiting: string[] = [];
/** What the camera reads next: each camera drawn is handed the code, as if it read it. */
export const camera = {
  read: (data: string) => (scanners.size ? scanners.forEach((scanned) => scanned({ data })) : void waiting.push(data)),
};

export function CameraView({ onBarcodeScanned, style }: { onBarcodeScanned?: (read: ScanRead) => void; style?: object }) {
  useEffect(() => {
    if (!onBarcodeScanned) return undefined;
    scanners.add(onBarcodeScanned);
    waiting.splice(0).forEach((data) => onBarcodeScanned({ data }));
    return () => void scanners.delete(onBarcodeScanned);
  }, [onBarcodeScanned]);
  return <CameraBox style={style} />;
}

export interface CameraPermission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}
/** The camera permission the pictures' screens find: granted unless a shot gives another. */
export const CameraPermissionContext = createContext<CameraPermission>({ granted: true, status: 'granted', canAskAgain: true });
export const useCameraPermissions = () => {
  const permission = useContext(CameraPermissionContext);
  return [permission, async () => permission, async () => permission] as const;
};

/**
 * A modal drawn over the whole phone while visible: in a layer at the end of the picture's own root,
 * above the screen it was opened from (every web view is a layer of its own, so one drawn in place
 * would stay under the screen's later parts).
 */
export function ModalInPlace({ visible = true, children }: { visible?: boolean; children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  const mark = useCallback((node: unknown) => {
    const root = (node as HTMLElement | null)?.closest<HTMLElement>('body > *');
    if (!root) return;
    const made = document.createElement('div');
    made.style.cssText = 'position:absolute;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column;z-index:10';
    root.append(made);
    setLayer(made);
  }, []);
  useEffect(() => () => layer?.remove(), [layer]);
  if (!visible) return null;
  return (
    <>
      <View ref={mark} style={{ display: 'none' }} />
      {layer ? createPortal(children, layer) : null}
    </>
  );
}

/** The box of a pull-to-refresh around its scroll view, without the margins the scroll view has itself. */
export function RefreshBox({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { margin, marginHorizontal, marginVertical, marginTop, marginBottom, marginLeft, marginRight, ...box } = StyleSheet.flatten(style) ?? {};
  return <View style={box}>{children}</View>;
}

type ListProps = { data?: ArrayLike<unknown> | null; initialNumToRender?: number };

/**
 * A list with every row drawn at once: the phone draws a long list in batches as it scrolls, and a
 * picture is taken without scrolling, so it would show the first batch under a footer that counts them all.
 */
export const WholeList = forwardRef<unknown, ListProps>(function WholeList(props, ref) {
  const List = jest.requireActual<{ default: ComponentType<ListProps & { ref?: unknown }> }>('react-native-web/dist/exports/FlatList').default;
  return <List {...props} ref={ref} initialNumToRender={Math.max(props.initialNumToRender ?? 10, props.data?.length ?? 0)} />;
});
