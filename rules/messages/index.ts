// The Hindi catalogue, keyed by the English text. Filled section by section.
export const HI: ReadonlyMap<string, string> = new Map<string, string>();
