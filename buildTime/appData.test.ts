// @vitest-environment node
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppData } from '../src/config/schema/appSchema.ts';
import { smallAppData, smallRoutes } from '../src/test/smallApp.ts';
import { writeSmallApp, type SmallAppFolder } from '../src/test/smallAppFolder.ts';
import { AppConfigError, type AppFault } from './appFaults.ts';
import { loadApp } from './appData.ts';

/**
 * Every test here writes a small app into a folder of its own, usually spoils one thing in it, and
 * runs loadApp on the result to see which faults come back. The folder is kept in this shared
 * variable, which the tests set directly or through faultsOf, so that valueAt can read the same
 * files afterwards and the hook below can delete them. Faults are compared by file, path and
 * message, and a path must also lead to a real value in the JSON it names.
 */
let fixture: SmallAppFolder;
// Removal waits until the test has ended because valueAt reads the spoiled files after loadApp has
// already thrown.
afterEach(() => rmSync(fixture.root, { recursive: true, force: true }));

/**
 * The change is applied to a complete app before loading, so the faults come from that change. The
 * empty env keeps build variables set on the machine from altering the result.
 */
function faultsOf(change: (app: SmallAppFolder) => void): readonly AppFault[] {
  fixture = writeSmallApp();
  change(fixture);
  try {
    loadApp(fixture.name, { root: fixture.root, env: {} });
  } catch (error) {
    // Anything but an AppConfigError is rethrown and fails the test, so a crash inside the loader
    // cannot pass for a reported fault.
    if (error instanceof AppConfigError) return error.faults;
    throw error;
  }
  // Reached only when loadApp returned normally, so an empty list means the app was accepted.
  return [];
}

/**
 * Turns an edit of the data into a change of the folder, the form faultsOf takes. The edit mutates
 * a fresh smallAppData() in place, and its return value is ignored.
 */
const withData = (edit: (data: AppData) => void) => (app: SmallAppFolder) => {
  const data = smallAppData();
  edit(data);
  app.writeData(data);
};

/** The value a fault's path names in its JSON file: undefined when the path leads nowhere. */
function valueAt(file: string, path: string): unknown {
  let value: unknown = JSON.parse(readFileSync(join(fixture.root, file), 'utf8'));
  // Splits a path into steps of three kinds: a name, a numeric index, or a quoted key. For
  // example, activities[1].items["/a"].activity gives activities, 1, items, /a, activity.
  for (const [, name, index, quoted] of path.matchAll(
    /\.?([A-Za-z_$][\w$]*)|\[(\d+)\]|\[("(?:[^"\\]|\\.)*")\]/g,
  )) {
    // A quoted key is written as a JSON string, so JSON.parse undoes its escapes, and a key
    // holding dots or slashes stays one step.
    const key =
      name ?? (index === undefined ? (JSON.parse(quoted ?? '""') as string) : Number(index));
    // Own properties only: an inherited name such as "constructor" must not count as found.
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
    value = (value as Record<PropertyKey, unknown>)[key];
  }
  return value;
}

interface Expected {
  readonly file: string;
  readonly path: string;
  /**
   * A string must equal the whole message, while a RegExp need only match part of it.
   */
  readonly message: string | RegExp;
}

/**
 * Lets literal message text go into a RegExp without its dots or brackets acting as pattern signs.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Throws when the sample app has no such activity, so a row cannot quietly edit nothing.
 */
function entry(data: AppData, index: number) {
  const found = data.activities[index];
  if (!found) throw new Error(`the small app has no activities[${index}]`);
  return found;
}
const activity = (data: AppData, index: number) => entry(data, index).activity;

const appFile = 'apps/small/app.json';
const tableFile = 'apps/small/imageVariants.json';
const { page, dashboard } = smallRoutes;
const cover = 'downloaded_assets/cover.jpg';
/**
 * Repeats a valid four-character Base64 group, rounding up to whole groups. For 5 MiB that is
 * 1,310,720 groups, so the text is well formed and only its size is at fault.
 */
const bigText = (bytes: number) => 'QUJD'.repeat(Math.ceil(bytes / 4));

describe('loadApp', () => {
  it('loads the small app whole', () => {
    expect(faultsOf(() => undefined)).toEqual([]);
  });

  it.each<[string, (app: SmallAppFolder) => void, Expected]>([
    [
      'app.json that is not JSON',
      (app) => app.write('app.json', '{\n  "appTitle": "x",\n  }'),
      { file: appFile, path: '', message: /^not JSON: line 3, column 3: / },
    ],
    [
      'imageVariants.json that is not JSON',
      (app) => app.write('imageVariants.json', '{ "a.jpg": { "drawnWidth": 1 '),
      {
        file: tableFile,
        path: '',
        message: /^not JSON: line 1, column 30: /,
      },
    ],
    [
      'imageVariants.json of the wrong shape',
      (app) =>
        app.write(
          'imageVariants.json',
          JSON.stringify({ [cover]: { drawnWidth: 390, widths: '390' } }),
        ),
      {
        file: tableFile,
        path: `["${cover}"].widths`,
        message: new RegExp(escaped('expected array')),
      },
    ],
    [
      'imageVariants.json naming a copy that is not there',
      (app) => {
        // The picture itself is put in place, which leaves the 390-wide copy the table promises as
        // the thing that is absent.
        app.write(`public/${cover}`, 'jpeg');
        app.write(
          'imageVariants.json',
          JSON.stringify({ [cover]: { drawnWidth: 390, widths: [390] } }),
        );
      },
      {
        file: tableFile,
        path: `["${cover}"].widths[0]`,
        message: new RegExp(escaped('no copy "downloaded_assets/variants/cover-390.avif"')),
      },
    ],
    [
      'a licence body too big for the offline copy',
      withData((data) => {
        data.licenseAgreement.body = bigText(5 * 1024 * 1024);
      }),
      {
        file: appFile,
        path: 'licenseAgreement.body',
        message: '5.0 MiB, more than the 4.0 MiB a notice body may have',
      },
    ],
    [
      'a notice body that is not padded Base64',
      withData((data) => {
        // Eight characters from the right alphabet, so a check of length and letters alone would
        // accept it; the fault is padding in the middle.
        data.licenseAgreement.body = 'QQ==QQ==';
      }),
      {
        file: appFile,
        path: 'licenseAgreement.body',
        message: 'expected standard Base64 with "=" padding',
      },
    ],
    [
      'data too big for the entry script',
      withData((data) => {
        // The bulk goes into a field that is not a notice body, because those are left out of this
        // total. repeat drops the fraction of 3.2 × 1024 × 1024, and the result still reads as 3.2
        // MiB.
        data.rating.message = 'x'.repeat(3.2 * 1024 * 1024);
      }),
      {
        file: appFile,
        path: '',
        message:
          'the data without its notice bodies is 3.2 MiB, more than the 3.0 MiB the entry script can carry',
      },
    ],
    [
      'a public file too big for the offline copy',
      (app) =>
        app.write(
          'public/downloaded_assets/map.svg',
          `<svg xmlns="http://www.w3.org/2000/svg">${' '.repeat(4.5 * 1024 * 1024)}</svg>`,
        ),
      {
        file: 'apps/small/public/downloaded_assets/map.svg',
        path: '',
        message: '4.5 MiB, more than the 4.0 MiB the offline copy stores of one file',
      },
    ],
    [
      'an SVG file of public/ that could run script',
      (app) =>
        app.write(
          'public/downloaded_assets/map.svg',
          '<svg xmlns="http://www.w3.org/2000/svg" onload="fetch(1)"/>',
        ),
      {
        file: 'apps/small/public/downloaded_assets/map.svg',
        path: '',
        message:
          "a document that could run script or follow a link (an onload handler on <svg> at line 1), which a page's link would open without the web view's agent: remove it",
      },
    ],
    [
      'a theme text style in a weight no family is drawn in',
      withData((data) => {
        // A weight the data's type refuses: the file is where a generator can write it.
        Object.assign(data.theme.textStyles, { bodyLarge: { inherit: true, fontWeight: 600 } });
      }),
      {
        file: appFile,
        path: 'theme.textStyles.bodyLarge.fontWeight',
        message: 'Invalid option: expected one of 300|400|500|700',
      },
    ],
    [
      'a field the schema asks for and the file lacks',
      withData((data) => {
        // The fault names the activity rather than its title, since a path to a deleted field
        // would lead nowhere in the file.
        delete (activity(data, 2) as Partial<ReturnType<typeof activity>>).title;
      }),
      {
        file: appFile,
        path: 'activities[2].activity',
        message: 'missing field title: Invalid input: expected string, received undefined',
      },
    ],
    [
      'a colour that is not #AARRGGBB',
      withData((data) => {
        // Six digits give no alpha, and the schema does not assume one.
        data.theme.palette.paperColour = '#F4F6FA';
      }),
      { file: appFile, path: 'theme.palette.paperColour', message: 'expected #AARRGGBB' },
    ],
    [
      'an icon font that is not bundled',
      withData((data) => {
        Object.assign(activity(data, 0).icon, { fontFamily: 'Ionicons' });
      }),
      {
        file: appFile,
        path: 'activities[0].activity.icon.fontFamily',
        message: new RegExp(escaped('expected one of "MaterialIcons"')),
      },
    ],
    [
      'a MaterialIcons code point the runtime cannot renumber',
      withData((data) => {
        // Family and code point are set together, so the pair being judged does not depend on the
        // icon the sample activity had.
        Object.assign(activity(data, 1).icon, {
          fontFamily: 'MaterialIcons',
          codePoint: 0xe5d2,
        });
      }),
      {
        file: appFile,
        path: 'activities[1].activity.icon.codePoint',
        message: /^MaterialIcons 0xE5D2 is not one the runtime draws; it draws 0xE33D info, /,
      },
    ],
    [
      'a code point its face has no glyph for',
      withData((data) => {
        // The family is an accepted one here, so the fault lands on codePoint and not on
        // fontFamily as in the Ionicons row.
        Object.assign(activity(data, 0).icon, { fontFamily: 'FontAwesome5', codePoint: 0xf6fc });
      }),
      {
        file: appFile,
        path: 'activities[0].activity.icon.codePoint',
        message: 'FontAwesome5 has no glyph at 0xF6FC',
      },
    ],
    [
      'a missing web app icon',
      (app) => rmSync(join(app.dir, 'public/icons'), { recursive: true }),
      {
        file: 'apps/small/public/icons/icon-192.png',
        path: '',
        message: "missing: the web app's manifest or page names it (a 192×192 PNG)",
      },
    ],
    [
      'an "/about" row in the drawer',
      withData((data) => {
        data.drawer.entries = [{ type: 'entry', activity: '/about' }];
      }),
      {
        file: appFile,
        path: 'drawer.entries[0].activity',
        message:
          'expected the route id of a dashboard, custom page or contact: the drawer pins its own About row',
      },
    ],
    [
      'a page that is not in public/',
      (app) =>
        rmSync(join(app.dir, `public/downloaded_assets/${page.slice(1)}`), { recursive: true }),
      {
        file: appFile,
        path: 'activities[1].activity.assetPath',
        message: `page "downloaded_assets/${page.slice(1)}/index.html" does not exist`,
      },
    ],
  ])('names %s by file, path and message', (_name, change, { file, path, message }) => {
    const faults = faultsOf(change);
    // Looks for the expected fault among all of them, because one change may cause others too.
    const found = faults.find((fault) => fault.file === file && fault.path === path);
    expect(found, JSON.stringify(faults)).toBeDefined();
    if (typeof message === 'string') expect(found?.message).toBe(message);
    else expect(found?.message).toMatch(message);
    // An empty path speaks of the file as a whole, which may be missing or not JSON, so only the
    // other faults are looked up. JSON cannot hold undefined, so that result can only mean a path
    // that leads nowhere.
    for (const fault of faults.filter(({ path }) => path !== '')) {
      expect(valueAt(fault.file, fault.path), `${fault.file}: ${fault.path}`).not.toBeUndefined();
    }
  });

  it.each([
    [{}, 'SMALL000ANDROID0KEY0'],
    [{ VITE_FLURRY_ANDROID_API_KEY: '' }, 'SMALL000ANDROID0KEY0'],
    [{ VITE_FLURRY_ANDROID_API_KEY: 'BUILD000ANDROID0KEY0' }, 'BUILD000ANDROID0KEY0'],
  ])('reads a value from its build variable in %j, else takes its fallback', (env, key) => {
    fixture = writeSmallApp();
    // Called directly because this test needs the loaded result and its own env; a fault would
    // throw and fail it. An empty variable counts as unset, so the second row still gets the
    // fallback.
    const { data, config } = loadApp(fixture.name, { root: fixture.root, env });
    expect([data.flurryAndroidApiKey, config.flurryAndroidApiKey]).toEqual([key, key]);
  });

  it('reports a route used twice beside a reference that names nothing', () => {
    const faults = faultsOf(
      withData((data) => {
        // The copy lands at index 3, after the sample's three activities, and is reported there,
        // with the first holder of the route named in the message.
        data.activities.push(structuredClone(entry(data, 0)));
        // If the item were absent, the edit would go to a throwaway object and the second expected
        // fault would not appear.
        Object.assign(entry(data, 1).items[dashboard] ?? {}, {
          activity: '/custompage_1700000999_ffffffffff',
        });
      }),
    );
    // The whole list is compared, so the order counts: the repeated route comes before the broken
    // reference, although its index is higher.
    expect(faults).toEqual([
      {
        file: appFile,
        path: 'activities[3].activity.route',
        message: `"${dashboard}" is also the route of activities[0]`,
      },
      {
        file: appFile,
        path: `activities[1].items["${dashboard}"].activity`,
        message: '"/custompage_1700000999_ffffffffff" names no activity',
      },
    ]);
  });

  it('reports the faults of every file in one run', () => {
    const faults = faultsOf((app) => {
      app.write('app.json', '');
      app.write('imageVariants.json', '[]');
      rmSync(join(app.dir, 'public/favicon.svg'));
    });
    // One fault per file, in this order: an unreadable app.json must not stop the image table or
    // public/ from being checked.
    expect(faults.map(({ file }) => file)).toEqual([
      appFile,
      tableFile,
      'apps/small/public/favicon.svg',
    ]);
  });

  it.each([
    ['app.json', 'null'],
    ['app.json', '[]'],
    ['app.json', '{"activities": 5, "drawer": "x"}'],
    ['app.json', '\u0000\u00ff'],
    ['imageVariants.json', '"x"'],
    ['imageVariants.json', '{"a.jpg": null}'],
    ['imageVariants.json', '{"../b.png": {"drawnWidth": -1, "widths": []}}'],
  ])('refuses %s holding %j with AppConfigError only', (file, content) => {
    // The wording is left open here. What matters is that at least one fault is reported and that
    // no other error escapes, since faultsOf would rethrow it.
    expect(faultsOf((app) => app.write(file, content)).length).toBeGreaterThan(0);
  });
});
