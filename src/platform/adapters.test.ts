/*
 * Checks which set of adapters `platformAdapters` resolves to for each answer of the platform
 * probe. Both tests pass a fake probe, so the result does not depend on where they run, and
 * compare what comes back with the imported adapters by identity or by class. The browser case
 * also passes a spy as native loader, while the native case leaves that argument out, so the
 * default dynamic import really runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { platformAdapters } from './adapters.ts';
import { WebTestAdsSdk } from './ads/webTestAdsSdk.ts';
import { webUmp } from './consent/webUmp.ts';
import { webFlurry } from './flurry/webFlurry.ts';
import type { PlatformAdapters } from './platformAdapters.ts';
import { androidStoreLauncher } from './storeLauncher/androidStoreLauncher.ts';
import { webStoreLauncher } from './storeLauncher/webStoreLauncher.ts';
import { webDeviceInfo } from './device/webDeviceInfo.ts';
import { webUrlLauncher } from './urlLauncher/webUrlLauncher.ts';
import { capacitorKeyValueStore } from './preferences/capacitorKeyValueStore.ts';
import { capacitorUrlLauncher } from './urlLauncher/capacitorUrlLauncher.ts';
import { listenToSystemBack } from './systemBack/systemBack.ts';

const native = { isNativePlatform: () => true };
const browser = { isNativePlatform: () => false };

describe('the choice of platform adapters', () => {
  it('gives the web adapters in a browser, without loading the native ones', async () => {
    // The spy has no implementation and would return undefined, which is enough because the
    // browser branch must not call it.
    const loadNative = vi.fn<() => Promise<PlatformAdapters>>();
    const adapters = await platformAdapters(browser, loadNative);
    expect(adapters.adsSdk).toBeInstanceOf(WebTestAdsSdk);
    expect(adapters.ump).toBe(webUmp);
    expect(adapters.storeLauncher).toBe(webStoreLauncher);
    expect(adapters.flurry).toBe(webFlurry);
    expect(adapters.deviceInfo).toBe(webDeviceInfo);
    expect(adapters.urlLauncher).toBe(webUrlLauncher);
    expect(loadNative).not.toHaveBeenCalled();
  });

  it('loads and gives the native adapters in the native app', async () => {
    const adapters = await platformAdapters(native);
    expect(adapters.storeLauncher).toBe(androidStoreLauncher);
    // Shown by exclusion: these three need only differ from their web counterparts.
    expect(adapters.adsSdk).not.toBeInstanceOf(WebTestAdsSdk);
    expect(adapters.ump).not.toBe(webUmp);
    expect(adapters.flurry).not.toBe(webFlurry);
    expect(adapters.keyValueStore).toBe(capacitorKeyValueStore);
    expect(adapters.urlLauncher).toBe(capacitorUrlLauncher);
    expect(adapters.systemBack).toBe(listenToSystemBack);
  });
});
