/*
 * Runs the first-start questions on a device whose storage fails every read, although it holds the
 * answers of an earlier run. Each test gets its preferences from unreadableDevice and then walks
 * one path: the consent question through the dialog port, or the licence and launch notice through
 * the notice controller. Both paths run with writes accepted and with writes refused, and both end
 * by looking for the logged reason.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultTexts } from '../config/runtimeTexts.ts';
import { DialogFallbackConsent } from './platform/adapters/dialogFallbackConsent.tsx';
import { appPreferences } from '../platform/preferences/adapters/appPreferences.ts';
import { MemoryKeyValueStore } from '../test/memoryKeyValueStore.ts';
import { recordLogs } from '../test/recordingLogs.ts';
import { singleTry } from '../test/retryPolicies.ts';
import { smallAppConfig, smallAppData } from '../test/smallApp.ts';
import { askFallbackConsent } from './askFallbackConsent.ts';
import { NoticeController } from './notices/noticeController.ts';
import { runPendingCallbacks } from '../test/pendingCallbacks.ts';

// An app with both first-start notices.
const config = smallAppConfig(
  smallAppData({ launchNotice: { title: 'Welcome', body: btoa('<p>Welcome</p>') } }),
);
/**
 * Reassigned by unreadableDevice, so the assertions and the clean-up use the recorder of the
 * current test.
 */
let logs = recordLogs();
afterEach(() => logs.restore());

beforeAll(async () => {
  // Once the module is loaded, a dynamic import of it inside a test resolves from the module cache
  // instead of using up that test's time.
  await import('./platform/adapters/ConsentDialog.tsx');
});

/** A device whose storage answers every read with an error, holding answers of an earlier run. */
function unreadableDevice(failWrites: boolean) {
  logs = recordLogs();
  // All three answers are stored, so a question that still appears comes from the failed read and
  // not from an empty device.
  const device = new MemoryKeyValueStore({
    sorvellaFallbackConsent: 'granted',
    licenseAgreementAccepted: 'true',
    launchNoticeShown: 'true',
  });
  // Set before the preferences are given the device, so none of the stored answers can be read
  // first.
  device.failReads = true;
  device.failWrites = failWrites;
  return appPreferences(device);
}

describe('a start on storage that cannot be read', () => {
  it.each([false, true])(
    'asks for consent as on a first start (writes refused: %s)',
    async (failWrites) => {
      const { store } = unreadableDevice(failWrites);
      const port = new DialogFallbackConsent(store, singleTry(), defaultTexts);
      // Left unawaited, because the dialog still needs its click: waiting here would leave the
      // question unanswered.
      const answer = askFallbackConsent(port, 'TEST-DEVICE');
      await act(() => runPendingCallbacks());
      await userEvent.click(screen.getByRole('button', { name: 'AGREE' }));
      await expect(answer).resolves.toBe(true);
      expect(logs.developer).toContain(
        'The preference sorvellaFallbackConsent could not be read; it counts as not stored: Error: storage is disabled',
      );
    },
  );

  it.each([false, true])(
    'asks for the licence, then shows the launch notice (writes refused: %s)',
    async (failWrites) => {
      const { preferences } = unreadableDevice(failWrites);
      const notices = new NoticeController(
        preferences,
        config.launchNotice,
        config.licenseAgreement,
      );
      // The state is checked synchronously on the next line, so the controller's pending work has
      // to run before it.
      await runPendingCallbacks();
      expect(notices.state.kind).toBe('ShowLicenseAgreement');
      // Must lead on to the launch notice even where the write is refused, or the user would be
      // stuck at the licence.
      await notices.accept();
      expect(notices.state.kind).toBe('ShowLaunchNotice');
      await notices.launchNoticeClosed();
      expect(notices.state.kind).toBe('NoticesDone');
      expect(logs.developer).toContain(
        'The stored preferences could not be read; none count as stored: Error: storage is disabled',
      );
    },
  );
});
