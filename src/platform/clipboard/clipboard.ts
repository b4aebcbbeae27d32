/*
 * Declares the clipboard port and implements it with Capacitor's Clipboard plugin.
 */
import { Clipboard } from '@capacitor/clipboard';

export interface ClipboardPort {
  setText(text: string): Promise<void>;
}

export const capacitorClipboard: ClipboardPort = {
  setText: (text) => Clipboard.write({ string: text }),
};
