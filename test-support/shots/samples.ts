// The longest realistic values the pictures show, so that a clipped name or an amount that leaves
// its card is seen.
import { MAX_PAISE } from '../../rules/money';

/** A shop name of 40 characters. */
export const LONG_SHOP = 'Shri Lakshmi Venkateswara General Stores';
/** A shop name in Devanagari, as an office may type it. */
export const HINDI_SHOP = 'श्री गणेश किराना एवं जनरल स्टोर्स';
/** ₹12,34,56,789.50: a bill or a sum of many. */
export const BIG_PAISE = 12_34_56_789_50;
/** ₹99,99,999.99: the most one payment, cheque or handover can be. */
export const BIG_PAYMENT_PAISE = MAX_PAISE;
/** An item id of the service's shape, for parts that key files by it. */
export const ITEM_ID = '3f2b8c1d-4e5a-4b6c-8d7e-9f0a1b2c3d4e';
/** A stand-in photo: a plain picture that needs no file. */
export const PHOTO_URI =
  'data:image/svg+xml;base64,' +
  Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#d9c7a7"/>' +
      '<path d="M30 100 L40 40 Q60 25 80 40 L90 100 Z" fill="#b08850"/><ellipse cx="60" cy="42" rx="20" ry="7" fill="#f5efe3"/></svg>',
  ).toString('base64');
