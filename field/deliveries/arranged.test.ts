/*
 * Checks that a new order of the shown stops is merged into the stored list without moving the
 * hidden ones, first with plain lists and then with the result of a real move.
 */
import { moveStop } from '../day/daySheet';
import { mergeArranged } from './arranged';

describe('mergeArranged', () => {
  it.each([
    ['nothing stored yet: the shown order', [], ['b', 'a', 'c'], ['b', 'a', 'c']],
    ['a route filtered out keeps its stops in their places', ['x', 'a', 'y', 'b'], ['b', 'a'], ['x', 'b', 'y', 'a']],
    ['stops new to the list go at its end', ['a', 'x'], ['c', 'a'], ['c', 'x', 'a']],
    ['ids of stops gone from the day stay where they were', ['gone', 'a', 'b'], ['b', 'a'], ['gone', 'b', 'a']],
    ['a done stop keeps its place', ['a', 'done', 'b', 'c'], ['a', 'c', 'b'], ['a', 'done', 'c', 'b']],
    ['a stored id twice counts once', ['a', 'b', 'a'], ['b', 'a'], ['b', 'a']],
  ])('%s', (_name, stored, shown, merged) => {
    expect(mergeArranged(stored, shown)).toEqual(merged);
  });

  it('a move among the shown stops leaves the hidden ones and shows the new order', () => {
    const stored = ['north-1', 'south-1', 'north-2', 'south-2'];
    const shownOpen = [{ id: 'south-1' }, { id: 'south-2' }, { id: 'south-new' }];
    // The move gives south-1, south-new, south-2. The stored list has two places for shown stops,
    // the second and the fourth, so south-1 and south-new fill them and south-2 goes to the end.
    const merged = mergeArranged(stored, moveStop(shownOpen, 'south-new', -1));
    expect(merged).toEqual(['north-1', 'south-1', 'north-2', 'south-new', 'south-2']);
    expect(merged.filter((id) => id.startsWith('north'))).toEqual(['north-1', 'north-2']);
  });
});
