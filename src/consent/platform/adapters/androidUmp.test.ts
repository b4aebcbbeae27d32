/*
 * Runs the Android UMP adapter against a fake AdMob plugin whose answers each test sets
 * beforehand. The adapter remembers the status and form availability from the last successful
 * answer, so a test first requests an update or shows the form and then reads what was kept. The
 * fake's call list shows which steps reach the plugin and which are answered from memory.
 */
import { AdmobConsentStatus } from '@capacitor-community/admob';
import { describe, expect, it } from 'vitest';
import { FakeAdMob } from '../../../test/fakeAdMob.ts';
import { androidUmp } from './androidUmp.ts';

describe('UMP over the AdMob plugin', () => {
  it.each([
    { plugin: AdmobConsentStatus.UNKNOWN, ours: 'unknown' },
    { plugin: AdmobConsentStatus.NOT_REQUIRED, ours: 'notRequired' },
    { plugin: AdmobConsentStatus.REQUIRED, ours: 'required' },
    { plugin: AdmobConsentStatus.OBTAINED, ours: 'obtained' },
  ])('reads the status $plugin as $ours after an update', async ({ plugin: status, ours }) => {
    const plugin = new FakeAdMob();
    plugin.consentInfo = { status, isConsentFormAvailable: true };
    const ump = androidUmp(plugin);
    await ump.requestConsentInfoUpdate();
    await expect(ump.getConsentStatus()).resolves.toBe(ours);
  });

  it('takes a status it does not know for unknown', async () => {
    const plugin = new FakeAdMob();
    const ump = androidUmp(plugin);
    // Starting from obtained matters: the adapter begins at unknown, so without this first update
    // the final check would pass even if the second status were ignored.
    plugin.consentInfo = { status: AdmobConsentStatus.OBTAINED };
    await ump.requestConsentInfoUpdate();
    // What a newer native side might send: a value outside the enum the types know.
    plugin.consentInfo = JSON.parse('{"status":"PARTLY"}') as typeof plugin.consentInfo;
    await ump.requestConsentInfoUpdate();
    await expect(ump.getConsentStatus()).resolves.toBe('unknown');
  });

  it('answers unknown and no form before any update, and asks with default parameters', async () => {
    const plugin = new FakeAdMob();
    const ump = androidUmp(plugin);
    await expect(ump.getConsentStatus()).resolves.toBe('unknown');
    await expect(ump.isConsentFormAvailable()).resolves.toBe(false);
    // Both getters answer from the adapter's own variables, so reading them must not trigger a
    // request.
    expect(plugin.calls).toEqual([]);
    await ump.requestConsentInfoUpdate();
    expect(plugin.calls).toEqual(['requestConsentInfo']);
  });

  // The plugin may leave the field out; the adapter then falls back to false, so a missing value
  // means no form.
  it.each([
    { available: true, expected: true },
    { available: false, expected: false },
    { available: undefined, expected: false },
  ])('has a form when the update says $available', async ({ available, expected }) => {
    const plugin = new FakeAdMob();
    plugin.consentInfo =
      available === undefined
        ? { status: AdmobConsentStatus.REQUIRED }
        : { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: available };
    const ump = androidUmp(plugin);
    await ump.requestConsentInfoUpdate();
    await expect(ump.isConsentFormAvailable()).resolves.toBe(expected);
  });

  it('shows the form through the plugin and keeps the status the form ends with', async () => {
    const plugin = new FakeAdMob();
    plugin.consentInfo = { status: AdmobConsentStatus.REQUIRED, isConsentFormAvailable: true };
    plugin.formAnswer = { status: AdmobConsentStatus.OBTAINED };
    const ump = androidUmp(plugin);
    await ump.requestConsentInfoUpdate();
    const form = await ump.loadConsentForm();
    // Loading hands back a ready object without touching the plugin, so the list still holds the
    // update alone. The plugin call comes with show, whose answer replaces required with obtained.
    expect(plugin.calls).toEqual(['requestConsentInfo']);
    await form.show();
    expect(plugin.calls).toEqual(['requestConsentInfo', 'showConsentForm']);
    await expect(ump.getConsentStatus()).resolves.toBe('obtained');
  });

  it('keeps what it knew when an update fails', async () => {
    const plugin = new FakeAdMob();
    plugin.consentInfo = { status: AdmobConsentStatus.OBTAINED, isConsentFormAvailable: true };
    const ump = androidUmp(plugin);
    await ump.requestConsentInfoUpdate();
    // The adapter assigns its variables after the plugin's answer has arrived, so a rejected
    // request leaves both at their earlier values while the error still goes to the caller.
    plugin.consentFailure = new Error('offline');
    await expect(ump.requestConsentInfoUpdate()).rejects.toThrow('offline');
    await expect(ump.getConsentStatus()).resolves.toBe('obtained');
    await expect(ump.isConsentFormAvailable()).resolves.toBe(true);
  });
});
