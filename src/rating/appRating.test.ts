/*
 * Checks how the rating component takes stored numbers that are out of range, and what it writes
 * back. Each case fills a memory store, runs the start-up that reads, corrects and counts, then
 * looks at the saved strings. The clock stands still, so every expected date is an exact sum.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferences } from '../platform/preferences/preferences.ts';
import { FakeClock } from '../test/fakeClock.ts';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore.ts';
import { AppRating } from './appRating.ts';

/**
 * Repeats the cap in appRating.ts, which is not exported; the two have to change together.
 */
const maxLaunchCount = 1_000_000;

const day = 24 * 60 * 60 * 1000;
const now = 1_800_000_000_000;

async function started(stored: Record<string, string>) {
  const store = new MemoryKeyValueStore(stored);
  const rating = new AppRating(
    {
      storeId: 'com.example',
      minDays: 1,
      remindDays: 3,
      minLaunches: 0,
      remindLaunches: 0,
    },
    {
      preferences: new SharedPreferences(store),
      clock: new FakeClock(now),
      storeLauncher: { launchStore: () => Promise.resolve('failed' as const) },
    },
  );
  await rating.initialize();
  return { rating, store };
}

describe('AppRating stored values', () => {
  // The cap holds twice: 1,000,005 is read as 1,000,000, and counting this launch leaves it there.
  // A negative count is read as 0, so it becomes 1.
  it.each([
    ['2^53 - 1', String(Number.MAX_SAFE_INTEGER), String(maxLaunchCount)],
    ['just above the cap', String(maxLaunchCount + 5), String(maxLaunchCount)],
    ['-1', '-1', '1'],
    ['a normal count', '41', '42'],
  ])('counts on from %s launches and keeps saving', async (_name, launches, counted) => {
    const { rating, store } = await started({
      rateApp_launches: launches,
      rateApp_minimumDate: String(now - day),
    });
    expect(store.values.get('rateApp_launches')).toBe(counted);
    await rating.callEvent('laterButtonPressed');
    expect(store.values.get('rateApp_minimumDate')).toBe(String(now + 3 * day));
  });

  // The longest interval is 3 days: a date exactly that far ahead is kept, one millisecond more is
  // replaced by now plus the 1-day minimum.
  it.each([
    ['centuries away', String(now + 300 * 365 * day), false, String(now + day)],
    ['just past the longest interval', String(now + 3 * day + 1), false, String(now + day)],
    ['at the longest interval', String(now + 3 * day), false, String(now + 3 * day)],
    ['passed', String(now - 1), true, String(now - 1)],
  ])('takes a minimum date %s as stored or unset', async (_name, date, due, kept) => {
    const { rating, store } = await started({ rateApp_minimumDate: date });
    expect(rating.shouldOpenDialog).toBe(due);
    expect(store.values.get('rateApp_minimumDate')).toBe(kept);
  });
});
