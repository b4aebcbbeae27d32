import { describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { releaseName } from './crashReporting.ts';

describe('releaseName', () => {
  it.each([
    [
      { packageId: 'a.b', appVersion: '1.0', versionCode: 7, builderVersion: '2.0' },
      'a.b+1.0+7@2.0',
    ],
    [
      smallAppConfig(
        smallAppData({
          packageId: 'com.example.herbs',
          appVersion: '2.9.0',
          versionCode: 1090,
          builderVersion: '2.76.7',
        }),
      ),
      'com.example.herbs+2.9.0+1090@2.76.7',
    ],
  ])('%#: %s', (fields, release) => {
    expect(releaseName({ ...smallAppConfig(), ...fields })).toBe(release);
  });
});
