// Phone facilities that have no web form (maps, camera, web views) draw as a plain box that names
// the facility, so the rest of a screen can still be photographed. A map's markers draw what they
// hold (a numbered pin) in a row inside its box, so that the pins are seen, if not where they stand.
import { forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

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
export const CameraView = standIn('Camera');
export const useCameraPermissions = () => [{ granted: true, status: 'granted', canAskAgain: true }, async () => null];
