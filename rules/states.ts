/** GST state codes, the GSTIN pattern and the state of a GSTIN. */

/** GST state code → the state's English name (screens translate it). There is no 25 and no 28. */
export const STATES: Readonly<Record<string, string>> = Object.freeze({
  '01': 'Jammu and Kashmir',
  '02': 'Himachal Pradesh',
  '03': 'Punjab',
  '04': 'Chandigarh',
  '05': 'Uttarakhand',
  '06': 'Haryana',
  '07': 'Delhi',
  '08': 'Rajasthan',
  '09': 'Uttar Pradesh',
  '10': 'Bihar',
  '11': 'Sikkim',
  '12': 'Arunachal Pradesh',
  '13': 'Nagaland',
  '14': 'Manipur',
  '15': 'Mizoram',
  '16': 'Tripura',
  '17': 'Meghalaya',
  '18': 'Assam',
  '19': 'West Bengal',
  '20': 'Jharkhand',
  '21': 'Odisha',
  '22': 'Chhattisgarh',
  '23': 'Madhya Pradesh',
  '24': 'Gujarat',
  '26': 'Dadra and Nagar Haveli and Daman and Diu',
  '27': 'Maharashtra',
  '29': 'Karnataka',
  '30': 'Goa',
  '31': 'Lakshadweep',
  '32': 'Kerala',
  '33': 'Tamil Nadu',
  '34': 'Puducherry',
  '35': 'Andaman and Nicobar Islands',
  '36': 'Telangana',
  '37': 'Andhra Pradesh',
  '38': 'Ladakh',
  '97': 'Other Territory',
});

/**
 * Every state with its shown name, in the order of the shown names in `lang`: a Hindi list in
 * the English names' order reads as no order at all.
 */
export function statesByShownName(show: (english: string) => string, lang: string): { code: string; english: string; name: string }[] {
  const order = new Intl.Collator(lang);
  return Object.entries(STATES)
    .map(([code, english]) => ({ code, english, name: show(english) }))
    .sort((a, b) => order.compare(a.name, b.name));
}

/**
 * Two digits of state, the holder's PAN (five letters, four digits, a letter), an entity digit or
 * letter other than 0, "Z", and a check character (its value is not verified).
 */
export const GSTIN_RE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

const GSTIN_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * The check character the first fourteen characters of a GSTIN call for: each character's value,
 * doubled at every second place, folded base 36 and summed; the check tops the sum up to a multiple
 * of 36. Null when a character is not a digit or a capital letter.
 */
export function gstinCheckChar(gstin: string): string | null {
  let sum = 0;
  for (let i = 0; i < 14; i += 1) {
    const value = GSTIN_CHARS.indexOf(gstin.charAt(i));
    if (value < 0) return null;
    const weighed = value * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(weighed / 36) + (weighed % 36);
  }
  return GSTIN_CHARS.charAt((36 - (sum % 36)) % 36);
}

/**
 * The example of a GSTIN field: a sound GSTIN of the given state, so that the example never names
 * a state the form is not about; Uttar Pradesh's when no state is known yet.
 */
export function gstinExample(stateCode: string | null | undefined): string {
  const state = isStateCode(stateCode) ? stateCode : '09';
  const body = `${state}ABCDE1234F1Z`;
  return `${body}${gstinCheckChar(`${body}0`) ?? ''}`;
}

/**
 * What is wrong with a typed GSTIN, in so many words; null when none is typed or it is sound. Every
 * form that takes a GSTIN asks this one rule, so that a typo is caught by its check character.
 */
export function gstinProblem(typed: string): string | null {
  const gstin = typed.trim().toUpperCase();
  if (gstin === '') return null;
  if (gstin.length !== 15) return `A GSTIN has 15 characters; this has ${gstin.length}.`;
  if (!GSTIN_RE.test(gstin)) return 'Enter a valid 15-character GSTIN';
  if (stateOfGstin(gstin) === null) return `The first two digits of a GSTIN are its state code; ${gstin.slice(0, 2)} is none.`;
  if (gstinCheckChar(gstin) !== gstin.charAt(14)) return 'The last character does not match the rest: check the GSTIN for a typo.';
  return null;
}

export function isStateCode(value: unknown): value is string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATES, value);
}

/** The GSTIN's first two characters when they are a state code; the rest is not examined. */
export function stateOfGstin(gstin?: string | null): string | null {
  const code = typeof gstin === 'string' ? gstin.slice(0, 2) : '';
  return isStateCode(code) ? code : null;
}
