/*
 * Checks the selection store of the basket tabs: selecting, deselecting and rechecking after a
 * fetch match lines by pickedId alone, whatever their amounts.
 */
import { basketLine } from '@/feature/basket/testing/basket_lines';

import { containsAll, selectedLines, SelectProductIdsState } from '../select_product_ids_state';

const line = (pickedId: string, pickedAmount = 1) => basketLine({ pickedId, pickedAmount });
const held = () => selectedLines('all').map((l) => [l.pickedId, l.pickedAmount]);

// The store is module state that survives from test to test, so the tab written to is emptied
// first.
beforeEach(() => SelectProductIdsState.clear('all'));

describe('the selection of a tab', () => {
  it('holds one entry per line: a line selected again, even changed, replaces its record', () => {
    SelectProductIdsState.select('all', [line('a'), line('b')]);
    // "a" keeps its first place with its new amount; of the two "c" records in one call the last
    // wins.
    SelectProductIdsState.select('all', [line('a', 3), line('c'), line('c', 2)]);
    expect(held()).toEqual([
      ['a', 3],
      ['b', 1],
      ['c', 2],
    ]);
  });

  it('deselects by line, whatever the record says now', () => {
    SelectProductIdsState.select('all', [line('a'), line('b')]);
    SelectProductIdsState.deSelect('all', [line('a', 9)]);
    expect(held()).toEqual([['b', 1]]);
    expect(selectedLines('normal')).toEqual([]);
  });

  it('after a fetch keeps the lines still there, with their fresh records', () => {
    SelectProductIdsState.select('all', [line('a'), line('gone')]);
    // "b" is fetched but was never selected, so it must not slip into the selection.
    SelectProductIdsState.reCheckWhenUpdateList('all', [line('b'), line('a', 4)]);
    expect(held()).toEqual([['a', 4]]);
  });

  // Amounts differ on purpose, 1 against 7, to show that they play no part.
  it.each([
    [['a', 'b'], ['a'], true],
    [['a'], ['a', 'b'], false],
    [[], [], true],
    [['a'], [], true],
  ])('selection %j contains all of %j: %p', (selection, lines, expected) => {
    expect(
      containsAll(
        selection.map((id) => line(id)),
        lines.map((id) => line(id, 7)),
      ),
    ).toBe(expected);
  });
});
