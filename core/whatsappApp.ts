// WhatsApp opened by its own activity: a text handed to a link scheme, or to an intent that names
// only a package, goes to whichever app claims it (the activity starter uses a package only together
// with a class), which need not be WhatsApp, and a first password must reach WhatsApp or the
// person's own choice in the system's chooser.
import { startActivityAsync } from 'expo-intent-launcher';

import { shareText } from './shareText';

/** WhatsApp, then WhatsApp Business. */
export const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'] as const;

/** The activity of both WhatsApp apps that takes a shared text. */
export const WHATSAPP_SEND_ACTIVITY = 'com.whatsapp.contact.picker.ContactPicker';

/** A text for WhatsApp, to a chat with `number` (country code first, digits only) when there is one. */
export interface WhatsAppText {
  number: string | null;
  text: string;
}

type Launch = typeof startActivityAsync;

/**
 * Hands the text to the first WhatsApp on the phone, in the chat of the number when given: an
 * explicit intent, whose start fails when that app is not there. With neither, the share sheet
 * takes it, a chooser where the person picks the app each time.
 */
export async function sendOnWhatsApp({ number, text }: WhatsAppText, launch: Launch = startActivityAsync): Promise<void> {
  const extra: Record<string, string> = { 'android.intent.extra.TEXT': text };
  if (number) extra.jid = `${number}@s.whatsapp.net`;
  for (const packageName of WHATSAPP_PACKAGES) {
    try {
      await launch('android.intent.action.SEND', { packageName, className: WHATSAPP_SEND_ACTIVITY, type: 'text/plain', extra });
      return;
    } catch {
      // Not on this phone: the next one, then the share sheet.
    }
  }
  await shareText(text);
}
