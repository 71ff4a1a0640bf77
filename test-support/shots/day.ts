// Every picture is taken on one fixed day (./setup.ts fixes the date before any screen's module
// reads the clock), so that the dates a screen shows stay the same from run to run; every date and
// number a fixture carries is reckoned from it, so that no picture sits in another day or year.
import { plusDays } from '../../core/tally';
import { financialYear, invoiceNumber } from '../../rules/ledger';
import { istToday } from '../../rules/orders';

/** 30 September 2026, 10:30 in India. */
export const SHOT_NOW = Date.parse('2026-09-30T05:00:00.000Z');
export const SHOT_DAY = istToday(SHOT_NOW);
/** The financial year of the shots' day, "2026-27". */
export const SHOT_YEAR = financialYear(SHOT_DAY);

/** The day `days` after the shots' day; before it when negative. */
export const shotDay = (days: number): string => plusDays(SHOT_DAY, days);

/** The moment at `time` ("14:05") India time, `days` after the shots' day, as the service writes it. */
export const shotAt = (time: string, days = 0): string => new Date(`${shotDay(days)}T${time}:00+05:30`).toISOString();

/** A document number of the shots' financial year: "INV/26-27/4512". */
export const shotNumber = (seq: number, series = 'INV'): string => invoiceNumber(series, SHOT_YEAR, seq);
