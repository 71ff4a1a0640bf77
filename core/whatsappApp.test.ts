import { Share } from 'react-native';

import { sendOnWhatsApp, WHATSAPP_PACKAGES } from './whatsappApp';

/** The phone's activity starter, with the WhatsApp packages this phone has. */
function phoneWith(installed: string[]) {
  const started: { action: string; packageName?: string; extra?: Record<string, unknown> }[] = [];
  const launch = async (action: string, params: { packageName?: string; extra?: Record<string, unknown> } = {}) => {
    started.push({ action, packageName: params.packageName, extra: params.extra });
    if (!installed.includes(params.packageName ?? '')) throw new Error('No Activity found to handle Intent');
    return { resultCode: 0 };
  };
  return { started, launch };
}

describe('sending a text on WhatsApp', () => {
  afterEach(() => jest.restoreAllMocks());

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
        extra: { 'android.intent.extra.TEXT': 'First password: K7P', jid: '919812345678@s.whatsapp.net' },
      });
    }
    expect(share.mock.calls).toEqual(shared ? [[{ message: 'First password: K7P' }]] : []);
  });

  it('opens no chat of its own without a number', async () => {
    const phone = phoneWith(['com.whatsapp']);
    await sendOnWhatsApp({ number: null, text: 'Hi' }, phone.launch as never);
    expect(phone.started[0].extra).toEqual({ 'android.intent.extra.TEXT': 'Hi' });
  });
});
