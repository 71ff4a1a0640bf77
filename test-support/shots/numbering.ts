// How the pictured business numbers its documents: each series counts on through the days at a
// steady pace, so that a document's number follows from the day it was made and no later number
// is ever dated before an earlier one.
import { SHOT_DAY, shotNumber } from './day';
import { plusDays } from '../../core/tally';

/** Days from the financial year's first day, 1 April, to the shots' day. */
export const YEAR_DAYS = 182;

/** The first day of the shots' financial year. */
export const YEAR_START = plusDays(SHOT_DAY, -YEAR_DAYS);

/** A series that counts on from one at the start of the year, at most `perDay` numbers a day. */
const yearly = (series: string, perDay: number) => (day: number, k: number) => {
  if (day > 0 || day < -YEAR_DAYS || k < 1 || k > perDay) throw new RangeError(`${series} number ${k} of day ${day} is outside the year or the day`);
  return { seq: perDay * (YEAR_DAYS + day) + k, number: shotNumber(perDay * (YEAR_DAYS + day) + k, series) };
};

/** The `k`-th invoice of the day `day` days from the shots' day (0 today, -1 yesterday). */
export const saleNo = yearly('INV', 25);
/** The `k`-th credit note of a day. */
export const creditNo = yearly('CN', 2);
/** The `k`-th quotation of a day. */
export const quoteNo = yearly('QT', 6);

/** A series that never starts again: today's last numbers are `lastToday`, `perDay` a day before. */
const running = (lastToday: number, perDay: number) => (day: number, k: number) => {
  if (day > 0 || k < 1 || k > perDay) throw new RangeError(`number ${k} of day ${day} is outside the day`);
  return lastToday - perDay + perDay * day + k;
};

/** The `k`-th order of a day: the orders of yesterday are 20,501 to 20,560, far from the payments' numbers, as both show after "#". */
export const orderNo = running(20_620, 60);
/** Payments received on a full day; by the shots' moment, 10:30, today has had only ten. */
const PAYMENTS_A_DAY = 41;
const PAYMENTS_SO_FAR = 10;
const LAST_YESTERDAY = 104_508;
/** The `k`-th payment received on a day: yesterday's are 104,468 to 104,508, today's so far 104,509 to 104,518. */
export const paymentNo = (day: number, k: number): number => {
  if (day > 0 || k < 1 || k > (day === 0 ? PAYMENTS_SO_FAR : PAYMENTS_A_DAY)) throw new RangeError(`payment ${k} of day ${day} is outside the day`);
  return day === 0 ? LAST_YESTERDAY + k : LAST_YESTERDAY + PAYMENTS_A_DAY * (day + 1) - PAYMENTS_A_DAY + k;
};
/** The day of a payment's number, as `paymentNo` gives it. */
export const paymentDay = (number: number): number =>
  number > LAST_YESTERDAY ? 0 : Math.floor((number - (LAST_YESTERDAY - PAYMENTS_A_DAY + 1)) / PAYMENTS_A_DAY) - 1;
