// Texts asked for in Hindi that the catalogue does not hold: each would stand in English in a Hindi
// picture. ./setup.ts records them as they are asked for; ./shots.tsx reports them per picture.
import type { HindiTable, TextVars } from '../../rules/hindiTable';

const hindiTable = jest.requireActual<typeof import('../../rules/hindiTable')>('../../rules/hindiTable');

export const untranslated = new Set<string>();

export const recordingHindiTable = {
  ...hindiTable,
  hindiText(table: HindiTable, text: string, vars?: TextVars): string {
    if (!table.has(text.trim())) untranslated.add(text.trim());
    return hindiTable.hindiText(table, text, vars);
  },
  hindiMessage(table: HindiTable, message: string): string {
    const hindi = hindiTable.hindiMessage(table, message);
    if (hindi === message && /[A-Za-z]{2}/.test(message)) untranslated.add(message);
    return hindi;
  },
};
