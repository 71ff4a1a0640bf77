// Every picture is taken on one fixed day (./setup.ts fixes the date before any screen's module
// reads the clock), so that the dates a screen shows stay the same from run to run.
import { istToday } from '../../rules/orders';

/** 30 September 2026, 10:30 in India. */
export const SHOT_NOW = Date.parse('2026-09-30T05:00:00.000Z');
export const SHOT_DAY = istToday(SHOT_NOW);
