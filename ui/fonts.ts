// The faces the app ships, by their registered names, for the root layout to load before drawing.
import { Hind_400Regular, Hind_500Medium, Hind_600SemiBold, Hind_700Bold } from '@expo-google-fonts/hind';
import { Sora_600SemiBold, Sora_700Bold, Sora_800ExtraBold } from '@expo-google-fonts/sora';

export const FONTS = {
  Hind_400Regular,
  Hind_500Medium,
  Hind_600SemiBold,
  Hind_700Bold,
  Sora_600SemiBold,
  Sora_700Bold,
  Sora_800ExtraBold,
} as const;
