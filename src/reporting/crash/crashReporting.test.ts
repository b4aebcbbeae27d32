import { describe, expect, it } from 'vitest';
import { sorvellaConfig as buildAppConfig } from '../../test/sorvellaApp.ts';
import { releaseName } from './crashReporting.ts';

describe('releaseName', () => {
  it.each([
    [
      { packageId: 'a.b', appVersion: '1.0', versionCode: 7, builderVersion: '2.0' },
      'a.b+1.0+7@2.0',
    ],
    [buildAppConfig(), 'com.sorvella.mobile+2.9.0+1090@2.76.7'],
  ])('%#: %s', (fields, release) => {
    expect(releaseName({ ...buildAppConfig(), ...fields })).toBe(release);
  });
});
