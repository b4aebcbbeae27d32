/*
 * Checks the branch `pickPlatformAdapters` takes for either answer of the probe. The probe is
 * passed in as a plain object, so `currentPlatform()` is not consulted. In the browser case a spy
 * takes the loader's place and must stay uncalled; in the native case the default loader imports
 * `nativeAdapters.ts` and calls its factory.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickPlatformAdapters } from './pickAdapters.ts';
import { WebTestAdsSdk } from '../../ads/platform/adapters/webTestAdsSdk.ts';
import { webUmp } from '../../consent/platform/adapters/webUmp.ts';
import { webFlurry } from '../flurry/adapters/webFlurry.ts';
import type { PlatformAdapters } from '../platformAdapters.ts';
import { androidStoreLauncher } from '../storeLauncher/adapters/androidStoreLauncher.ts';
import { webStoreLauncher } from '../storeLauncher/adapters/webStoreLauncher.ts';
import { webDeviceInfo } from '../device/adapters/webDeviceInfo.ts';
import { webUrlLauncher } from '../urlLauncher/adapters/webUrlLauncher.ts';
import { capacitorKeyValueStore } from '../preferences/adapters/capacitorKeyValueStore.ts';
import { capacitorUrlLauncher } from '../urlLauncher/adapters/capacitorUrlLauncher.ts';
import { listenToSystemBack } from '../systemBack/adapters/systemBack.ts';

/**
 * Only the boolean matters to the choice, so a one-method object satisfies `PlatformProbe`.
 */
const native = { isNativePlatform: () => true };
const browser = { isNativePlatform: () => false };

describe('the choice of platform adapters', () => {
  it('gives the web adapters in a browser, without loading the native ones', async () => {
    const loadNative = vi.fn<() => Promise<PlatformAdapters>>();
    const adapters = await pickPlatformAdapters(browser, loadNative);
    expect(adapters.adsSdk).toBeInstanceOf(WebTestAdsSdk);
    expect(adapters.ump).toBe(webUmp);
    expect(adapters.storeLauncher).toBe(webStoreLauncher);
    expect(adapters.flurry).toBe(webFlurry);
    expect(adapters.deviceInfo).toBe(webDeviceInfo);
    expect(adapters.urlLauncher).toBe(webUrlLauncher);
    expect(loadNative).not.toHaveBeenCalled();
  });

  it('loads and gives the native adapters in the native app', async () => {
    // Without a second argument the real `nativeAdapters.ts` is loaded, so this also fails if that
    // import or its factory breaks.
    const adapters = await pickPlatformAdapters(native);
    expect(adapters.storeLauncher).toBe(androidStoreLauncher);
    // `nativeAdapters` gets the ads, UMP and Flurry adapters from factory calls, so there is no
    // shared constant to compare them with; it is only checked that they are not the web ones.
    expect(adapters.adsSdk).not.toBeInstanceOf(WebTestAdsSdk);
    expect(adapters.ump).not.toBe(webUmp);
    expect(adapters.flurry).not.toBe(webFlurry);
    expect(adapters.keyValueStore).toBe(capacitorKeyValueStore);
    expect(adapters.urlLauncher).toBe(capacitorUrlLauncher);
    expect(adapters.systemBack).toBe(listenToSystemBack);
  });
});
