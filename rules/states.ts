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
 * Two digits of state, the holder's PAN (five letters, four digits, a letter), an entity digit or
 * letter other than 0, "Z", and a check character (its value is not verified).
 */
export const GSTIN_RE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

export function isStateCode(value: unknown): value is string {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(STATES, value);
}

/** The GSTIN's first two characters when they are a state code; the rest is not examined. */
export function stateOfGstin(gstin?: string | null): string | null {
  const code = typeof gstin === 'string' ? gstin.slice(0, 2) : '';
  return isStateCode(code) ? code : null;
}
