/*
 * Builds configurations from a small app's data to check how odd navigation texts and an unknown
 * font family are handled.
 */
import { describe, expect, it } from 'vitest';
import { smallAppData } from '../test/smallApp.ts';
import { appConfigFromData } from './appFromData.ts';

describe('navigation mode of an activity', () => {
  it.each([
    ['drawer', 'drawer'],
    ['none', 'none'],
    ['backButton', 'backButton'],
    ['null', 'backButton'],
    ['Drawer', 'backButton'],
    ['', 'backButton'],
  ])('the text "%s" gives %s', (text, mode) => {
    const data = smallAppData();
    for (const entry of data.activities) entry.activity.navigationMode = text;
    const modes = appConfigFromData(data).activities.map(({ activity }) => activity.navigationMode);
    // The set folds equal modes together, so this holds only if all activities got the expected
    // mode, and an empty list would fail too.
    expect(new Set(modes)).toEqual(new Set([mode]));
  });
});

describe('text styles of the data', () => {
  it('fail to build in a family the app does not bundle', () => {
    const data = smallAppData();
    // The family is refused while the records are built, before any text is drawn with it.
    Object.assign(data.theme.topBarStyle.titleStyle, { fontFamily: 'Comic Sans' });
    expect(() => appConfigFromData(data)).toThrow("No font family by name 'Comic Sans' was found.");
  });
});
