/*
 * Writes text to the clipboard through Capacitor's Clipboard plugin.
 */
import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '../clipboard.ts';

export const capacitorClipboard: ClipboardPort = {
  setText: (text) => Clipboard.write({ string: text }),
};
