// Runs of some characters taken off the ends of a text in one pass. A pattern such as /-+$/ starts
// again at every character of a run that does not reach the end, in time with the square of the
// run's length; a text from outside can hold such a run of any length.

/** The text without the characters of `chars` at its start and end (or only at the end). */
export function trimChars(text: string, chars: string, ends: 'both' | 'end' = 'both'): string {
  let to = text.length;
  while (to > 0 && chars.includes(text[to - 1])) to -= 1;
  let from = 0;
  if (ends === 'both') while (from < to && chars.includes(text[from])) from += 1;
  return text.slice(from, to);
}
