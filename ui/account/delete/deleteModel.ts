// The delete-account screen's decisions, pure: what it shows from the loaded facts and the unsent
// work, and the lines of the question asked before the deletion is posted.
import type { Words } from '../../shell/more/moreModel';

/** The deletion facts as the service gives them, read defensively. */
export interface DeletionFacts {
  graceDays: number;
  demo: boolean;
  closes: { name: string }[];
}

/** Until the service says otherwise, the name and contacts go after this many days. */
export const GRACE_DAYS = 30;

export function readFacts(answer: unknown): DeletionFacts {
  const record = (answer ?? {}) as { graceDays?: unknown; demo?: unknown; closes?: unknown };
  const closes = Array.isArray(record.closes) ? record.closes : [];
  return {
    graceDays: typeof record.graceDays === 'number' ? record.graceDays : GRACE_DAYS,
    demo: record.demo === true,
    closes: closes.map((entry) => ({ name: typeof entry?.name === 'string' ? entry.name : '' })),
  };
}

/** The work that deleting throws away: what is still on its way, not what already failed. */
export const unsentCount = (counts: { waiting: number; stuck: number }): number => counts.waiting + counts.stuck;

export function whatHappens(facts: DeletionFacts | null): Words[] {
  return [
    { text: 'You are signed out on every device at once, and your login stops working.' },
    {
      text: 'After {days} days your name, mobile number, email and password are erased. Until then, signing in lets you keep your account.',
      vars: { days: facts?.graceDays ?? GRACE_DAYS },
    },
    { text: 'Invoices, payments and the khata are kept as GST law requires, then removed.' },
    { text: 'Everything of yours on this phone is removed.' },
  ];
}

/** Which of the demo refusal, the unsent-work warning or the form follows the first card. */
export type DeleteStage = 'loading' | 'demo' | 'warning' | 'form';

export function deleteStage(facts: DeletionFacts | null, unsent: number, anyway: boolean): DeleteStage {
  if (!facts) return 'loading';
  if (facts.demo) return 'demo';
  return unsent > 0 && !anyway ? 'warning' : 'form';
}

export const warningTitle = (n: number): Words =>
  n === 1 ? { text: '1 thing is not sent yet.' } : { text: '{n} things are not sent yet.', vars: { n } };

/** The question's lines, each through the translator, joined with an empty line between. */
export function confirmLines(facts: DeletionFacts, unsent: number): Words[] {
  const lines: Words[] = [{ text: 'Your login closes on every device now.' }];
  if (facts.closes.length > 0) {
    lines.push({ text: 'These businesses close too: {names}.', vars: { names: facts.closes.map((c) => c.name).join(', ') } });
  }
  if (unsent === 1) lines.push({ text: '1 thing not sent yet will be lost.' });
  if (unsent > 1) lines.push({ text: '{n} things not sent yet will be lost.', vars: { n: unsent } });
  return lines;
}

/** The deletion's day from the answer, or "" when it names none. */
export function deleteOnOf(answer: unknown): string {
  const deleteOn = (answer as { deletion?: { deleteOn?: unknown } } | null)?.deletion?.deleteOn;
  return typeof deleteOn === 'string' ? deleteOn : '';
}
