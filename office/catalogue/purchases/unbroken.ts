// A bill number or a date kept on one line: the line may break around it, never inside it.
const NO_BREAK_SPACE = '\u00a0';
const WORD_JOINER = '\u2060';

export const unbroken = (text: string): string => text.replace(/ /g, NO_BREAK_SPACE).replace(/([-/])/g, `$1${WORD_JOINER}`);
