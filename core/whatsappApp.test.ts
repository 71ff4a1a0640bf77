/*
 * Sends a text through a double of the activity starter that knows which packages are installed
 * and records each start, failed ones included. The tests compare the starts with the expected
 * order of packages and watch the share sheet through a spy, since it is the fallback when no
 * start succeeds.
 */
import { Share } from 'react-native';

import { activityPhone } from '../test-support/intentLauncherDouble';
import { sendOnWhatsApp, WHATSAPP_PACKAGES, WHATSAPP_SEND_ACTIVITY } from './whatsappApp';

const phoneWith = activityPhone;

describe('sending a text on WhatsApp', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns are the installed packages, those tried in order, and whether the share sheet
  // opens. With WhatsApp present the first start ends the search, so Business is not tried
  // although it is installed.
  it.each<[string, string[], string[], boolean]>([
    ['WhatsApp', ['com.whatsapp', 'com.whatsapp.w4b'], ['com.whatsapp'], false],
    ['only WhatsApp Business', ['com.whatsapp.w4b'], [...WHATSAPP_PACKAGES], false],
    ['no WhatsApp at all: the share sheet', [], [...WHATSAPP_PACKAGES], true],
  ])('%s', async (_name, installed, tried, shared) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const phone = phoneWith(installed);
    await sendOnWhatsApp({ number: '919812345678', text: 'First password: K7P' }, phone.launch as never);
    expect(phone.started.map((s) => s.packageName)).toEqual(tried);
    for (const start of phone.started) {
      expect(start).toEqual({
        action: 'android.intent.action.SEND',
        packageName: expect.any(String),
        className: WHATSAPP_SEND_ACTIVITY,
        type: 'text/plain',
        extra: { 'android.intent.extra.TEXT': 'First password: K7P', jid: '919812345678@s.whatsapp.net' },
      });
    }
    expect(share.mock.calls).toEqual(shared ? [[{ message: 'First password: K7P' }]] : []);
  });

  // Checks the double itself. A start without a class resolves even with nothing installed, so a
  // send that left the class out would stop at the first package and not reach the share sheet.
  it('meets a double that, like the module, lets an intent without a class through on any phone', async () => {
    const phone = phoneWith([]);
    await expect(phone.launch('android.intent.action.SEND', { packageName: 'com.whatsapp', type: 'text/plain' })).resolves.toEqual({ resultCode: 0 });
    await expect(phone.launch('android.intent.action.SEND', { packageName: 'com.whatsapp', className: WHATSAPP_SEND_ACTIVITY })).rejects.toThrow();
  });

  it('opens no chat of its own without a number', async () => {
    const phone = phoneWith(['com.whatsapp']);
    await sendOnWhatsApp({ number: null, text: 'Hi' }, phone.launch as never);
    expect(phone.started[0].extra).toEqual({ 'android.intent.extra.TEXT': 'Hi' });
  });
});
