/*
 * Checks that the route table keeps the order of the configuration's activities. The screen
 * component is a stub that draws nothing, because only the keys are read and no factory is called.
 */
import { describe, expect, it } from 'vitest';
import { smallAppConfig, smallRoutes } from '../../test/smallApp.ts';
import { routeMap } from './routeMap.tsx';

describe('route table', () => {
  const config = smallAppConfig();

  it('registers one route factory per activity, in list order', () => {
    const map = routeMap(config, () => null);
    expect([...map.keys()]).toEqual(config.activities.map((entry) => entry.activity.route));
    expect([...map.keys()]).toEqual([smallRoutes.dashboard, smallRoutes.page, '/about']);
  });
});
