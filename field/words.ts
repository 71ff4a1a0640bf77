// What a view model hands a screen to show: a catalogue text with its values, or a text shown as
// it is (numbers, names), so that the models stay pure and the screen does the translating.
export interface Words {
  text: string;
  vars?: Readonly<Record<string, string | number>>;
  /** Shown as it is, not looked up in the catalogue. */
  raw?: boolean;
}

export const words = (text: string, vars?: Words['vars']): Words => (vars ? { text, vars } : { text });
export const rawText = (text: string): Words => ({ text, raw: true });

/** The one-thing text for 1, else the text with {n}. */
export const countWords = (n: number, one: string, many: string): Words => (n === 1 ? words(one) : words(many, { n }));

export type Translate = (text: string, vars?: Words['vars']) => string;

export const say = (t: Translate, said: Words): string => (said.raw ? said.text : t(said.text, said.vars));
