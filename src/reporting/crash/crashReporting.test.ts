/*
 * Pins the release name that crash reports carry: package, app version and version code joined by
 * plus signs, then the builder version after an at sign.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/appConfig.ts';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { crashReportOptions } from './crashReporting.ts';

function releaseOf(config: AppConfig): string {
  // The function under test fills in the object it is given and returns nothing, so the release is
  // read back from here.
  const options = { dsn: '', release: '', sampleRate: 1 };
  crashReportOptions(options, config, { dsn: 'https://key@host/1', reportUserId: 'user' });
  return options.release;
}

describe('the release of crash reports', () => {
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
    expect(releaseOf({ ...smallAppConfig(), ...fields })).toBe(release);
  });
});
