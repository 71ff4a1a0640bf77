// The native map, reached only through this module, so that tests stand in for it at one seam.
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export { MapView, Marker, PROVIDER_GOOGLE };

/** What the screen asks of the map view's camera. */
export type MapHandle = Pick<MapView, 'animateToRegion' | 'fitToCoordinates'>;
