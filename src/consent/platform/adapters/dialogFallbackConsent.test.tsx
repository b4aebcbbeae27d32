/*
 * Drives the fallback consent dialog as a user would, from activation through a click or key press
 * to the stored answer. The port reads the store first and opens the dialog when it holds no valid
 * answer; the answer then closes the dialog, is written, and settles the activation. The tests
 * therefore start an activation without waiting for its result, act on the rendered dialog, and
 * await the result last. Store failures are switched on in the in-memory store and must surface as
 * PlatformError.
 */
import { act, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../test/memoryKeyValueStore.ts';
import { runPendingCallbacks } from '../../../test/pendingCallbacks.ts';
import { singleTry } from '../../../test/retryPolicies.ts';
import { PlatformError } from '../platformError.ts';
import { DialogFallbackConsent } from './dialogFallbackConsent.tsx';
import { fallbackConsentKey } from '../fallbackConsent.ts';
import { defaultTexts } from '../../../config/runtimeTexts.ts';

const args = { isForTest: false, testDeviceId: 'TEST-DEVICE' };

/** Starts an activation and lets the dialog render; the answer stays pending. */
async function activate(port: DialogFallbackConsent): Promise<{ answer: Promise<boolean> }> {
  const answer = port.activate(args);
  await act(() => runPendingCallbacks());
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for it, and it cannot settle until the test has clicked a button.
  return { answer };
}

/**
 * The query gives null when no dialog is there, so the same helper serves for checking that it is
 * gone. The name comes from the title the dialog is labelled by.
 */
const dialog = () => screen.queryByRole('dialog', { name: 'Your privacy' });

// The dialog's code loads on first use; loaded here once, so each test waits only for the app.
beforeAll(async () => {
  await import('./ConsentDialog.tsx');
});

describe('the fallback consent dialog', () => {
  it.each([
    { button: 'AGREE', stored: 'granted' },
    { button: 'NO, THANKS', stored: 'declined' },
  ])('asks once: $button is stored as $stored', async ({ button, stored }) => {
    const store = new MemoryKeyValueStore();
    const port = new DialogFallbackConsent(store, singleTry(), defaultTexts);

    const { answer } = await activate(port);
    expect(dialog()?.textContent).toContain('This app is free because it shows ads.');
    await userEvent.click(screen.getByRole('button', { name: button }));

    // True means that the question was asked and its answer stored, not that consent was given:
    // declining resolves to true as well. The second activation finds the stored answer and
    // resolves to false without opening anything.
    await expect(answer).resolves.toBe(true);
    expect(store.values.get(fallbackConsentKey)).toBe(stored);
    expect(dialog()).toBeNull();

    const again = await activate(port);
    expect(dialog()).toBeNull();
    await expect(again.answer).resolves.toBe(false);
  });

  it('requires an answer: Escape leaves it open, and the keyboard reaches the buttons', async () => {
    const store = new MemoryKeyValueStore();
    const { answer } = await activate(new DialogFallbackConsent(store, singleTry(), defaultTexts));

    // The dialog is given no onClose handler, so the key press has nothing to call.
    await userEvent.keyboard('{Escape}');
    expect(dialog()).not.toBeNull();

    await userEvent.tab();
    // Focus follows the order in the markup, with declining before agreeing.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'NO, THANKS' }));
    await userEvent.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'AGREE' }));
    await userEvent.keyboard('{Enter}');

    await expect(answer).resolves.toBe(true);
    expect(store.values.get(fallbackConsentKey)).toBe('granted');
  });

  it('sits above the layers of the app', async () => {
    const { answer } = await activate(
      new DialogFallbackConsent(new MemoryKeyValueStore(), singleTry(), defaultTexts),
    );
    const layer = dialog()?.closest('.MuiDialog-root');
    // MUI draws the dialog into the container the port appends to the body, so the body is two
    // levels above the dialog's root element.
    expect(layer?.parentElement?.parentElement).toBe(document.body);
    // MUI's highest layer, its tooltips, is at 1500.
    expect(Number(getComputedStyle(layer as Element).zIndex)).toBeGreaterThan(1500);
    // The port creates its own React root, which Testing Library's cleanup does not know;
    // answering is what takes the dialog out of the page before the next test.
    await userEvent.click(screen.getByRole('button', { name: 'AGREE' }));
    await answer;
  });

  it('opens one dialog for two activations at once', async () => {
    const port = new DialogFallbackConsent(new MemoryKeyValueStore(), singleTry(), defaultTexts);
    const first = await activate(port);
    // The first activation is still pending, so this call receives the same promise. One click
    // therefore settles both with true.
    const second = await activate(port);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'AGREE' }));
    await expect(Promise.all([first.answer, second.answer])).resolves.toEqual([true, true]);
  });

  // A value other than the two answers, such as 'maybe', counts as no answer, and an answer under
  // another key is not looked at.
  it.each<{ stored: Record<string, string>; status: string }>([
    { stored: {}, status: 'REQUIRED' },
    { stored: { [fallbackConsentKey]: 'granted' }, status: 'OBTAINED' },
    { stored: { [fallbackConsentKey]: 'declined' }, status: 'OBTAINED' },
    { stored: { [fallbackConsentKey]: 'maybe' }, status: 'REQUIRED' },
    { stored: { consent: 'granted' }, status: 'REQUIRED' },
  ])('says $status with $stored stored', async ({ stored, status }) => {
    const port = new DialogFallbackConsent(
      new MemoryKeyValueStore(stored),
      singleTry(),
      defaultTexts,
    );
    await expect(port.getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    { call: 'activate', run: (port: DialogFallbackConsent) => port.activate(args) },
    { call: 'getConsentStatus', run: (port: DialogFallbackConsent) => port.getConsentStatus() },
  ])('turns an unreadable store into a PlatformError in $call', async ({ run }) => {
    // Both calls read the stored answer before anything else, so the failure arrives before a
    // dialog could open. The message of the PlatformError carries the store's own error text.
    const store = new MemoryKeyValueStore();
    store.failReads = true;
    const outcome = run(new DialogFallbackConsent(store, singleTry(), defaultTexts));
    await expect(outcome).rejects.toBeInstanceOf(PlatformError);
    await expect(outcome).rejects.toThrow('storage is disabled');
    expect(dialog()).toBeNull();
  });

  it('turns a failed write into a PlatformError and still takes the dialog down', async () => {
    const store = new MemoryKeyValueStore();
    store.failWrites = true;
    const { answer } = await activate(new DialogFallbackConsent(store, singleTry(), defaultTexts));
    // The expectation is attached before the click, so the rejection has a handler by the time it
    // happens. The dialog is removed before the write is tried, which is why it is gone even
    // though the write fails.
    const outcome = expect(answer).rejects.toMatchObject({
      name: 'PlatformError',
      code: 'storageFailed',
    });
    await userEvent.click(screen.getByRole('button', { name: 'AGREE' }));
    await outcome;
    expect(dialog()).toBeNull();
  });
});
