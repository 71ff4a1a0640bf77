/*
 * Drives makeServerClock with a phone clock that is a plain local variable, so time moves only
 * when a test assigns it, and checks that readings are that time plus the offset of the last note.
 */
import { makeServerClock } from './clock';

const at = (iso: string) => Date.parse(iso);

describe('server clock', () => {
  it('uses the phone clock until the first note', () => {
    const phone = at('2026-03-10T06:00:00Z');
    const clock = makeServerClock(() => phone);
    expect(clock.serverNow()).toBe(phone);
    expect(clock.today()).toBe('2026-03-10');
  });

  it('follows the last note only, ahead or behind', () => {
    let phone = at('2026-03-10T06:00:00Z');
    const clock = makeServerClock(() => phone);
    clock.noteClock({ serverMs: phone + 90000, phoneWallMs: phone });
    phone += 5000;
    expect(clock.serverNow()).toBe(phone + 90000);
    // The second note replaces the first: the offset goes from +90 s to -2 s, where an average
    // would give +44 s.
    clock.noteClock({ serverMs: phone - 2000, phoneWallMs: phone });
    expect(clock.serverNow()).toBe(phone - 2000);
  });

  it('turns the India day by the service clock, 90 s before the phone reaches midnight', () => {
    // India midnight of 11 March is 18:30 UTC on 10 March.
    let phone = at('2026-03-10T18:28:29Z');
    const clock = makeServerClock(() => phone);
    clock.noteClock({ serverMs: phone + 90000, phoneWallMs: phone });
    expect(clock.today()).toBe('2026-03-10');
    // 18:28:29 plus 90 s is 18:29:59 UTC, still 23:59:59 in India; this one second more makes it
    // midnight there.
    phone = at('2026-03-10T18:28:30Z');
    expect(clock.today()).toBe('2026-03-11');
  });

  it.each([
    ['23:59 in India', '2026-03-10T18:29:00Z', '2026-03-10T18:31:00Z'],
    ['00:00:30 in India', '2026-03-10T18:30:30Z', '2026-03-11T18:31:00Z'],
    ['exactly midnight in India', '2026-03-10T18:30:00Z', '2026-03-11T18:31:00Z'],
  ])('nextServerMidnight at %s is one minute past the next India midnight', (_, server, expected) => {
    // Months away from the server times, so an answer worked out from the phone clock alone would
    // fail.
    const phone = at('2026-01-01T00:00:00Z');
    const clock = makeServerClock(() => phone);
    clock.noteClock({ serverMs: at(server), phoneWallMs: phone });
    expect(clock.nextServerMidnight()).toBe(at(expected));
  });
});
