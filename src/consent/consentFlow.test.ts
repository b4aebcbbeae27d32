/*
 * Runs the consent flow and the fallback dialog against hand-built ports that answer as each test
 * dictates and note the calls that matter. The flow's start() resolves once the consent string is
 * deleted, while the UMP part goes on in the background, so tests of that part run the pending
 * callbacks before they check anything. The second group calls the fallback function directly and
 * checks its value together with the exact lines logged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FallbackConsentPort } from './platform/fallbackConsent.ts';
import { PlatformError } from './platform/platformError.ts';
import type { Ump, UmpConsentStatus } from './platform/ump.ts';
import { recordLogs } from '../test/recordingLogs.ts';
import { ConsentFlow } from './consentFlow.ts';
import { askFallbackConsent } from './askFallbackConsent.ts';
import { runPendingCallbacks } from '../test/pendingCallbacks.ts';

/**
 * The afterEach closure reads this variable when it runs, so a test that assigns a new recorder
 * gets that one restored.
 */
let logs = recordLogs();
afterEach(() => logs.restore());

/**
 * The calls array keeps the order of update, load and show. Asking for form availability or status
 * leaves no entry, so expected lists omit those two.
 */
function umpWith(options: { form: boolean; status: UmpConsentStatus; updateFails?: boolean }) {
  const calls: string[] = [];
  const ump: Ump = {
    requestConsentInfoUpdate: () => {
      calls.push('update');
      return options.updateFails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
    isConsentFormAvailable: () => Promise.resolve(options.form),
    loadConsentForm: () => {
      calls.push('load form');
      return Promise.resolve({
        show: () => {
          calls.push('show form');
          return Promise.resolve();
        },
      });
    },
    getConsentStatus: () => Promise.resolve(options.status),
  };
  return { ump, calls };
}

/**
 * Keeps the arguments of each activate call; an empty list therefore proves the dialog was never
 * asked. Status requests are not noted.
 */
function fallbackWith(
  activate: () => Promise<boolean | null>,
  status: () => Promise<string | null>,
) {
  const asked: unknown[] = [];
  const port: FallbackConsentPort = {
    activate: (args) => {
      asked.push(args);
      return activate();
    },
    getConsentStatus: status,
  };
  return { port, asked };
}

function flow(ump: Ump, fallback: FallbackConsentPort, deleteFails = false) {
  return new ConsentFlow({
    consentString: {
      // The rejection stands for a consent string service that cannot be reached, which start()
      // awaits before anything else.
      deleteTCString: () =>
        deleteFails ? Promise.reject(new Error('no service')) : Promise.resolve(true),
    },
    ump,
    fallback,
    testDeviceId: 'ABCDEF0123456789ABCDEF0123456789',
  });
}

describe('ConsentFlow', () => {
  it.each([
    ['obtained', []],
    ['notRequired', []],
    ['required', ['show form']],
    ['unknown', ['show form']],
  ] as const)('with a form and status %s shows %j', async (status, shown) => {
    // 'unknown' is treated like 'required': only 'obtained' and 'notRequired' keep the form
    // closed.
    logs = recordLogs();
    const { ump, calls } = umpWith({ form: true, status });
    const { port, asked } = fallbackWith(
      () => Promise.resolve(true),
      () => Promise.resolve(''),
    );
    await flow(ump, port).start();
    // start() does not wait for the UMP calls, so without this the list could be compared before
    // the form was loaded or shown.
    await runPendingCallbacks();
    // The form is loaded even when it stays closed, because the flow reads the status after
    // loading it.
    expect(calls).toEqual(['update', 'load form', ...shown]);
    expect(asked).toEqual([]);
  });

  it('asks the fallback dialog, not for test, when UMP has no form', async () => {
    logs = recordLogs();
    const { ump } = umpWith({ form: false, status: 'unknown' });
    const { port, asked } = fallbackWith(
      () => Promise.resolve(false),
      () => Promise.resolve('REQUIRED'),
    );
    await flow(ump, port).start();
    await runPendingCallbacks();
    // The whole argument object is compared, so a changed isForTest or a lost device ID fails
    // here.
    expect(asked).toEqual([{ isForTest: false, testDeviceId: 'ABCDEF0123456789ABCDEF0123456789' }]);
    // Not shown plus status 'REQUIRED' gives false; the flow itself does nothing further with that
    // value.
    expect(logs.console).toEqual(['GDPR dialog value is false']);
  });

  it('ignores a failed update', async () => {
    logs = recordLogs();
    // A form is available and required, so it would be loaded and shown if the flow went on after
    // the failure. Seeing only 'update' proves that it stopped there.
    const { ump, calls } = umpWith({ form: true, status: 'required', updateFails: true });
    const { port } = fallbackWith(
      () => Promise.resolve(true),
      () => Promise.resolve(''),
    );
    await flow(ump, port).start();
    await runPendingCallbacks();
    expect(calls).toEqual(['update']);
  });

  it('counts as finished only once the form it showed is closed', async () => {
    // Replaced by the promise's resolve function when the flow calls show(). Until the test calls
    // it, the form counts as open.
    let closeForm: () => void = () => undefined;
    const { ump } = umpWith({ form: true, status: 'required' });
    const held: Ump = {
      ...ump,
      loadConsentForm: () =>
        Promise.resolve({ show: () => new Promise<void>((resolve) => (closeForm = resolve)) }),
    };
    const { port } = fallbackWith(
      () => Promise.resolve(true),
      () => Promise.resolve(''),
    );
    const consent = flow(held, port);
    await consent.start();
    await runPendingCallbacks();
    // start() has already resolved at this point, so its promise says nothing about whether a form
    // is still open.
    expect(consent.finished).toBe(false);
    closeForm();
    await runPendingCallbacks();
    expect(consent.finished).toBe(true);
  });

  it.each([
    ['a failed update', { form: true, status: 'required', updateFails: true }],
    ['the fallback dialog', { form: false, status: 'unknown' }],
  ] as const)('counts as finished after %s', async (_, options) => {
    logs = recordLogs();
    const { ump } = umpWith(options);
    const { port } = fallbackWith(
      () => Promise.resolve(false),
      () => Promise.resolve('REQUIRED'),
    );
    const consent = flow(ump, port);
    // False before start() as well, so the later true must come from the flow reaching its end.
    expect(consent.finished).toBe(false);
    await consent.start();
    await runPendingCallbacks();
    expect(consent.finished).toBe(true);
  });

  it('fails its first step when the consent string cannot be removed, asking nothing else', async () => {
    const { ump, calls } = umpWith({ form: true, status: 'required' });
    const { port } = fallbackWith(
      () => Promise.resolve(true),
      () => Promise.resolve(''),
    );
    // The deletion is awaited outside any catch, so its error reaches the caller of start(). The
    // update request comes after it and is never made.
    await expect(flow(ump, port, true).start()).rejects.toThrow('no service');
    expect(calls).toEqual([]);
  });
});

describe('the fallback consent dialog', () => {
  // Each row gives the dialog's answer, the status, the resulting value and the debug lines. A
  // shown form yields one debug line because the status is not asked then; a null answer is logged
  // as false and leads on to the status.
  it.each([
    ['shown', true, 'REQUIRED', true, ['Result on showing of GDPR Form --- true']],
    [
      'not shown, not required',
      false,
      'NOT_REQUIRED',
      true,
      ['Result on showing of GDPR Form --- false', 'Got a GDPR status: NOT_REQUIRED'],
    ],
    [
      'not shown, obtained',
      false,
      'OBTAINED',
      false,
      ['Result on showing of GDPR Form --- false', 'Got a GDPR status: OBTAINED'],
    ],
    [
      'no answers at all',
      null,
      null,
      false,
      ['Result on showing of GDPR Form --- false', 'Got a GDPR status: '],
    ],
  ])('%s: the value is %s', async (_name, shown, status, value, debugLines) => {
    logs = recordLogs();
    const { port } = fallbackWith(
      () => Promise.resolve(shown),
      () => Promise.resolve(status),
    );
    expect(await askFallbackConsent(port, 'ID')).toBe(value);
    expect(logs.debug).toEqual(debugLines);
    expect(logs.console).toEqual([`GDPR dialog value is ${String(value)}`]);
  });

  it('writes a platform error to debug print and any other to the console, valuing false', async () => {
    logs = recordLogs();
    const platform = fallbackWith(
      () => Promise.reject(new PlatformError('E1', 'dialog unavailable')),
      () => Promise.resolve(null),
    );
    expect(await askFallbackConsent(platform.port, 'ID')).toBe(false);
    // A PlatformError's text goes to debug print alone, which leaves the console with just the
    // final value line.
    expect(logs.debug).toEqual(['PlatformError: dialog unavailable']);
    expect(logs.console).toEqual(['GDPR dialog value is false']);
    // Both halves share one recorder, so the console lines of the first are cleared before the
    // second is checked.
    logs.console.length = 0;
    const other = fallbackWith(
      () => Promise.reject(new TypeError('broken')),
      () => Promise.resolve(null),
    );
    expect(await askFallbackConsent(other.port, 'ID')).toBe(false);
    expect(logs.console).toEqual(['TypeError: broken', 'GDPR dialog value is false']);
  });
});
