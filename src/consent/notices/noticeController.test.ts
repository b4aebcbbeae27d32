/*
 * Checks which first-start notice NoticeController shows for the stored flags, and which bodies
 * decodeNoticeBody accepts. The controller cases run over an in-memory store with fixed values:
 * constructing a controller starts its check, and pending callbacks must run before the resulting
 * state can be read. From there accept and launchNoticeClosed each write a flag and publish the
 * next state. The body cases need no controller; they feed Base64 text straight to the decoder.
 */
import { describe, expect, it } from 'vitest';
import { smallAppConfig, smallAppData } from '../../test/smallApp.ts';
import { SharedPreferences } from '../../platform/preferences/preferences.ts';
import { MemoryKeyValueStore } from '../../test/memoryKeyValueStore.ts';
import { NoticeController, type NoticeState } from './noticeController.ts';
import { decodeNoticeBody } from './noticeBody.ts';
import { runPendingCallbacks } from '../../test/pendingCallbacks.ts';

// An app with both first-start notices.
const config = smallAppConfig(
  smallAppData({ launchNotice: { title: 'Welcome', body: btoa('<p>Welcome</p>') } }),
);

/**
 * The stored values are strings, as the key-value store holds them, so the cases also cover how a
 * flag's text is read back.
 */
async function controllerWith(stored: Record<string, string>) {
  const store = new MemoryKeyValueStore(stored);
  const controller = new NoticeController(
    new SharedPreferences(store),
    config.launchNotice,
    config.licenseAgreement,
  );
  const published: NoticeState['kind'][] = [];
  // Subscribing must come before the pending callbacks run: the check begun in the constructor
  // waits for the preferences, so its first state is published after this line and still lands in
  // the list.
  controller.subscribe((state) => published.push(state.kind));
  await runPendingCallbacks();
  return { store, controller, published };
}

describe('NoticeController', () => {
  // The agreement comes first, so launchNoticeShown matters only once it is accepted. A flag
  // counts when it reads back as true: 'yes' leaves the launch notice due.
  it.each([
    [{}, 'ShowLicenseAgreement'],
    [{ launchNoticeShown: 'true' }, 'ShowLicenseAgreement'],
    [{ licenseAgreementAccepted: 'false' }, 'ShowLicenseAgreement'],
    [{ licenseAgreementAccepted: 'true' }, 'ShowLaunchNotice'],
    [{ licenseAgreementAccepted: 'true', launchNoticeShown: 'yes' }, 'ShowLaunchNotice'],
    [{ licenseAgreementAccepted: 'true', launchNoticeShown: 'true' }, 'NoticesDone'],
  ])('with %j stored shows %s', async (stored, state) => {
    const { controller } = await controllerWith(stored);
    expect(controller.state.kind).toBe(state);
  });

  it('accepting stores the flag, then moves on to the launch notice, then to done', async () => {
    const { store, controller, published } = await controllerWith({});
    await controller.accept();
    expect(store.values.get('licenseAgreementAccepted')).toBe('true');
    await controller.launchNoticeClosed();
    expect(store.values.get('launchNoticeShown')).toBe('true');
    expect(published).toEqual(['ShowLicenseAgreement', 'ShowLaunchNotice', 'NoticesDone']);
  });

  it('stays where it is when a flag cannot be written', async () => {
    const { store, controller, published } = await controllerWith({});
    store.failWrites = true;
    await controller.accept();
    expect(controller.state.kind).toBe('ShowLicenseAgreement');
    expect(published).toEqual(['ShowLicenseAgreement']);
  });

  it('asks for the agreement when the preferences cannot be read, and asks again next start', async () => {
    // With a readable store this value would lead to the launch notice, so being asked for the
    // agreement can only come from the failed read.
    const store = new MemoryKeyValueStore({ licenseAgreementAccepted: 'true' });
    store.failReads = true;
    store.failWrites = true;
    const controller = new NoticeController(
      new SharedPreferences(store),
      config.launchNotice,
      config.licenseAgreement,
    );
    await runPendingCallbacks();
    expect(controller.state.kind).toBe('ShowLicenseAgreement');

    await controller.accept();
    expect(controller.state.kind).toBe('ShowLicenseAgreement');
    // A second controller with its own preferences over the same store plays the part of the next
    // app start.
    const nextStart = new NoticeController(
      new SharedPreferences(store),
      config.launchNotice,
      config.licenseAgreement,
    );
    await runPendingCallbacks();
    expect(nextStart.state.kind).toBe('ShowLicenseAgreement');
  });
});

describe('notice bodies', () => {
  it('decode from Base64 as strict UTF-8', () => {
    // btoa rejects characters above U+00FF, and the dash is U+2013, so the text is first turned
    // into its UTF-8 bytes, one character per byte.
    const utf8 = String.fromCharCode(...new TextEncoder().encode('<h1>Terms – in full</h1>'));
    expect(decodeNoticeBody(btoa(utf8))).toBe('<h1>Terms – in full</h1>');
    expect(decodeNoticeBody(btoa('plain <br> text'))).toBe('plain <br> text');
  });

  // The pattern refuses each of these except the UTF-8 case, which is valid Base64: 0xc3 opens a
  // two-byte sequence that 0x28 cannot continue, so the fatal decoder throws. The URL-safe body
  // starts as "+//+" and becomes "-__-", outside the standard alphabet.
  it.each([
    ['not Base64', '***not base64***'],
    ['not UTF-8', btoa(String.fromCharCode(0xc3, 0x28))],
    ['without its padding', btoa('plain text!').replace(/=+$/, '')],
    ['broken by line breaks', btoa('plain text, long enough').replace(/(.{8})/, '$1\n')],
    ['padded with spaces', ` ${btoa('plain')} `],
    ['URL-safe Base64', btoa('\u00fb\u00ff\u00fe').replace(/\+/g, '-').replace(/\//g, '_')],
    ['padding inside', 'QQ==QQ=='],
    ['a single character too many', `${btoa('plain')}A`],
  ])('give nothing when %s', (_name, body) => {
    expect(decodeNoticeBody(body)).toBeNull();
  });
});
