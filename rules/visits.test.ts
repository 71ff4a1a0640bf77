/*
 * Pins down how a page visit is validated and then described: which fields are accepted, whether
 * the agent is a bot, its device and browser, and where the visitor came from. The bot, device and
 * browser groups draw on one table of agent strings, so editing a string can change the outcome in
 * several of them. Many rows sit where one input carries competing signs, such as an agent naming
 * two browsers or a visit with both a campaign and a referrer.
 */
import { check } from './schema';
import { browserOf, deviceOf, isBot, sourceOf, visitSchema } from './visits';

/**
 * Maps each failing path to its message, or gives {} for accepted input. Comparing the whole map
 * means an unexpected second failing field breaks a case too. Two errors on one path would leave
 * only the later message.
 */
const failures = (input: unknown) => {
  const result = check(visitSchema, input);
  return result.ok ? {} : Object.fromEntries(result.errors.map((e) => [e.path.join('.'), e.message]));
};

/**
 * Agents name other browsers besides their own: the desktop Edge one also holds Chrome and Safari.
 * The two Android Chrome agents differ, apart from version and model, only in the word "Mobile",
 * which the tablet lacks.
 */
const AGENTS = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  androidTablet: 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1',
  desktopEdge:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.87',
  edgeAndroid:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36 EdgA/126.0.2592.80',
  samsung:
    'Mozilla/5.0 (Linux; Android 14; SM-S921B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/25.0 Chrome/121.0.0.0 Mobile Safari/537.36',
  opera: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 OPR/111.0.0.0',
  firefox: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  whatsapp: 'WhatsApp/2.23.20.0 A',
  googlebot: 'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
  headless: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36',
  curl: 'curl/8.5.0',
  kaios: 'Mozilla/5.0 (Mobile; LYF/F271i; rv:48.0) Gecko/48.0 KAIOS/2.5',
  unknown: 'SomeClient',
};

describe('visitSchema', () => {
  it('trims the fields and leaves empty ones out', () => {
    const result = check(visitSchema, {
      path: ' /blog/gst-guide ',
      ref: '',
      utm_source: ' Newsletter ',
      utm_medium: '  ',
      lang: 'hi',
      vid: 'a1b2c3d4e5f6a7b8',
    });
    // `utm_medium` is blank only after trimming, and it is left out just as the empty `ref` is.
    // "Newsletter" keeps its capital at this stage; sourceOf is where it becomes lower case.
    expect(result).toEqual({ ok: true, value: { path: '/blog/gst-guide', utm_source: 'Newsletter', lang: 'hi', vid: 'a1b2c3d4e5f6a7b8' } });
  });

  // The long path is the slash plus 300 letters. A vid with spaces around it is refused, not
  // trimmed as the path is. Where the wording is zod's own, the matchers check only its start or
  // that there is a message.
  it.each([
    ['a query', { path: '/pricing?plan=pro' }, { path: 'A page path' }],
    ['a fragment', { path: '/pricing#faq' }, { path: 'A page path' }],
    ['a space', { path: '/a page' }, { path: 'A page path' }],
    ['no leading slash', { path: 'pricing' }, { path: 'A page path' }],
    ['301 characters', { path: `/${'a'.repeat(300)}` }, { path: expect.stringMatching(/^Too big/) }],
    ['no path', { path: '' }, { path: expect.stringMatching(/^Too small/) }],
    ['a vid of 15', { path: '/', vid: 'a1b2c3d4e5f6a7b' }, { vid: expect.any(String) }],
    ['a vid with a capital', { path: '/', vid: 'A1b2c3d4e5f6a7b8' }, { vid: expect.any(String) }],
    ['a vid with spaces', { path: '/', vid: ' a1b2c3d4e5f6a7b8 ' }, { vid: expect.any(String) }],
    ['a long campaign', { path: '/', utm_campaign: 'c'.repeat(121) }, { utm_campaign: expect.any(String) }],
  ])('refuses %s', (_name, input, errors) => {
    expect(failures(input)).toEqual(errors);
  });
});

describe('isBot', () => {
  // An absent or empty agent counts as a bot. The headless agent otherwise looks like desktop
  // Chrome, so "HeadlessChrome" is what sets it apart.
  it.each<[string, string | null | undefined, boolean]>([
    ['no agent', undefined, true],
    ['a null agent', null, true],
    ['an empty agent', '', true],
    ['a phone browser', AGENTS.androidPhone, false],
    ['a desktop browser', AGENTS.desktopEdge, false],
    ['the WhatsApp link preview', AGENTS.whatsapp, true],
    ['a search crawler', AGENTS.googlebot, true],
    ['a headless browser', AGENTS.headless, true],
    ['a script client', AGENTS.curl, true],
    ['an uptime monitor', 'UptimeRobot/2.0', true],
  ])('%s: %p', (_name, agent, bot) => {
    expect(isBot(agent)).toBe(bot);
  });
});

describe('deviceOf', () => {
  // "Mobile" alone cannot decide: the iPad agent contains it and is still a tablet, while the
  // KaiOS one names neither Android nor iPhone and is a phone.
  it.each<[keyof typeof AGENTS, string]>([
    ['androidPhone', 'PHONE'],
    ['androidTablet', 'TABLET'],
    ['ipad', 'TABLET'],
    ['iphone', 'PHONE'],
    ['desktopEdge', 'COMPUTER'],
    ['mac', 'COMPUTER'],
    ['kaios', 'PHONE'],
  ])('%s is %s', (agent, kind) => {
    expect(deviceOf(AGENTS[agent])).toBe(kind);
  });

  // Both words are present but "Mobile" comes first, so a check that ignored their order would
  // answer PHONE.
  it('reads "mobile" only after the word android', () => {
    expect(deviceOf('Mobile Thing; Android 13; Tab')).toBe('TABLET');
  });
});

describe('browserOf', () => {
  // The more specific name has to win over Chrome and Safari, which the Edge, Opera and Samsung
  // agents also contain. "EdgA" on Android does not count as Edge and falls to Chrome, and the
  // iPhone agent is Chrome by "CriOS" although it also says Safari.
  it.each<[keyof typeof AGENTS, string]>([
    ['desktopEdge', 'Edge'],
    ['edgeAndroid', 'Chrome'],
    ['samsung', 'Samsung Internet'],
    ['opera', 'Opera'],
    ['firefox', 'Firefox'],
    ['iphone', 'Chrome'],
    ['androidPhone', 'Chrome'],
    ['mac', 'Safari'],
    ['unknown', 'Other'],
  ])('%s is %s', (agent, browser) => {
    expect(browserOf(AGENTS[agent])).toBe(browser);
  });
});

describe('sourceOf', () => {
  // A campaign decides the source, in lower case, even when the visit comes from the site itself;
  // the referrer is still reported separately, and is null for the own site. Hosts are compared
  // without case or a leading "www". A referrer also loses a leading "m", but the own host does
  // not: "m.velmor.in" as referrer becomes "velmor.in", which differs from the own "m.velmor.in"
  // and so counts as another site.
  it.each<[string, string | undefined, string | undefined, string, { source: string; referrer: string | null }]>([
    ['the site itself under www', 'https://www.velmor.in/blog', undefined, 'velmor.in', { source: 'internal', referrer: null }],
    ['the site itself, own host with www', 'https://Velmor.in/', undefined, 'WWW.velmor.in', { source: 'internal', referrer: null }],
    ['a campaign from another site', 'https://www.google.com/', 'Newsletter', 'velmor.in', { source: 'newsletter', referrer: 'google.com' }],
    ['a campaign from the site itself', 'https://velmor.in/', 'Email', 'velmor.in', { source: 'email', referrer: null }],
    ['no absolute address', 'google.com/search', undefined, 'velmor.in', { source: 'direct', referrer: null }],
    ['nothing', undefined, '', 'velmor.in', { source: 'direct', referrer: null }],
    ['a mobile site', 'https://m.facebook.com/story', undefined, 'velmor.in', { source: 'facebook.com', referrer: 'facebook.com' }],
    ['only one leading label goes', 'https://www.m.example.in/', undefined, 'velmor.in', { source: 'm.example.in', referrer: 'm.example.in' }],
    ['an own host under m stays apart', 'https://m.velmor.in/', undefined, 'm.velmor.in', { source: 'velmor.in', referrer: 'velmor.in' }],
  ])('%s', (_name, referrer, campaign, own, source) => {
    expect(sourceOf(referrer, campaign, own)).toEqual(source);
  });

  // An overlong campaign is shortened, not refused: 130 capitals come back as 120 lower-case
  // letters, which checks both steps at once.
  it('cuts a campaign source to 120 characters', () => {
    expect(sourceOf(undefined, 'X'.repeat(130), 'velmor.in').source).toBe('x'.repeat(120));
  });
});
