// The day on a native map: numbered pins of the shops to visit or the stops to deliver, green once
// done; under it the legend, the shops that have no pin, and the maps trips of the route tools.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../core/language';
import { Button, colors, space, T } from '../../ui';
import { RouteTools } from '../routeTools/RouteTools';
import { cameraMove, FIT_PADDING, INDIA, markerKey, ownRegion, type CameraMove } from './dayMapModel';
import { MapView, PROVIDER_GOOGLE, type MapHandle } from './nativeMap';
import { PinMarker } from './PinMarker';
import { useDayMap, type DayMapWiring } from './useDayMap';

function moveCamera(map: MapHandle | null, move: CameraMove): void {
  if (!map || !move) return;
  if (move.to === 'region') map.animateToRegion(move.region, 0);
  else map.fitToCoordinates(move.coordinates, { edgePadding: FIT_PADDING, animated: false });
}

function Dot({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <T size="small">{label}</T>
    </View>
  );
}

export function DayMapScreen({ view, here, showsOwn, open, back }: DayMapWiring) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const map = useRef<MapHandle | null>(null);
  const [ready, setReady] = useState(false);
  // The camera is fitted when the map is ready and when the number of pins changes, and follows the
  // phone's own spot only while there are no pins; other redraws leave it where the user put it.
  const fit = useEffectEvent(() => moveCamera(map.current, cameraMove(view.pins, here)));
  const own = ownRegion(view.pins, here);
  const ownCentre = own ? `${own.latitude},${own.longitude}` : '';
  const pinCount = view.pins.length;
  useEffect(() => {
    if (ready) fit();
  }, [ready, pinCount, ownCentre]);

  return (
    <View style={styles.frame}>
      <MapView
        ref={map as never}
        style={styles.map}
        provider={PROVIDER_GOOGLE}
        toolbarEnabled={false}
        initialRegion={INDIA}
        showsUserLocation={showsOwn}
        showsMyLocationButton={showsOwn}
        onMapReady={() => setReady(true)}
        accessibilityLabel={t("Map of the day's shops")}
      >
        {view.pins.map((pin) => (
          <PinMarker
            key={markerKey(pin)}
            pin={pin}
            description={t(pin.done ? 'Done · tap to open' : 'Tap to open')}
            onOpen={() => open(pin)}
          />
        ))}
      </MapView>
      <View style={[styles.panel, { paddingBottom: space.lg + insets.bottom }]}>
        <View style={styles.legend}>
          <Dot color={colors.velmor700} label={view.legend.todo} />
          <Dot color={colors.green700} label={view.legend.done} />
        </View>
        {view.empty ? (
          <>
            <T tone="muted">{view.empty}</T>
            <Button tone="secondary" title={t('Back')} onPress={back} />
          </>
        ) : null}
        {view.notOnMap ? (
          <T tone="orange" size="small">
            {view.notOnMap}
          </T>
        ) : null}
        <RouteTools stops={view.stops} />
      </View>
    </View>
  );
}

export function DayMap(params: { mode?: string; date?: string }) {
  return <DayMapScreen {...useDayMap(params)} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.wash },
  map: { flex: 1 },
  panel: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.line, padding: space.lg, gap: space.md },
  legend: { flexDirection: 'row', gap: space.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
