// The stand-in of a screen that is not built yet: its title, nothing more. `own` sets the title in
// the header, for a route whose title the stack does not declare.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../core/language';
import { T } from '../kit/texts';
import { colors, space } from '../theme';

export interface PlaceholderProps {
  title: string;
  own?: boolean;
  /** The parameters the route read, kept for the screen that takes this one's place. */
  params?: Readonly<Record<string, string | undefined>>;
}

export function Placeholder({ title, own = false }: PlaceholderProps) {
  const t = useT();
  const shown = title === '' ? '' : t(title);
  return (
    <View style={styles.box}>
      {own ? <Stack.Screen options={{ title: shown }} /> : null}
      <T tone="muted">{shown}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl, backgroundColor: colors.wash },
});
