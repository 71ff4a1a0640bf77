// The line that tells the state of the outbox: the first matching row decides icon, colours and text.
import type { OutboxStatus } from '../../core/sync';
import { colors, grey } from '../theme';

export type StripIcon = 'alert-triangle' | 'upload-cloud' | 'cloud-off' | 'refresh-cw' | 'check-circle';

export interface StripRow {
  icon: StripIcon;
  bg: string;
  fg: string;
  /** An English text for `t`, with {n} filled from `n`. */
  text: string;
  n: number;
}

type Counts = Pick<OutboxStatus, 'waiting' | 'stuck' | 'failed' | 'online' | 'syncing'>;

interface Rule {
  when: (s: Counts, needs: number) => boolean;
  icon: StripIcon;
  bg: string;
  fg: string;
  text: string;
  n: (s: Counts, needs: number) => number;
}

const needsYou = { icon: 'alert-triangle', bg: colors.red50, fg: colors.red700, n: (_s: Counts, needs: number) => needs } as const;
const sending = { icon: 'upload-cloud', bg: grey.bg, fg: grey.fg, n: (s: Counts) => s.waiting } as const;
const offline = { icon: 'cloud-off', bg: grey.bg, fg: grey.fg, n: (s: Counts) => s.waiting } as const;
const none = () => 0;

export const STRIP_ROWS: readonly Rule[] = [
  { ...needsYou, when: (_s, needs) => needs === 1, text: '1 thing needs you — tap to see' },
  { ...needsYou, when: (_s, needs) => needs > 1, text: '{n} things need you — tap to see' },
  { ...sending, when: (s) => s.waiting === 1 && s.online, text: 'Sending 1 thing…' },
  { ...sending, when: (s) => s.waiting > 1 && s.online, text: 'Sending {n} things…' },
  { ...offline, when: (s) => s.waiting === 1, text: 'No network · 1 thing saved on this phone, it goes by itself' },
  { ...offline, when: (s) => s.waiting > 1, text: 'No network · {n} things saved on this phone, they go by themselves' },
  // Without a network the green mark would stand beside the screen's own "No network".
  { ...offline, when: (s) => !s.online, text: 'No network · nothing waiting to send', n: none },
  { when: (s) => s.syncing, icon: 'refresh-cw', bg: colors.sky50, fg: colors.sky800, text: 'Updating…', n: none },
  { when: () => true, icon: 'check-circle', bg: colors.green50, fg: colors.green800, text: 'Everything has reached the office', n: none },
];

/**
 * `neutral`: the screen beside it failed a read of its own, so the all-clear of the outbox, which
 * speaks of the phone's outbox only, drops its green rather than read as "all is well".
 */
export function stripRow(status: Counts, { neutral = false }: { neutral?: boolean } = {}): StripRow {
  const needs = status.stuck + status.failed;
  const rule = STRIP_ROWS.find((r) => r.when(status, needs)) ?? STRIP_ROWS[STRIP_ROWS.length - 1];
  const calm = neutral && rule === STRIP_ROWS[STRIP_ROWS.length - 1];
  return { icon: rule.icon, bg: calm ? grey.bg : rule.bg, fg: calm ? grey.fg : rule.fg, text: rule.text, n: rule.n(status, needs) };
}
