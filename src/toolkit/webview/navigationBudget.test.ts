/*
 * Feeds NavigationBudget made-up times to check that its window slides.
 */
import { describe, expect, it } from 'vitest';
import { NavigationBudget } from './navigationBudget.ts';

describe('navigations without a gesture', () => {
  it('are allowed a few a second, and again once the second has passed', () => {
    const budget = new NavigationBudget(3, 1000);
    expect([0, 10, 20, 30, 999].map((now) => budget.take(now))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(budget.take(1000)).toBe(true);
    // The grants at 10, 20 and 1000 still fill the window; by 1020 the first two have left it.
    expect(budget.take(1005)).toBe(false);
    expect(budget.take(1020)).toBe(true);
  });
});
