// The thumbnail of a catalogue item: its photo once on the phone, else its first letter.
import { Image, StyleSheet, View } from 'react-native';

import { useItemPhoto } from '../core/photos';
import { Text } from './Text';
import { colors } from './theme';

/**
 * Draws a square of the given size that holds the cached photo when useItemPhoto gives a uri, and
 * otherwise a tile with the name's first letter; both share one box, so the layout stays put when
 * the photo arrives.
 */
export interface ItemPhotoProps {
  id: string;
  name: string;
  photoAt?: string | null;
  size?: number;
}

export function ItemPhoto({ id, name, photoAt, size = 56 }: ItemPhotoProps) {
  const uri = useItemPhoto(id, photoAt);
  const box = { width: size, height: size, borderRadius: Math.round(size / 4) };
  if (uri) return <Image testID="item-photo" source={{ uri }} resizeMode="cover" style={[box, styles.picture]} />;
  // Array.from splits by code point, so a first character made of two UTF-16 units is not cut in
  // half.
  const letter = Array.from(name.trim())[0]?.toUpperCase() ?? '·';
  return (
    <View style={[box, styles.tile]}>
      <Text style={[styles.letter, { fontSize: Math.round(size * 0.4) }]}>{letter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.wash },
  tile: { backgroundColor: colors.velmor50, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.velmor700, fontWeight: '700' },
});
