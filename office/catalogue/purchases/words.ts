// Texts the vendor and purchase screens share.
export const NOT_FOR_YOU = 'Only the owner, a manager or the accountant can see and enter purchases.';
