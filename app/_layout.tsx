import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';

import { FONTS } from '../ui/fonts';

export default function RootLayout() {
  // Texts name their faces directly, so nothing is drawn before the faces are there.
  const [loaded, failed] = useFonts(FONTS);
  if (!loaded && !failed) return null;
  return <Stack screenOptions={{ headerShown: false }} />;
}
