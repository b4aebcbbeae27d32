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
    expect(list.canMove(0)).toBe(false);
    expect(list.move(-1)).toBeNull();
  });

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
