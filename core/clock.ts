// The server clock: the phone's offset from the service's clock, taken from every answer's Date
// header. The outbox's times and the day every screen calls today are read from it; the lease is not
// (its expiry is on the phone's own clock, read alike by the foreground and the background).
import { istToday } from '../rules/orders';

/** What the API client hands over for an answer with a readable Date header. */
export interface ClockNote {
  serverMs: number;
  /** The phone's wall clock when the answer's head arrived. */
  phoneWallMs: number;
}

const DAY_MS = 86400000;
const IST_OFFSET_MS = 19800000;
const MINUTE_MS = 60000;

export interface ServerClock {
  noteClock(note: ClockNote): void;
  serverNow(): number;
  today(): string;
  nextServerMidnight(): number;
}

/** A server clock over a phone clock; the app has one per start (`appClock`). */
export function makeServerClock(phoneNow: () => number = Date.now): ServerClock {
  // The last answer wins: no averaging, no bound. None yet counts as 0.
  let offset = 0;
  const serverNow = () => phoneNow() + offset;
  return {
    noteClock: (note) => {
      offset = note.serverMs - note.phoneWallMs;
    },
    serverNow,
    today: () => istToday(serverNow()),
    // One minute past the next India midnight (exactly at midnight: the following one).
    nextServerMidnight: () =>
      (Math.floor((serverNow() + IST_OFFSET_MS) / DAY_MS) + 1) * DAY_MS - IST_OFFSET_MS + MINUTE_MS,
  };
}

export const appClock = makeServerClock();
export const { noteClock, serverNow, today, nextServerMidnight } = appClock;
