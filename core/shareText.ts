// The system's share sheet for a text. Closing the sheet, or a phone without one, is no failure the
// person needs to hear about.
import { Share } from 'react-native';

export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to do: the text is still on the screen.
  }
}
