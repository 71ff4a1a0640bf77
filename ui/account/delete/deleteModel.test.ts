/*
 * Checks the decisions behind deleting an account as plain functions, without rendering or a
 * service. Inputs run from the raw answer through the stage shown to the lines of the final
 * question. Facts are built with the real reader, so a fault in it can also fail the stage and
 * question tests.
 */
import { confirmLines, deleteOnOf, deleteStage, readFacts, unsentCount, warningTitle, whatHappens } from './deleteModel';

/**
 * The overrides replace single fields of a complete answer: no demo, 30 days, nothing closing.
 */
const facts = (over: object = {}) => readFacts({ graceDays: 30, demo: false, closes: [], ...over });

describe('the delete-account screen', () => {
  // The 4 failed entries must not count: 2 + 1 gives 3.
  it.each([
    ['2 pending and 1 stuck', { waiting: 2, stuck: 1, failed: 4 }, 3],
    ['failed only', { waiting: 0, stuck: 0, failed: 2 }, 0],
  ])('counts %s as unsent work', (_name, counts, n) => {
    expect(unsentCount(counts)).toBe(n);
  });

  // The rows also fix the order of the checks: missing facts win over 3 unsent things, and the
  // demo account wins even with anyway true.
  it.each([
    ['before the facts', null, 3, false, 'loading'],
    ['the demo account, even with nothing unsent', facts({ demo: true }), 0, true, 'demo'],
    ['unsent work', facts(), 3, false, 'warning'],
    ['unsent work after "Delete anyway"', facts(), 3, true, 'form'],
    ['nothing unsent', facts(), 0, false, 'form'],
  ] as const)('shows, for %s, the %s stage', (_name, given, n, anyway, stage) => {
    expect(deleteStage(given, n, anyway)).toBe(stage);
  });

  it.each([
    [null, 30],
    [facts({ graceDays: 14 }), 14],
  ])('says when the name and contacts are erased', (given, days) => {
    expect(whatHappens(given)[1].vars).toEqual({ days });
  });

  it.each([
    [1, { text: '1 thing is not sent yet.' }],
    [3, { text: '{n} things are not sent yet.', vars: { n: 3 } }],
  ])('warns about %i unsent things', (n, title) => {
    expect(warningTitle(n)).toEqual(title);
  });

  // One lost thing has its own wording without a number; from two on, the count is passed as n.
  it.each([
    ['nothing more', facts(), 0, ['Your login closes on every device now.']],
    [
      'the closing businesses and three things lost',
      facts({ closes: [{ name: 'Lotus Dairy' }, { name: 'Lotus Foods' }] }),
      3,
      ['Your login closes on every device now.', 'These businesses close too: {names}.', '{n} things not sent yet will be lost.'],
    ],
    ['one thing lost', facts(), 1, ['Your login closes on every device now.', '1 thing not sent yet will be lost.']],
  ])('asks once more, with %s', (_name, given, n, texts) => {
    const lines = confirmLines(given, n);
    expect(lines.map((line) => line.text)).toEqual(texts);
    // The line about closing businesses is always second when present, and the lost work comes
    // last.
    if (given.closes.length) expect(lines[1].vars).toEqual({ names: 'Lotus Dairy, Lotus Foods' });
    if (n > 1) expect(lines[lines.length - 1].vars).toEqual({ n });
  });

  // Wrong types fall back instead of throwing: "yes" is not true, and a closing business without a
  // name is kept with an empty one, so its place in the list isn't lost.
  it.each([
    [{ graceDays: 7, demo: true, closes: [{ name: 'A' }, { other: 1 }] }, { graceDays: 7, demo: true, closes: [{ name: 'A' }, { name: '' }] }],
    [{ demo: 'yes', closes: 'none' }, { graceDays: 30, demo: false, closes: [] }],
    [null, { graceDays: 30, demo: false, closes: [] }],
  ])('reads the facts %j', (answer, read) => {
    expect(readFacts(answer)).toEqual(read);
  });

  it.each([
    [{ deletion: { deleteOn: '2026-07-26T10:00:00.000Z' } }, '2026-07-26T10:00:00.000Z'],
    [{}, ''],
    [null, ''],
  ])('reads the day of deletion from %j', (answer, deleteOn) => {
    expect(deleteOnOf(answer)).toBe(deleteOn);
  });
});
