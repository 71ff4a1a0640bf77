// Update rules: which build calls (identity headers), how the service's update answers and 426
// refusals read, what to show (nothing, an optional update, a required one), when to ask again and
// where the new build comes from. Pure: the update provider passes the clock and the stored records.
import type { AppIdentity } from './appIdentity';

export const CHECK_EVERY_MS = 30 * 60 * 1000;
export const RECHECK_MS = 10 * 1000;
export const LATER_MS = 24 * 60 * 60 * 1000;

export const PLAY_PACKAGE = 'com.quentaro.velmor';
/** The store app first, then the store's web listing. */
export const PLAY_LINKS = [
  `market://details?id=${PLAY_PACKAGE}`,
  `https://play.google.com/store/apps/details?id=${PLAY_PACKAGE}`,
] as const;
/** The service's own domain: release downloads may come from it or its subdomains. */
export const SERVICE_DOMAIN = 'velmor.in';

export type Channel = 'direct' | 'play';
export type UpdateReason = 'BLOCKED' | 'TOO_OLD';
export type CheckTrigger = 'start' | 'foreground' | 'refused';

export interface Release {
  build: number;
  version: string;
  notes: string | null;
  sizeBytes: number;
  url: string;
}

export interface UpdateAnswer {
  latest: Release | null;
  required: boolean;
  reason: UpdateReason | null;
  message: string | null;
}

export type UpdateView =
  | { kind: 'none' }
  | { kind: 'required'; reason: UpdateReason | null; message: string | null; latest: Release | null }
  | { kind: 'optional'; latest: Release };

export interface LaterRecord {
  build: number;
  /** Epoch milliseconds on the phone's own clock. */
  until: number;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isBuildNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
const trimmedText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
const readReason = (value: unknown): UpdateReason | null =>
  value === 'BLOCKED' || value === 'TOO_OLD' ? value : null;

/** The headers that tell the service which build calls; none for a build without a number. */
export function appHeaders(identity: AppIdentity): Record<string, string> {
  if (!isBuildNumber(identity.build)) return {};
  const headers: Record<string, string> = {
    'x-app-build': String(identity.build),
    'x-app-platform': identity.platform,
    'x-app-channel': identity.channel,
  };
  if (typeof identity.version === 'string' && identity.version !== '') headers['x-app-version'] = identity.version;
  return headers;
}

export function parseChannel(text?: string | null): Channel {
  return text?.trim().toLowerCase() === 'play' ? 'play' : 'direct';
}

export function readRelease(value: unknown): Release | null {
  if (!isRecord(value) || !isBuildNumber(value.build)) return null;
  const version = trimmedText(value.version);
  if (version === null) return null;
  const size = value.sizeBytes;
  return {
    build: value.build,
    version,
    notes: trimmedText(value.notes),
    sizeBytes: typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : 0,
    url: trimmedText(value.url) ?? '',
  };
}

/** The answer of GET "/v1/app/update", or null when it is not one. */
export function readAnswer(value: unknown): UpdateAnswer | null {
  if (!isRecord(value) || typeof value.required !== 'boolean') return null;
  return {
    latest: readRelease(value.latest),
    required: value.required,
    reason: readReason(value.reason),
    message: trimmedText(value.message),
  };
}

/** The answer carried by a 426 refusal (its error object's extra members and message). */
export function fromRefusal(extra: Record<string, unknown>, message: unknown): UpdateAnswer {
  return {
    latest: readRelease(extra.latest),
    required: true,
    reason: readReason(extra.reason),
    message: trimmedText(message),
  };
}

export function decide(
  answer: UpdateAnswer | null,
  context: { build: number | null; now: number; later: LaterRecord | null },
): UpdateView | null {
  if (!answer) return null;
  const { latest } = answer;
  const newer = latest && (context.build === null || latest.build > context.build) ? latest : null;
  if (answer.required) return { kind: 'required', reason: answer.reason, message: answer.message, latest: newer };
  if (!newer) return { kind: 'none' };
  const { later } = context;
  if (later && context.now < later.until && newer.build <= later.build) return { kind: 'none' };
  return { kind: 'optional', latest: newer };
}

export function shouldCheck(input: {
  trigger: CheckTrigger;
  lastCheckAt: number | null;
  now: number;
  blocking: boolean;
}): boolean {
  if (input.trigger === 'start' || input.lastCheckAt === null) return true;
  const elapsed = input.now - input.lastCheckAt;
  if (input.trigger === 'refused' || input.blocking) return elapsed >= RECHECK_MS;
  return elapsed >= CHECK_EVERY_MS;
}

export function laterFor(release: Release, now: number): LaterRecord {
  return { build: release.build, until: now + LATER_MS };
}

export function readLater(stored?: string | null): LaterRecord | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isBuildNumber(value.build)) return null;
  const { until } = value;
  return typeof until === 'number' && Number.isFinite(until) ? { build: value.build, until } : null;
}

// An HTTPS address written plainly: a host of letters, digits, hyphens and dots, an optional port,
// then a path, query or fragment. No user part, no backslash, no blanks, so that what we check is
// the host every URL reader (the browser, the downloader) would go to.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::\d{1,5})?(?:[/?#][^\s\\]*)?$/i;

function onServiceDomain(url: string): boolean {
  const host = HTTPS_ADDRESS.exec(url)?.[1]?.toLowerCase();
  return host !== undefined && (host === SERVICE_DOMAIN || host.endsWith(`.${SERVICE_DOMAIN}`));
}

/** Where a build handed out as a file is downloaded from: the release's own address only when it is ours. */
export function downloadUrl(apiBase: string, release: Release): string {
  const base = apiBase.replace(/\/+$/, '');
  const { url } = release;
  if (url.startsWith(`${base}/`) || onServiceDomain(url)) return url;
  return `${base}/v1/app/download/${release.build}`;
}

export function updateLinks(channel: Channel, apiBase: string, release: Release | null): string[] {
  if (channel === 'play') return [...PLAY_LINKS];
  return release ? [downloadUrl(apiBase, release)] : [];
}

/** The download size shown to people: whole megabytes, halves up, at least 1. */
export function megabytes(bytes: number): number {
  return Math.max(1, Math.floor(bytes / 1048576 + 0.5));
}
