// Texts asked for in Hindi that the catalogue does not hold: each would stand in English in a Hindi
// picture. ./setup.ts records them as they are asked for; ./shots.tsx reports them per picture.
// Texts a shot marks with `asGiven` are not counted: names, addresses and the service's own words,
// which stand as they were written in either language.
import type { HindiTable, TextVars } from '../../rules/hindiTable';

const hindiTable = jest.requireActual<typeof import('../../rules/hindiTable')>('../../rules/hindiTable');

export const untranslated = new Set<string>();

const given = new Set<string>();

/** Marks a text of a shot's fixtures as written by a person or the service, not by the program. */
export function asGiven<T extends string>(text: T): T {
  given.add(text.trim());
  return text;
}

export const recordingHindiTable = {
  ...hindiTable,
  hindiText(table: HindiTable, text: string, vars?: TextVars): string {
    const core = text.trim();
    if (!table.has(core) && !given.has(core)) untranslated.add(core);
    return hindiTable.hindiText(table, text, vars);
  },
  hindiMessage(table: HindiTable, message: string): string {
    const hindi = hindiTable.hindiMessage(table, message);
    if (hindi === message && /[A-Za-z]{2}/.test(message) && !given.has(message)) untranslated.add(message);
    return hindi;
  },
};
