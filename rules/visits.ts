// Page visits of the public web site: its two cookies, the beacon a page sends, and how the
// service tells bots apart and files a visit under a device, a browser and a source.
import { z } from 'zod';

import { leftOutWhenEmpty } from './schema';

export const CONSENT_COOKIE = 'qv_consent';
export const VISITOR_COOKIE = 'qv_vid';

export type DeviceKind = 'TABLET' | 'PHONE' | 'COMPUTER';
export type VisitSource = { source: string; referrer: string | null };

const optional = (max: number) => leftOutWhenEmpty(z.string().trim().max(max));

export const visitSchema = z.object({
  path: z
    .string()
    .trim()
    .min(1)
    .max(300)
    .regex(/^\/[^\s?#]*$/, { error: 'A page path' }),
  ref: optional(500),
  utm_source: optional(80),
  utm_medium: optional(80),
  utm_campaign: optional(120),
  lang: optional(16),
  vid: z
    .string()
    .regex(/^[a-z0-9]{16,40}$/)
    .optional(),
});

/** Crawlers, link previews, headless browsers, script clients and uptime monitors. */
const BOT_WORDS = [
  'bot', 'crawl', 'spider', 'slurp', 'preview', 'headless', 'lighthouse', 'facebookexternalhit', 'whatsapp',
  'telegram', 'curl', 'wget', 'python', 'axios', 'node-fetch', 'monitor', 'pingdom', 'uptime',
];

/** True for a visit without a user agent, or one from a bot. */
export function isBot(agent?: string | null): boolean {
  if (!agent) return true;
  const lower = agent.toLowerCase();
  return BOT_WORDS.some((word) => lower.includes(word));
}

const TABLET_RE = /ipad|tablet|kindle|silk/;
const PHONE_RE = /mobi|iphone|ipod|android/;

export function deviceOf(agent?: string | null): DeviceKind {
  const lower = (agent ?? '').toLowerCase();
  const android = lower.lastIndexOf('android');
  const androidTablet = android >= 0 && !lower.includes('mobile', android);
  if (TABLET_RE.test(lower) || androidTablet) return 'TABLET';
  return PHONE_RE.test(lower) ? 'PHONE' : 'COMPUTER';
}

/** The first browser whose words the agent holds; Chrome's and Safari's come last, as others name them too. */
const BROWSERS: readonly (readonly [RegExp, string])[] = [
  [/edg\//i, 'Edge'],
  [/samsungbrowser/i, 'Samsung Internet'],
  [/opr\/|opera/i, 'Opera'],
  [/firefox|fxios/i, 'Firefox'],
  [/chrome|crios/i, 'Chrome'],
  [/safari/i, 'Safari'],
];

export function browserOf(agent?: string | null): string {
  const text = agent ?? '';
  return BROWSERS.find(([words]) => words.test(text))?.[1] ?? 'Other';
}

/** The host name of an absolute address, lower-cased, without one leading www or m; else null. */
function referrerHost(address: string): string | null {
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
  return host.replace(/^(www|m)\./, '') || null;
}

const SOURCE_MAX = 120;

/** Where a visit came from: a campaign, another site, the site itself ("internal") or nowhere known ("direct"). */
export function sourceOf(referrer: string | null | undefined, campaign: string | null | undefined, ownHost: string): VisitSource {
  const host = referrer ? referrerHost(referrer) : null;
  const own = ownHost.toLowerCase().replace(/^www\./, '');
  const kept = host !== null && host !== own ? host : null;
  if (campaign) return { source: campaign.toLowerCase().slice(0, SOURCE_MAX), referrer: kept };
  if (host !== null && host === own) return { source: 'internal', referrer: null };
  return { source: kept ?? 'direct', referrer: kept };
}
