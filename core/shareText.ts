// The system's share sheet for a text. Closing the sheet, or a phone without one, is no failure the
// person needs to hear about.
import { Share } from 'react-native';

import { openUrl } from './openUrl';

export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to do: the text is still on the screen.
  }
}

/**
 * An app's own link with a text, such as WhatsApp's `whatsapp://send`; where no app opens it (the
 * app is not on the phone), the share sheet with the same text. The text never goes into a web
 * address, which a browser would keep in its history.
 */
export async function openAppOrShare(url: string, message: string): Promise<void> {
  if (!(await openUrl(url))) await shareText(message);
}
