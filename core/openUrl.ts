// The phone's URL opener for telephone, WhatsApp, maps and web links. Asking first whether a link
// can be opened would need every scheme declared to the platform, so it simply tries.
import { Linking } from 'react-native';

/** True when the link was handed to an app; any failure is false, never thrown. */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
