// Phone facilities that have no web form (maps, camera, web views) draw as a plain box that names
// the facility, so the rest of a screen can still be photographed.
import { forwardRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';

function standIn(name: string) {
  const StandIn = forwardRef<View, { children?: ReactNode; style?: object }>(function StandIn({ style }, ref) {
    return (
      <View
        ref={ref}
        style={[{ minHeight: 120, backgroundColor: '#e5e7eb', alignItems: 'center', justifyContent: 'center' }, style]}
      >
        <Text style={{ color: '#374151' }}>{name}</Text>
      </View>
    );
  });
  return StandIn;
}

const Nothing = () => null;

export default standIn('Map');
export const MapView = standIn('Map');
export const Marker = Nothing;
export const Callout = Nothing;
export const Polyline = Nothing;
export const PROVIDER_GOOGLE = 'google';
export const WebView = standIn('Web view');
export const CameraView = standIn('Camera');
export const useCameraPermissions = () => [{ granted: true, status: 'granted', canAskAgain: true }, async () => null];
