/*
 * Compares text with text: Gradle files, the manifest and Java sources are read as they are
 * committed and searched with patterns or a DOM parser, and nothing is built. The files used
 * throughout are read once while the module loads, so a missing one stops the whole run before its
 * first test. Values that Gradle takes from the settings file are followed by gradleValue. The
 * plugin tests further down build their tables while the tests are collected, and need the npm
 * packages installed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config.ts';
import { androidMinimumApiLevel } from '../../src/platform/device/deviceInfo.ts';
import { flurryPluginMethods, flurryPluginName } from '../../src/platform/flurry/adapters/androidFlurry.ts';
import { parseProperties } from '../../src/test/propertiesFile.ts';
import { loadSelectedApp } from '../appData.ts';
import { nativeSettings, settingsProperties } from './nativeSettings.ts';
import { settingsFile } from './writeNativeSettings.ts';

// Checks the committed Android project against the configuration and package.json, with no
// Android tools: what a developer would otherwise only find out when Gradle or the app fails.
// The project is the default app's, so this reads that app's real data, with no build variables.

const root = join(import.meta.dirname, '..', '..');
const android = join(root, 'android');
const read = (...path: string[]): string => readFileSync(join(...path), 'utf8');

const defaultApp = loadSelectedApp({ env: {} });
const { config } = defaultApp;
const appGradle = read(android, 'app', 'build.gradle');
const settingsText = read(root, settingsFile);
/**
 * The raw text serves the exact comparison with what the writer produces, the parsed map the
 * lookup of single keys.
 */
const settings = parseProperties(settingsText);
const sampleAdMobAppId = 'ca-app-pub-3940256099942544~3347511713';

/** What a `defaultConfig` line of app/build.gradle sets, following a read of the settings file. */
function gradleValue(name: string): string | undefined {
  // Takes the first line that starts with the name and drops the blanks around its value. The
  // expression after it must then be a quoted literal or a read of a setting: a bare number, as in
  // `versionCode 7`, matches neither and throws.
  const line = new RegExp(`^\\s*${name}\\s+(.+?)\\s*$`, 'm').exec(appGradle);
  if (!line?.[1]) throw new Error(`app/build.gradle sets no ${name}`);
  const expression = line[1];
  const literal = /^(["'])(.*)\1$/.exec(expression);
  if (literal) return literal[2];
  // A value wrapped in `versionCodeOf(...)` is followed to the setting inside it, so the caller
  // gets the text of the settings file and not the result of that function.
  const setting = /^(?:versionCodeOf\()?appSetting\('(\w+)'\)\)?$/.exec(expression);
  // A key the file lacks gives undefined, which fails the caller's comparison.
  if (setting?.[1]) return settings.get(setting[1]);
  throw new Error(`Cannot follow ${name} ${expression} in app/build.gradle`);
}

function manifest(): Document {
  const text = read(android, 'app', 'src', 'main', 'AndroidManifest.xml');
  // Node has no DOMParser of its own, so these tests need an environment with a DOM. Malformed XML
  // does not throw here: it gives an error document, in which the lookups find nothing.
  return new DOMParser().parseFromString(text, 'application/xml');
}

/**
 * Attributes are looked up by their prefixed name. A missing element and a missing attribute both
 * give null, so the result of a `find` can be passed in unchecked.
 */
const attr = (element: Element | null | undefined, name: string): string | null =>
  element?.getAttribute(`android:${name}`) ?? null;

describe('the Android identity', () => {
  it('is written from the current configuration (else run npm run android:settings)', () => {
    // The comparison is of the whole text, so order, comments and line ends count as much as the
    // values.
    expect(settingsText).toBe(settingsProperties(nativeSettings(config)));
  });

  it('is what Gradle builds the app with', () => {
    expect(appGradle).toContain(`file('configuration.properties')`);
    expect(gradleValue('applicationId')).toBe(config.packageId);
    expect(gradleValue('versionName')).toBe(config.appVersion);
    expect(gradleValue('versionCode')).toBe(String(config.versionCode));
    expect(appGradle).toMatch(/resValue 'string', 'app_name', appSetting\('appLabel'\)/);
  });

  it('reads from the settings file only keys that npm run android:settings writes', () => {
    const read = [...appGradle.matchAll(/appSetting\('(\w+)'\)/g)].map(([, key = '']) => key);
    // With no match at all the check below would pass on an empty list.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !settings.has(key))).toEqual([]);
  });

  it('gives the label only through Gradle, so no resource file repeats it', () => {
    const res = join(android, 'app', 'src', 'main', 'res');
    // The prefix also takes in variants of the folder, such as `values-night`.
    const valueFiles = readdirSync(res)
      .filter((dir) => dir.startsWith('values'))
      .flatMap((dir) => readdirSync(join(res, dir)).map((file) => read(res, dir, file)));
    for (const text of valueFiles)
      expect(text).not.toMatch(/name="(app_name|title_activity_main)"/);
  });

  it("carries the default app's launcher icon and splash (else run npm run android:settings)", () => {
    const art = join(defaultApp.dir, 'android', 'res');
    // Paths are cut down to the part below `art`: with `/a/res`, six characters long,
    // `/a/res/x/i.png` cut at 7 leaves `x/i.png`, which is then looked up in the project.
    const files = readdirSync(art, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(art.length + 1));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      // The files are compared byte by byte. The path is given as the message, since a bare true
      // or false would not tell which file differs.
      expect(readFileSync(join(android, 'app', 'src', 'main', 'res', file)).equals(readFileSync(join(art, file))), file).toBe(true);
    }
  });

  it("matches the Capacitor configuration's app id and name", () => {
    expect(capacitorConfig.appId).toBe(config.packageId);
    // The name is held to the app's title, whereas the launcher label comes from the `appLabel`
    // setting.
    expect(capacitorConfig.appName).toBe(config.appTitle);
  });
});

describe('the Android manifest', () => {
  it('carries the AdMob application id from a setting, Google’s sample id by default', () => {
    const metaData = [...manifest().querySelectorAll('application > meta-data')].find(
      (element) => attr(element, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // This is the literal placeholder, not a template string: Gradle fills it in from
    // manifestPlaceholders, which the next line checks.
    expect(attr(metaData, 'value')).toBe('${admobAppId}');
    expect(appGradle).toContain('manifestPlaceholders = [admobAppId: admobAppId]');
    const fallback = /def sampleAdmobAppId = '([^']+)'/.exec(appGradle);
    // Groovy's `?:` falls back on null and on an empty string alike, so an empty setting also ends
    // up with the sample id.
    expect(appGradle).toContain(
      "def admobAppId = deploymentSetting('admobAppId', 'ADMOB_APP_ID') ?: sampleAdmobAppId",
    );
    expect(fallback?.[1]).toBe(sampleAdMobAppId);
  });

  // A restart would reload the web view at the first screen and run the whole start-up again.
  it.each(['fontScale', 'uiMode', 'locale', 'layoutDirection', 'orientation', 'screenSize', 'density'])(
    'keeps the activity through a change of %s',
    (change) => {
      const activity = [...manifest().getElementsByTagName('activity')].find(
        (element) => attr(element, 'name') === '.MainActivity',
      );
      // The attribute joins its names with bars. Splitting it means a change has to match a whole
      // name: `locale|density` gives two entries.
      expect(attr(activity, 'configChanges')?.split('|')).toContain(change);
    },
  );

  it('asks for the internet and nothing else', () => {
    const permissions = [...manifest().getElementsByTagName('uses-permission')].map((element) =>
      attr(element, 'name'),
    );
    // The list must match exactly, so a new permission has to be added here too. Only the app's
    // own manifest is read: what libraries merge in during a build does not appear.
    expect(permissions).toEqual(['android.permission.INTERNET']);
  });

  it('forbids cleartext traffic', () => {
    const doc = manifest();
    const application = doc.querySelector('application');
    expect(attr(application, 'usesCleartextTraffic')).toBe('false');
    // On Android 7 and later a network security configuration overrides the cleartext flag, so the
    // flag alone settles the matter only while there is none.
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
    // Both Capacitor options may be absent or false.
    expect(capacitorConfig.server?.cleartext).not.toBe(true);
    expect(capacitorConfig.android?.allowMixedContent).not.toBe(true);
  });

  it('may see the apps that open the links the app hands on', () => {
    const schemes = [...manifest().querySelectorAll('queries > intent > data')].map((element) =>
      attr(element, 'scheme'),
    );
    // From Android 11 on, an app sees others only as its queries declare. Further schemes and any
    // order are accepted.
    expect(schemes).toEqual(
      expect.arrayContaining(['https', 'http', 'mailto', 'tel', 'sms', 'geo', 'market']),
    );
  });
});

describe('the Flurry plugin', () => {
  const namespace = /namespace = "([\w.]+)"/.exec(appGradle)?.[1] ?? '';
  // Java sources lie in folders named after the package, so a namespace `a.b` leads to `java/a/b`.
  const sources = join(android, 'app', 'src', 'main', 'java', ...namespace.split('.'));
  const plugin = join(sources, 'FlurryPlugin.java');

  it('is registered under the name the web app calls', () => {
    expect(existsSync(plugin)).toBe(true);
    expect(read(plugin)).toContain(`@CapacitorPlugin(name = "${flurryPluginName}")`);
    const activity = read(sources, 'MainActivity.java');
    const registered = activity.indexOf('registerPlugin(FlurryPlugin.class);');
    // indexOf gives -1 for a missing call, which would also count as earlier in the next check.
    // The order matters because Capacitor's activity sets up its bridge in onCreate, with the
    // plugins registered by then.
    expect(registered).toBeGreaterThan(-1);
    expect(registered).toBeLessThan(activity.indexOf('super.onCreate('));
  });

  it('leaves the web view following the system font scale, also when it changes in place', () => {
    const activity = read(sources, 'MainActivity.java');
    // The zoom is a percentage: a font scale of 1.3 gives 130.
    expect(activity).toMatch(/setTextZoom\(Math\.round\(configuration\.fontScale \* 100\)\)/);
    expect(activity).toMatch(
      /public void onConfigurationChanged\(Configuration newConfig\) \{\s*super\.onConfigurationChanged\(newConfig\);\s*followSystemFontScale\(newConfig\);/,
    );
    expect(activity).toContain('public void onResume()');
  });

  it.each(flurryPluginMethods)('answers %s', (method) => {
    expect(read(plugin)).toMatch(
      new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`),
    );
  });

  it('calls a pinned Flurry SDK', () => {
    expect(appGradle).toContain(
      'implementation "com.flurry.android:analytics:$flurryAnalyticsVersion"',
    );
    // Three plain numbers are required: `1.2.3` passes, `1.2.+` does not.
    expect(read(android, 'variables.gradle')).toMatch(/flurryAnalyticsVersion = '\d+\.\d+\.\d+'/);
  });
});

describe('the Capacitor plugins', () => {
  const packageJson = JSON.parse(read(root, 'package.json')) as {
    dependencies: Record<string, string>;
  };
  // Only dependencies whose own package.json names an Android source folder count as plugins.
  // Their `dir` is spelled relative to the android folder, as capacitor.settings.gradle spells it,
  // because it serves as the key for the lookup in `included`.
  const plugins = Object.keys(packageJson.dependencies).flatMap((name) => {
    const manifest = JSON.parse(read(root, 'node_modules', name, 'package.json')) as {
      capacitor?: { android?: { src?: string } };
    };
    const src = manifest.capacitor?.android?.src;
    return src === undefined ? [] : [{ name, dir: `../node_modules/${name}/${src}` }];
  });
  const settingsGradle = read(android, 'capacitor.settings.gradle');
  const buildGradle = read(android, 'app', 'capacitor.build.gradle');
  /** Gradle project name by the directory capacitor.settings.gradle points it at. */
  const included = new Map<string, string>(
    [...settingsGradle.matchAll(/project\(':([\w-]+)'\)\.projectDir = new File\('([^']+)'\)/g)].map(
      ([, project = '', dir = '']) => [dir, project],
    ),
  );
  // Declaring a project's directory does not yet link it into the app, so the dependencies are
  // collected separately and a plugin must appear in both.
  const implemented = new Set(
    [...buildGradle.matchAll(/implementation project\(':([\w-]+)'\)/g)].map(
      ([, project]) => project,
    ),
  );

  // An empty list would leave the table test below without a single case.
  it('has plugins to check', () => {
    expect(plugins.map((plugin) => plugin.name)).toContain('@capacitor-community/admob');
  });

  it.each(plugins)('includes $name, synced into the native project', ({ dir }) => {
    const project = included.get(dir);
    expect(
      project,
      `capacitor.settings.gradle has no project at ${dir}: run npm run android:sync`,
    ).toBeDefined();
    expect(implemented).toContain(project);
  });

  /** What variables.gradle sets: name → value as written. */
  const variables = new Map(
    [...read(android, 'variables.gradle').matchAll(/^\s*(\w+) = '?([^'\n]+?)'?\s*$/gm)].map(
      ([, name = '', value = '']) => [name, value],
    ),
  );
  // The Capacitor library itself is added by hand, since its build file asks for versions as the
  // plugins' do. The last test exempts the same directory.
  const nativeBuilds = [
    { name: '@capacitor/android', dir: '../node_modules/@capacitor/android/capacitor' },
    ...plugins,
  ];

  it.each(nativeBuilds)('gives $name every version it asks for, exactly', ({ dir }) => {
    const gradle = read(android, dir, 'build.gradle');
    // Capacitor build files test for a property before using it and otherwise take a default of
    // their own, so a name that variables.gradle lacks would not stop a build.
    const asked = [...gradle.matchAll(/project\.hasProperty\(['"](\w+)['"]\)/g)].map(
      ([, name = '']) => name,
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !variables.has(name))).toEqual([]);
  });

  it('sets the minimum API level the runtime checks for', () => {
    // The map holds values as text with their quotes removed, hence the conversion.
    expect(variables.get('minSdkVersion')).toBe(String(androidMinimumApiLevel));
  });

  it('pins every version in variables.gradle to one release', () => {
    // The pattern below can judge only what was parsed, so this makes sure the ads version is
    // among it.
    expect(variables.get('playServicesAdsVersion')).toBeDefined();
    // Numbers joined by dots pass, such as `34` or `1.2.3`; `23.+` or `[1,2)` would be listed with
    // its name.
    const ranges = [...variables].filter(([, value]) => !/^\d+(\.\d+)*$/.test(value));
    expect(ranges).toEqual([]);
  });

  it('includes no plugin that package.json has dropped', () => {
    // This is the reverse of the inclusion test: each directory the Gradle settings name must
    // still belong to a dependency.
    const expected = new Set(plugins.map((plugin) => plugin.dir));
    const stale = [...included.keys()].filter(
      (dir) => !expected.has(dir) && dir !== '../node_modules/@capacitor/android/capacitor',
    );
    expect(stale).toEqual([]);
  });
});
