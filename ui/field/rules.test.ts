/*
 * Table-driven checks of the pure functions behind the field widgets: the outbox line, the avatar
 * tint, the route chips, the progress arithmetic and the telephone link. Nothing is rendered here.
 * Each case passes literal input to a function and compares the plain value it returns, so the
 * cases share no changing state and can run in any order.
 */
import { telLink } from './contact';
import { fraction, isComplete, ringDash } from './fraction';
import { routeChips, toggleRoute } from './routeChoice';
import { stripRow } from './statusRows';
import { tintIndex } from './tint';

describe('the outbox status line', () => {
  // Starts from a quiet, online outbox. The overrides are spread last, so a case names only the
  // fields that differ.
  const status = (over: Partial<Parameters<typeof stripRow>[0]>) => ({ waiting: 0, stuck: 0, failed: 0, online: true, syncing: false, ...over });

  // The first matching rule wins: one stuck and one failed make needs = 2, which beats both the
  // three waiting and the running sync.
  it.each<[string, Partial<Parameters<typeof stripRow>[0]>, string, string, number]>([
    ['one stuck', { stuck: 1, waiting: 4 }, 'alert-triangle', '1 thing needs you — tap to see', 0],
    ['one stuck, one failed, three waiting', { stuck: 1, failed: 1, waiting: 3, syncing: true }, 'alert-triangle', '{n} things need you — tap to see', 2],
    ['one waiting online', { waiting: 1, syncing: true }, 'upload-cloud', 'Sending 1 thing…', 1],
    ['five waiting online', { waiting: 5 }, 'upload-cloud', 'Sending {n} things…', 5],
    ['one waiting offline', { waiting: 1, online: false }, 'cloud-off', 'No network · 1 thing saved on this phone, it goes by itself', 1],
    ['two waiting offline', { waiting: 2, online: false }, 'cloud-off', 'No network · {n} things saved on this phone, they go by themselves', 2],
    ['nothing waiting while a sync runs', { syncing: true }, 'refresh-cw', 'Updating…', 0],
    ['nothing at all, offline', { online: false }, 'cloud-off', 'No network · nothing waiting to send', 0],
    ['nothing at all, online', {}, 'check-circle', 'Everything has reached the office', 0],
  ])('with %s', (_name, over, icon, text, n) => {
    const row = stripRow(status(over));
    expect({ icon: row.icon, text: row.text }).toEqual({ icon, text });
    // Singular texts have no {n}, so their number is not compared: one stuck thing gives n = 1 in
    // the row while the table holds 0.
    if (text.includes('{n}')) expect(row.n).toBe(n);
  });

  it('drops the green of the all-clear beside a failed read, and only that', () => {
    const clear = stripRow(status({}), { neutral: true });
    expect([clear.text, clear.bg === stripRow(status({})).bg]).toEqual(['Everything has reached the office', false]);
    // The quiet offline row is grey, so this equality pins the neutral background without naming a
    // colour.
    expect(clear.bg).toBe(stripRow(status({ online: false })).bg);
    expect(stripRow(status({ stuck: 1 }), { neutral: true })).toEqual(stripRow(status({ stuck: 1 })));
  });
});

describe('the avatar tint of a name', () => {
  // The indexes hold for six tints. An empty name leaves h at 7, and 7 mod 6 = 1; "A" gives 7 × 31
  // + 65 = 282, and 282 mod 6 = 0.
  it.each([
    ['an empty name', '', 1],
    ['A', 'A', 0],
    ['the ten letters a to j, whose hash wraps past 2^32', 'abcdefghij', 4],
    // 𝒜 is U+1D49C, whose first UTF-16 unit is 0xD835: (7 × 31 + 55349) mod 6.
    ['a letter outside the basic plane, counted once', '𝒜', (7 * 31 + 0xd835) % 6],
  ])('of %s is pair %d', (_name, name, index) => expect(tintIndex(name)).toBe(index));
});

describe('route chips', () => {
  const all = ['North', 'South', 'East'];

  it.each<[string, string[], string[]]>([
    ['nothing chosen', [], ['North', 'South', 'East']],
    ['a chosen name in another case with blanks', ['  south '], ['South', 'North', 'East']],
    ['two chosen, in the order of all', ['East', 'North'], ['North', 'East', 'South']],
    ['a chosen name missing from all', ['West'], ['North', 'South', 'East']],
  ])('with %s are in the order %p', (_name, chosen, order) => {
    const chips = routeChips(all, chosen);
    expect(chips.map((c) => c.name)).toEqual(order);
    // "West" is not in `all`, so it makes no chip and is left out of the expected count.
    expect(chips.filter((c) => c.chosen).length).toBe(chosen.filter((c) => c.trim().toLowerCase() !== 'west').length);
  });

  // The result takes its spelling and order from `all`: " south " plus a tap on East gives the
  // keys south and east, and comes back as South, East.
  it.each<[string, string[], string, string[]]>([
    ['a tap on East with south chosen', [' south '], 'East', ['South', 'East']],
    ['a tap on the chosen South', [' south '], 'South', []],
    ['a tap after a name missing from all', ['West'], 'North', ['North']],
    ['a tap on a route named twice', ['North'], 'north ', []],
  ])('%s gives %p', (_name, chosen, tapped, next) => expect(toggleRoute(all, chosen, tapped)).toEqual(next));

  it('flips every name of all that shares the tapped key', () => {
    expect(toggleRoute(['North', 'north', 'East'], [], 'North')).toEqual(['North', 'north']);
  });
});

describe('progress', () => {
  // A total of 0 must give an empty, incomplete bar rather than a division by zero, and 12 of 10
  // is capped at 1.
  it.each([
    [3, 10, 0.3, false],
    [0, 0, 0, false],
    [5, 0, 0, false],
    [12, 10, 1, true],
    [10, 10, 1, true],
  ])('of %d out of %d fills %d, complete: %p', (done, total, part, complete) => {
    expect(fraction(done, total)).toBeCloseTo(part);
    expect(isComplete(done, total)).toBe(complete);
  });

  // Both radii are half of the size less 8: (76 − 8) / 2 = 34 and (40 − 8) / 2 = 16. The offset is
  // the undrawn share, so a quarter done shifts the dash by 0.75.
  it.each([
    [76, 0, 34, 1],
    [76, 0.25, 34, 0.75],
    [76, 1, 34, 0],
    [40, 0.5, 16, 0.5],
  ])('a ring of %d at %d has radius %d and is shifted by %d of its circumference', (size, part, r, shift) => {
    const ring = ringDash(size, part);
    expect(ring.r).toBe(r);
    expect(ring.circumference).toBeCloseTo(2 * Math.PI * r);
    expect(ring.offset).toBeCloseTo(ring.circumference * shift);
  });
});

describe('the telephone link', () => {
  // A plus counts only in front of the number, and other signs drop out while digits stay, so the
  // 2 of "ext=2" joins the number. Without a digit there is no link.
  it.each([
    ['98123 45678', 'tel:9812345678'],
    ['+91 98123-45678', 'tel:+919812345678'],
    ['020 2612 3456', 'tel:02026123456'],
    ['9812345678;ext=2,*#', 'tel:98123456782'],
    ['12+34', 'tel:1234'],
    ['+', null],
    ['call me', null],
    ['', null],
    [null, null],
  ])('of %p is %p', (phone, link) => expect(telLink(phone)).toBe(link));
});
