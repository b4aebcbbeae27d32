/*
 * Pins down how HistoryList moves through its entries and which ones Back passes over. The lists
 * are built with push, whose second argument marks the entry being left as skipped; moves then
 * count steps from the current index. A move that finds no target returns null and changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { HistoryList } from './historyList.ts';

function listOf(...urls: string[]): HistoryList {
  const list = new HistoryList();
  for (const url of urls) list.push(url);
  return list;
}

describe('HistoryList', () => {
  it('starts empty and cannot move', () => {
    const list = new HistoryList();
    expect(list.current).toBeNull();
    // The index of an empty list is -1, so even a move of 0 steps has no target.
    expect(list.canMove(0)).toBe(false);
    expect(list.move(-1)).toBeNull();
  });

  // The current index is 2: one step forward reaches 3, the list's length, and three back fall off
  // the front. Half a step is refused as no integer.
  it.each([
    [-2, true, 'a'],
    [-1, true, 'b'],
    [0, true, 'c'],
    [1, false, 'c'],
    [-3, false, 'c'],
    [0.5, false, 'c'],
  ])('from the last of three entries, %d steps: movable %s, then at %s', (steps, movable, at) => {
    const list = listOf('a', 'b', 'c');
    expect(list.canMove(steps)).toBe(movable);
    expect(list.peek(steps)).toBe(movable ? at : null);
    expect(list.current).toBe('c');
    list.move(steps);
    expect(list.current).toBe(at);
  });

  it('walks back and forward within the list', () => {
    const list = listOf('a', 'b', 'c');
    expect(list.move(-2)).toBe('a');
    expect(list.canMove(2)).toBe(true);
    expect(list.move(1)).toBe('b');
    expect(list.index).toBe(1);
  });

  it('drops the entries ahead of the current one on a push', () => {
    const list = listOf('a', 'b', 'c');
    list.move(-2);
    // The push cuts from index 1 on, so both 'b' and 'c' go.
    list.push('d');
    expect(list.urls).toEqual(['a', 'd']);
    expect(list.canMove(1)).toBe(false);
  });

  it('replaces the current entry in place, or adds the first one', () => {
    const list = listOf('a', 'b');
    list.move(-1);
    list.replaceCurrent('x');
    expect(list.urls).toEqual(['x', 'b']);
    const empty = new HistoryList();
    empty.replaceCurrent('y');
    expect(empty.urls).toEqual(['y']);
    expect(empty.current).toBe('y');
  });
});

describe('entries a page left by itself', () => {
  /** The article, then a page the user opened that forwards to another and back, four times. */
  function forwarding(): HistoryList {
    const list = listOf('article', 'a');
    // Ends at index 5 with entries 1 to 4 skipped. The article is not, because 'a' was pushed
    // without the flag.
    for (const url of ['b', 'a', 'b', 'a']) list.push(url, true);
    return list;
  }

  it('are passed over by Back, which leaves the forwarding pages at once', () => {
    const list = forwarding();
    expect(list.move(-1)).toBe('article');
    expect(list.canMove(-1)).toBe(false);
  });

  it('count for forward as any entry', () => {
    const list = forwarding();
    list.move(-1);
    expect(list.move(1)).toBe('a');
    // Forward ignores the skipped marks: from index 1, four steps reach the last 'a' at 5.
    expect(list.move(4)).toBe('a');
  });

  it('keep the page the user tapped on, and the one the user opened, where Back finds them', () => {
    const list = forwarding();
    // Pushed without the flag, so the 'a' at index 5 stays unmarked and Back can stop there.
    list.push('chosen');
    list.push('next');
    expect(list.move(-1)).toBe('chosen');
    expect(list.move(-1)).toBe('a');
    expect(list.move(-1)).toBe('article');
  });

  it('when the first page forwards, Back has nowhere to go', () => {
    const list = listOf('article');
    // Marks the sole earlier entry as skipped, so the walk back runs off the front.
    list.push('b', true);
    expect(list.canMove(-1)).toBe(false);
    expect(list.canMove(-2)).toBe(false);
  });
});
