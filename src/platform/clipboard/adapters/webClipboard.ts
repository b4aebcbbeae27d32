import type { ClipboardPort } from '../clipboard.ts';

/** The page's clipboard; where the browser offers none (an insecure page), the write rejects. */
export const webClipboard: ClipboardPort = {
  setText: async (text) => {
    await navigator.clipboard.writeText(text);
  },
};
