/*
 * Checks openExternally against a launcher that records its calls: which URLs reach it, in what
 * form, and at which step a refusal stops.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/urlLauncher/urlLauncher.ts';
import { openExternally } from './openExternally.ts';

/**
 * canOpen is the answer given for every URL; asked and opened show how far a call got.
 */
function recordingLauncher(canOpen = true) {
  const asked: string[] = [];
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    canOpenUrl: (url) => {
      asked.push(url);
      return Promise.resolve(canOpen);
    },
    openUrl: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  };
  return { launcher, asked, opened };
}

describe('openExternally', () => {
  it.each([
    'https://sorvella.example',
    'HTTPS://EXAMPLE.ORG/Page',
    'INTENT://scan/#Intent;end',
    'mailto:hello@sorvella.example?subject=Sorvella%20question',
  ])('hands %s on exactly as written', async (url) => {
    const { launcher, asked, opened } = recordingLauncher();
    await openExternally(url, launcher);
    expect(asked).toEqual([url]);
    expect(opened).toEqual([url]);
  });

  it('fails with the text when it is no URL or no app takes it', async () => {
    const bad = recordingLauncher();
    await expect(openExternally('not a url', bad.launcher)).rejects.toThrow(
      'Could not launch not a url',
    );
    // Text that does not parse as a URL fails before the launcher is asked.
    expect(bad.asked).toEqual([]);
    const refused = recordingLauncher(false);
    await expect(openExternally('geo:0,0?q=', refused.launcher)).rejects.toThrow(
      'Could not launch geo:0,0?q=',
    );
    // Here the launcher was asked and said no, so openUrl must not follow.
    expect(refused.opened).toEqual([]);
  });
});
