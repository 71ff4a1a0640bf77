/*
 * Pins the device name made from a user agent and the form in which that name is shown in a
 * language. The two steps are joined only by the English text "browser on system", which
 * deviceLabel has to split again.
 */
import { deviceLabel, deviceName } from './devices';

const AGENTS = {
  edgeWindows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
  samsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  ipadSafari:
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  chromebook:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  iphoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.5; rv:127.0) Gecko/20100101 Firefox/127.0',
  operaLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 OPR/111.0.0.0',
  oldOpera: 'Opera/9.80 (Windows NT 6.1) Presto/2.12.388 Version/12.18',
  androidChrome:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
};

describe('deviceName', () => {
  // The order of the tables decides many rows: Edge and Opera agents also name Chrome and Safari,
  // Android ones name Linux, and the iPad one names Mac OS X. The updater row needs Windows ahead
  // of CrOS, since "microsoft" in lower case contains "cros". Browser words keep their case, so
  // the lower-case chrome row stays unknown.
  it.each([
    [AGENTS.edgeWindows, 'Edge on Windows'],
    [AGENTS.samsung, 'Samsung Internet on Android'],
    [AGENTS.ipadSafari, 'Safari on iPad'],
    [AGENTS.chromebook, 'Chrome on Chromebook'],
    [AGENTS.iphoneChrome, 'Chrome on iPhone'],
    [AGENTS.macFirefox, 'Firefox on Mac'],
    [AGENTS.operaLinux, 'Opera on Linux'],
    [AGENTS.oldOpera, 'Opera on Windows'],
    [AGENTS.androidChrome, 'Chrome on Android'],
    ['Microsoft Windows 10 updater', 'Windows'],
    ['some android thing', 'Android'],
    ['Mozilla/5.0 chrome/126.0 safari/537', 'Unknown device'],
    ['curl/8.5.0 Firefox/1', 'Firefox'],
    ['', 'Unknown device'],
    [null, 'Unknown device'],
    [undefined, 'Unknown device'],
  ])('names %p as %p', (agent, name) => {
    expect(deviceName(agent)).toBe(name);
  });

  // One app word in any case is enough, and it is looked for before systems and browsers;
  // otherwise the Expo row would be Chrome on Android.
  it.each(['okhttp/4.12.0', 'QuentaroVelmor/1.4 (Android 14)', `${AGENTS.androidChrome} Expo/56`, 'OKHTTP/3'])(
    'knows the app’s own agent %p',
    (agent) => {
      expect(deviceName(agent)).toBe('Quentaro Velmor app');
    },
  );
});

describe('deviceLabel', () => {
  it.each(['Chrome on Windows', 'Unknown device', 'Quentaro Velmor app', 'Safari'])('keeps %p in English', (name) => {
    expect(deviceLabel(name, 'en')).toBe(name);
  });

  // The split is at the last " on ", so "Edge on Web" stays whole. With nothing before or after
  // it, the name is looked up as one text.
  it.each([
    ['Chrome on Windows', 'Windows पर Chrome'],
    ['Edge on Web on Windows', 'Windows पर Edge on Web'],
    ['Unknown device', 'अनजान डिवाइस'],
    ['Quentaro Velmor app', 'Quentaro Velmor ऐप'],
    ['Firefox', 'Firefox'],
    [' on Windows', ' on Windows'],
    ['Chrome on ', 'Chrome on '],
  ])('shows %p in Hindi as %p', (name, label) => {
    expect(deviceLabel(name, 'hi')).toBe(label);
  });
});
