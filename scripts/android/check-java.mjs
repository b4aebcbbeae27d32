// Compiles the app's own Java (android/app/src/main/java) against Capacitor's real declarations,
// with no Android SDK and no Gradle:
//
//   node scripts/android/check-java.mjs
//
// Capacitor's Java sources come from node_modules/@capacitor/android (the version package.json
// pins), reduced to declarations by StripBodies.java; the Android, AndroidX, Cordova and Flurry
// types they and the app name are our stand-ins in build/android/javaCheck/standIns; org.json is
// the real one, from Debian's libandroid-json-java (ANDROID_JSON_JAR to point elsewhere). The JDK is
// the one of JAVA_HOME, else the one on PATH.
//
// Then it plants one mistake of each kind it exists to catch into a copy of the sources and
// expects each to fail: a check that no longer catches them fails itself.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const checkDir = join(root, 'build', 'android', 'javaCheck');
const standIns = join(checkDir, 'standIns');
const capacitor = join(root, 'node_modules', '@capacitor', 'android');
const capacitorSources = join(capacitor, 'capacitor', 'src', 'main', 'java');
const appPackage = join('com', 'sorvella', 'mobile');
const appSources = join(root, 'android', 'app', 'src', 'main', 'java', appPackage);
const appFiles = ['FlurryPlugin.java', 'MainActivity.java', 'PagesWebViewClient.java'];

/** One mistake of each kind, as a device build would meet it, with a part of javac's answer. */
const plantedMistakes = [
  {
    kind: 'an override narrowing the access Capacitor gives',
    file: 'MainActivity.java',
    from: 'public void onResume()',
    to: 'protected void onResume()',
    error: 'attempting to assign weaker access privileges; was public',
  },
  {
    kind: 'a registerPlugin argument that is not a plugin',
    file: 'MainActivity.java',
    from: 'registerPlugin(FlurryPlugin.class)',
    to: 'registerPlugin(MainActivity.class)',
    error: 'cannot be converted to Class<? extends Plugin>',
  },
  {
    kind: 'a misspelt Capacitor method',
    file: 'FlurryPlugin.java',
    from: 'c.getString("apiKey")',
    to: 'c.getStrings("apiKey")',
    error: 'cannot find symbol',
  },
  {
    kind: 'a name only the iOS Flurry SDK has',
    file: 'FlurryPlugin.java',
    from: '.withSessionForceStart(true)',
    to: '.withAppVersion(versionName)',
    error: 'cannot find symbol',
  },
  {
    kind: 'a getter default of the wrong type',
    file: 'FlurryPlugin.java',
    from: 'c.getBoolean("isOptOut")',
    to: 'c.getBoolean("isOptOut", "true")',
    error: 'incompatible types: String cannot be converted to Boolean',
  },
  {
    kind: 'build() without a Context',
    file: 'FlurryPlugin.java',
    from: '.build(getContext().getApplicationContext(), apiKey)',
    to: '.build(apiKey)',
    error: 'method build in class Builder cannot be applied to given types',
  },
  {
    kind: 'an iterator of the wrong type',
    file: 'FlurryPlugin.java',
    from: 'Iterator<String> keys = object.keys();',
    to: 'Iterator<Integer> keys = object.keys();',
    error: 'incompatible types: Iterator<String> cannot be converted to Iterator<Integer>',
  },
];

function jdkTool(name) {
  const home = process.env.JAVA_HOME;
  if (home && existsSync(join(home, 'bin', name))) return join(home, 'bin', name);
  return name;
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

const jsonJar = process.env.ANDROID_JSON_JAR ?? '/usr/share/java/com.android.json.jar';
if (!existsSync(jsonJar)) {
  fail(
    `No org.json jar at ${jsonJar}: install Debian's libandroid-json-java, or set ANDROID_JSON_JAR.`,
  );
}
if (!existsSync(capacitorSources)) fail(`No Capacitor sources at ${capacitorSources}: run npm ci.`);
const capacitorVersion = JSON.parse(readFileSync(join(capacitor, 'package.json'), 'utf8')).version;

async function javac(sourceDir, work) {
  const classes = join(work, 'classes');
  mkdirSync(classes, { recursive: true });
  const args = [
    '-Xlint:all',
    '-Werror',
    '-proc:none',
    '-implicit:none',
    '-encoding',
    'UTF-8',
    '-d',
    classes,
    '-cp',
    jsonJar,
    '-sourcepath',
    [standIns, declarations].join(':'),
    ...appFiles.map((file) => join(sourceDir, file)),
  ];
  try {
    await run(jdkTool('javac'), args, { maxBuffer: 16 * 1024 * 1024 });
    return { ok: true, output: '' };
  } catch (error) {
    if (error.code === 'ENOENT') fail('No javac: install a JDK (17 or later) or set JAVA_HOME.');
    return { ok: false, output: `${error.stdout ?? ''}${error.stderr ?? ''}` };
  }
}

const work = mkdtempSync(join(tmpdir(), 'sorvella-java-check-'));
const declarations = join(work, 'declarations');
const started = Date.now();
try {
  try {
    await run(jdkTool('java'), [join(checkDir, 'StripBodies.java'), capacitorSources, declarations]);
  } catch (error) {
    if (error.code === 'ENOENT') fail('No java: install a JDK (17 or later) or set JAVA_HOME.');
    fail(`Reducing Capacitor's sources to declarations failed:\n${error.stderr ?? error.message}`);
  }

  const clean = await javac(appSources, join(work, 'app'));
  if (!clean.ok) {
    fail(`The app's Java does not compile against Capacitor ${capacitorVersion}:\n${clean.output}`);
  }

  const results = await Promise.all(
    plantedMistakes.map(async (mistake, index) => {
      const dir = join(work, `planted-${index}`, appPackage);
      mkdirSync(dir, { recursive: true });
      for (const file of readdirSync(appSources)) {
        let text = readFileSync(join(appSources, file), 'utf8');
        if (file === mistake.file) {
          if (!text.includes(mistake.from)) return { mistake, problem: `no longer finds "${mistake.from}" to change` };
          text = text.replace(mistake.from, mistake.to);
        }
        writeFileSync(join(dir, file), text);
      }
      const result = await javac(dir, join(work, `planted-${index}`));
      if (result.ok) return { mistake, problem: 'compiled' };
      if (!result.output.includes(mistake.error)) {
        return { mistake, problem: `failed otherwise than expected:\n${result.output}` };
      }
      const line = result.output.split('\n').find((l) => l.includes('error:')) ?? '';
      return { mistake, line: relative(work, line.trim()) };
    }),
  );

  const missed = results.filter((result) => result.problem);
  for (const { mistake, line, problem } of results) {
    console.log(`${problem ? 'MISSED' : 'caught'}  ${mistake.kind}: ${problem ?? line}`);
  }
  if (missed.length > 0) fail(`The Java check no longer catches ${missed.length} planted mistake(s).`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${appFiles.join(' and ')} compile against Capacitor ${capacitorVersion} (${seconds} s).`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
