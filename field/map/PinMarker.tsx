// One numbered pin of the day map. Custom marker views are costly to redraw, so a marker follows
// changes of its view only for its first moments; a changed number or done state is a new marker.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Text } from '../../ui';
import { latLng, type DayPin } from './dayMapModel';
import { Marker } from './nativeMap';

export const TRACK_MS = 800;
const CENTRE = { x: 0.5, y: 0.5 };

export function PinMarker({ pin, description, onOpen }: { pin: DayPin; description: string; onOpen: () => void }) {
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setTracks(false), TRACK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Marker
      coordinate={latLng(pin)}
      anchor={CENTRE}
      title={pin.name}
      description={description}
      tracksViewChanges={tracks}
      onCalloutPress={onOpen}
    >
      <View style={[styles.badge, pin.done ? styles.done : styles.todo]}>
        <Text style={styles.n}>{pin.n}</Text>
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 30,
    minWidth: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  todo: { backgroundColor: colors.velmor700 },
  done: { backgroundColor: colors.green700 },
  n: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
