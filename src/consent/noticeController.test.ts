/*
 * Checks the order of the first-start notices against preferences held in memory: licence
 * agreement, launch notice, done. Each test builds a controller over chosen stored flags, lets its
 * initial read finish, then looks at the current state or at the states published so far. The last
 * group covers decoding of notice bodies.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/sorvella/appConfig.ts';
import { SharedPreferences } from '../platform/preferences/preferences.ts';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore.ts';
import { NoticeController, type NoticeState } from './noticeController.ts';
import { decodeNoticeBody } from './noticeBody.ts';

const config = buildAppConfig();
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the controller time
 * to read its flags.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function controllerWith(stored: Record<string, string>) {
  const store = new MemoryKeyValueStore(stored);
  const controller = new NoticeController(
    new SharedPreferences(store),
    config.launchNotice,
    config.licenseAgreement,
  );
  const published: NoticeState['kind'][] = [];
  // Subscribed before the wait, so the first state found from the stored flags is recorded too.
  controller.subscribe((state) => published.push(state.kind));
  await settle();
  return { store, controller, published };
}

describe('NoticeController', () => {
  // Only the text 'true' sets a flag: 'yes' and 'false' count as unset. A launch notice already
  // shown does not let the agreement be skipped.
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
    // Set after the initial read, so accept() fails on its write alone.
    store.failWrites = true;
    await controller.accept();
    expect(controller.state.kind).toBe('ShowLicenseAgreement');
    expect(published).toEqual(['ShowLicenseAgreement']);
  });

  it('stays pending when the preferences cannot be read', async () => {
    // Built by hand because reads must already fail when the controller is constructed.
    const store = new MemoryKeyValueStore();
    store.failReads = true;
    const controller = new NoticeController(
      new SharedPreferences(store),
      config.launchNotice,
      config.licenseAgreement,
    );
    await settle();
    expect(controller.state.kind).toBe('NoticeCheckPending');
  });
});

describe('notice bodies', () => {
  it('decode from Base64 as strict UTF-8', () => {
    expect(decodeNoticeBody(config.licenseAgreement.body)).toContain(
      'Sorvella – End User License Agreement',
    );
    expect(decodeNoticeBody(btoa('plain <br> text'))).toBe('plain <br> text');
  });

  it.each([
    ['not Base64', '***not base64***'],
    ['not UTF-8', btoa(String.fromCharCode(0xc3, 0x28))],
  ])('give nothing when %s', (_name, body) => {
    expect(decodeNoticeBody(body)).toBeNull();
  });
});
