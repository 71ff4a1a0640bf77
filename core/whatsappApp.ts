// WhatsApp opened by its package name: a text handed to a link scheme goes to whichever app claims
// the scheme, which need not be WhatsApp, and a first password must reach WhatsApp or nobody.
import { startActivityAsync } from 'expo-intent-launcher';

import { shareText } from './shareText';

/** WhatsApp, then WhatsApp Business. */
export const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'] as const;

/** A text for WhatsApp, to a chat with `number` (country code first, digits only) when there is one. */
export interface WhatsAppText {
  number: string | null;
  text: string;
}

type Launch = typeof startActivityAsync;

/**
 * Hands the text to the first WhatsApp on the phone, in the chat of the number when given; with
 * neither installed, the share sheet takes it, where the person chooses the app themselves.
 */
export async function sendOnWhatsApp({ number, text }: WhatsAppText, launch: Launch = startActivityAsync): Promise<void> {
  const extra: Record<string, string> = { 'android.intent.extra.TEXT': text };
  if (number) extra.jid = `${number}@s.whatsapp.net`;
  for (const packageName of WHATSAPP_PACKAGES) {
    try {
      await launch('android.intent.action.SEND', { packageName, type: 'text/plain', extra });
      return;
    } catch {
      // Not on this phone: the next one, then the share sheet.
    }
  }
  await shareText(text);
}
