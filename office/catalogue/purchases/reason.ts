// A cancel or a reversal keeps its reason: a few words, at least three letters after trimming.
const SHORTEST = 3;

export const SAY_WHY = 'Say why, in a few words.';

/** The English message for a reason too short to keep, or null for one that will do. */
export const reasonProblem = (reason: string): string | null => (reason.trim().length < SHORTEST ? SAY_WHY : null);
