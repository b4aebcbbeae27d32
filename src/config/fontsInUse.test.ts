/*
 * Checks which font faces a configuration makes the app load. Each case edits the small app's raw
 * data in one place, builds the configuration from it and compares the resulting faces as sorted
 * "family weight" strings. A second table tests the mapping from a requested weight to a bundled
 * face on its own.
 */
import { describe, expect, it } from 'vitest';
import { fontsInUse } from './fontsInUse.ts';
import type { AppData } from './schema/appSchema.ts';
import { faceWeight } from './theme/fontFamilies.ts';
import {
  entryOf,
  smallAppConfig,
  smallAppData,
  smallRoutes,
  type TextStyle,
} from '../test/smallApp.ts';

/**
 * Expected in every result, because all Roboto faces are added whatever the styles say.
 */
const roboto = ['Roboto 300', 'Roboto 400', 'Roboto 500', 'Roboto 700'];

/** The faces of the small app whose text styles are all Roboto but the one given. */
function facesWith(place: (data: AppData, style: TextStyle) => void, style: TextStyle): string[] {
  const data = smallAppData();
  const plain: TextStyle = { inherit: true, fontFamily: 'Roboto' };
  // A Roboto style can only add faces that are in the result anyway, so whatever else turns up
  // comes from the style under test.
  data.theme.textStyles = { bodyMedium: plain };
  data.theme.topBarStyle.titleStyle = plain;
  for (const { items } of data.activities) {
    for (const item of Object.values(items)) if (item.type === 'button') item.labelStyle = plain;
  }
  // Runs after the reset, or the plain style would overwrite the one under test.
  place(data, style);
  return fontsInUse(smallAppConfig(data))
    .map((face) => `${face.family} ${face.weight}`)
    .sort();
}

describe('the faces an app draws with', () => {
  it('are every Roboto face and the faces its styles name', () => {
    const faces = fontsInUse(smallAppConfig()).map((face) => `${face.family} ${face.weight}`);
    expect(faces.sort()).toEqual(['Lato 400', ...roboto]);
  });

  const lato = (fontWeight?: 300 | 400 | 500 | 700): TextStyle => ({
    inherit: true,
    fontFamily: 'Lato',
    ...(fontWeight === undefined ? {} : { fontWeight }),
  });
  const openSans = (fontWeight?: 300 | 400 | 500 | 700): TextStyle => ({
    inherit: true,
    fontFamily: 'Open Sans',
    ...(fontWeight === undefined ? {} : { fontWeight }),
  });
  const inRole = (role: 'displayLarge' | 'bodyLarge') => (data: AppData, style: TextStyle) => {
    // Replaces the whole set, so the roles left out are undefined and add no face.
    data.theme.onBrandTextStyles = { [role]: style };
  };
  const asTitle = (data: AppData, style: TextStyle) => {
    data.theme.topBarStyle.titleStyle = style;
  };
  const asDrawerRow = (data: AppData, style: TextStyle) => {
    data.drawer.textStyles = { bodyLarge: style };
  };
  const asLabel = (data: AppData, style: TextStyle) => {
    // If this entry were missing or no button, nothing would be set and the label cases would fail
    // for want of their face.
    const tile = entryOf(data, smallRoutes.page).items[smallRoutes.dashboard];
    if (tile?.type === 'button') tile.labelStyle = style;
  };

  // Covers both steps of the lookup: a Lato title without a weight first takes 500 from its place,
  // then becomes 400 because Lato has no 500 face.
  it.each([
    ['Lato 500 draws with its 400 face', inRole('bodyLarge'), lato(500), 'Lato 400'],
    ['a role without a weight takes its own', inRole('displayLarge'), openSans(), 'Open Sans 300'],
    ['a title without a weight is 500', asTitle, openSans(), 'Open Sans 500'],
    ['a Lato title without a weight is 500, drawn with 400', asTitle, lato(), 'Lato 400'],
    ['a drawer row', asDrawerRow, openSans(700), 'Open Sans 700'],
    ['a tile label without a weight is 400', asLabel, lato(), 'Lato 400'],
    ['a tile label', asLabel, lato(300), 'Lato 300'],
  ])('%s', (_name, place, style, face) => {
    // Exact equality also catches a surplus face, such as the unmapped "Lato 500".
    expect(facesWith(place, style)).toEqual([face, ...roboto].sort());
  });

  it.each([
    ['Lato', 500, 400],
    ['Lato', 300, 300],
    ['Open Sans', 500, 500],
    ['Roboto', 700, 700],
  ] as const)('%s %i draws with the %i face', (family, weight, face) => {
    expect(faceWeight(family, weight)).toBe(face);
  });
});
