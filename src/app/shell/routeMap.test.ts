import { describe, expect, it } from 'vitest';
import { sorvellaConfig as buildAppConfig } from '../../test/sorvellaApp.ts';
import { routeMap } from './routeMap.tsx';

describe('route table', () => {
  const config = buildAppConfig();

  it('registers one route factory per activity, in list order', () => {
    const map = routeMap(config, () => null);
    expect([...map.keys()]).toEqual(config.activities.map((entry) => entry.activity.route));
    expect(map.size).toBe(14);
    expect(map.has('/about')).toBe(true);
  });
});
