// Compiles the app's own Java (android/app/src/main/java) against Capacitor's real declarations,
// with no Android SDK and no Gradle:
//
//   node scripts/android/check-java.mjs
//
// Capacitor's Java sources come from node_modules/@capacitor/android (the version package.json
// pins), reduced to declarations by StripBodies.java; the Android, AndroidX, Cordova and Flurry
// types they and the app name are our stand-ins in buildTime/android/javaCheck/standIns; org.json is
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

/**
 * Rejects when the tool exits with a non-zero code, with stdout and stderr on the error; a tool
 * that cannot be found rejects with code ENOENT instead. runTool tells the two apart.
 */
const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const checkDir = join(root, 'buildTime', 'android', 'javaCheck');
const standIns = join(checkDir, 'standIns');
const capacitor = join(root, 'node_modules', '@capacitor', 'android');
const capacitorSources = join(capacitor, 'capacitor', 'src', 'main', 'java');
/**
 * Mirrors the Java package app.runtime.shell. The planted copies are written under the same path,
 * so their folders match their package as the real sources' do.
 */
const appPackage = join('app', 'runtime', 'shell');
const appSources = join(root, 'android', 'app', 'src', 'main', 'java', appPackage);
/**
 * Sorted, so that the order of javac's arguments and of the closing message does not depend on the
 * file system.
 */
const appFiles = readdirSync(appSources).filter((file) => file.endsWith('.java')).sort();
/** Capacitor's classes the app extends: their overrides are checked against the stand-ins too. */
const extendedCapacitorFiles = ['BridgeActivity.java', 'BridgeWebViewClient.java', 'BridgeWebChromeClient.java'];
/** The plain Java of the pages host and the renderer watchdog, which their table tests run without Android. */
const tableFiles = ['PagesHost.java', 'PageTypes.java', 'PageDialogs.java', 'RendererWatchdog.java'];
/**
 * Each name serves twice: as a .java file in checkDir to compile, and as the class in
 * app.runtime.shell to run.
 */
const tables = ['PagesHostTable', 'RendererWatchdogTable'];

/**
 * One mistake of each kind, as a device build would meet it, with a part of javac's answer; or,
 * with `table`, a wrong decision of the pages host or the renderer watchdog, with a part of a table test's answer.
 */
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
    kind: 'an override with a parameter the framework does not pass',
    file: 'PagesChromeClient.java',
    from: 'String message, String defaultValue, JsPromptResult result)',
    to: 'String message, String defaultValue, JsResult result)',
    error: 'method does not override or implement a method from a supertype',
  },
  {
    kind: 'a web view client callback that overrides nothing',
    file: 'PagesWebViewClient.java',
    from: 'shouldInterceptRequest(WebView view, WebResourceRequest request) {',
    to: 'shouldInterceptRequest(WebResourceRequest request, WebView view) {',
    error: 'method does not override or implement a method from a supertype',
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
  {
    kind: 'a host refusing a name that merely holds two dots',
    table: true,
    file: 'PagesHost.java',
    from: 'if (segment.equals("..") || segment.equals(".")) return false;',
    to: 'if (path.contains("..")) return false;',
    error: 'served /downloaded_assets/custompage_1/notes..v2.html',
  },
  {
    kind: 'a host matching the host but not the port',
    table: true,
    file: 'PagesHost.java',
    from: '&& port == portOf(lowerScheme, requestPort);',
    to: ';',
    error: 'request https://pages.localhost:8443',
  },
  {
    kind: 'an SVG sent with no policy of its own',
    table: true,
    file: 'PagesHost.java',
    from: 'return SCRIPTABLE_TYPES.matcher(contentTypeOf(path)).matches() ? INERT_DOCUMENT_POLICY : null;',
    to: 'return null;',
    error: 'policy of /downloaded_assets/p/logo.svg',
  },
  {
    kind: 'a range answer one byte too long',
    table: true,
    file: 'PagesHost.java',
    from: 'headers.put("Content-Length", String.valueOf(last - first + 1));',
    to: 'headers.put("Content-Length", String.valueOf(last - first + 2));',
    error: 'Content-Length: got',
  },
  {
    kind: 'page dialogs shown again right after Back',
    table: true,
    file: 'PageDialogs.java',
    from: 'if (now < quietUntil) return false;',
    to: '',
    error: 'dialogs: quiet after Back',
  },
  {
    kind: 'a web view listener callback that overrides nothing',
    file: 'RendererGuard.java',
    from: 'onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail)',
    to: 'onRenderProcessGone(WebView webView)',
    error: 'method does not override or implement a method from a supertype',
  },
  {
    kind: 'a renderer judged stuck before the wait is over',
    table: true,
    file: 'RendererWatchdog.java',
    from: 'now - openSince < STUCK_AFTER_MILLIS',
    to: 'now - openSince < 0',
    error: 'watchdog: looked at before the wait is over',
  },
  {
    kind: 'presses putting the ending off',
    table: true,
    file: 'RendererWatchdog.java',
    from: 'if (!armed || ending || openProbe != NONE) return NONE;',
    to: 'if (!armed || ending) return NONE;',
    error: 'watchdog: presses while waiting',
  },
  {
    kind: 'a renderer ended twice for one freeze',
    table: true,
    file: 'RendererWatchdog.java',
    from: 'if (ending || probe == NONE',
    to: 'if (probe == NONE',
    error: 'watchdog: ended once for one freeze',
  },
  {
    kind: "an old probe's answer taken for a newer one's",
    table: true,
    file: 'RendererWatchdog.java',
    from: 'if (probe == openProbe) openProbe = NONE;',
    to: 'openProbe = NONE;',
    error: "watchdog: an old probe's answer does not clear a newer one",
  },
  {
    kind: 'a renderer ended where the app cannot survive it',
    table: true,
    file: 'RendererWatchdog.java',
    from: 'sdk >= FIRST_API_SURVIVING_RENDERER && canTerminate',
    to: 'canTerminate',
    error: 'ending on API 25 with a renderer to end',
  },
];

/**
 * Prefers JAVA_HOME's own copy: with JAVA_HOME=/opt/jdk, 'javac' gives /opt/jdk/bin/javac if that
 * file exists. Otherwise the bare name is returned and the system looks it up on PATH when it is
 * started.
 */
function jdkTool(name) {
  const home = process.env.JAVA_HOME;
  if (home && existsSync(join(home, 'bin', name))) return join(home, 'bin', name);
  return name;
}

/**
 * Ends the process at once with exit code 1, so the code after a call may rely on the checked
 * condition having held.
 */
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

/**
 * Turns a failing tool into a value instead of an exception, because a planted mistake is expected
 * to fail and its output has to be searched. Only a missing tool ends the script: it would
 * otherwise look like a compile error. The output of a successful run is dropped.
 */
async function runTool(tool, args) {
  try {
    // Node ends a child whose output outgrows maxBuffer, 1 MiB by default; the higher limit keeps
    // a long list of compiler errors whole.
    await run(jdkTool(tool), args, { maxBuffer: 16 * 1024 * 1024 });
    return { ok: true, output: '' };
  } catch (error) {
    if (error.code === 'ENOENT') fail(`No ${tool}: install a JDK (17 or later) or set JAVA_HOME.`);
    return { ok: false, output: `${error.stdout ?? ''}${error.stderr ?? ''}` };
  }
}

/**
 * Two compiles: the app's files with every warning an error, and, apart, with every Capacitor
 * class they reach compiled too (their lint is Capacitor's business, not ours), so that a
 * constructor or an override of those classes that the stand-ins do not have fails as well.
 */
async function javac(sourceDir, work) {
  // Annotation processing is off, and org.json comes from the jar; other types outside the JDK are
  // found through the source path below.
  const common = ['-proc:none', '-encoding', 'UTF-8', '-cp', jsonJar];
  const sourcepath = ['-sourcepath', [standIns, declarations].join(':')];
  const sources = appFiles.map((file) => join(sourceDir, file));
  // The two compiles run at the same time, so each gets its own output folder and neither sees the
  // other's classes.
  const app = join(work, 'classes');
  const reached = join(work, 'reached');
  mkdirSync(app, { recursive: true });
  mkdirSync(reached, { recursive: true });
  const results = await Promise.all([
    runTool('javac', ['-Xlint:all', '-Werror', '-implicit:none', ...common, '-d', app, ...sourcepath, ...sources]),
    runTool('javac', ['-nowarn', '-implicit:class', ...common, '-d', reached, ...sourcepath, ...sources]),
  ]);
  // Both outputs are joined, so a mistake seen by both compiles appears twice; callers search for
  // a part of the text and do not count errors.
  return { ok: results.every((r) => r.ok), output: results.map((r) => r.output).join('') };
}

/** The table tests, on the sources in {@code sourceDir}. */
async function tableTests(sourceDir, work) {
  const classes = join(work, 'table');
  mkdirSync(classes, { recursive: true });
  const compiled = await runTool('javac', [
    '-Xlint:all',
    '-Werror',
    '-encoding',
    'UTF-8',
    '-d',
    classes,
    ...tableFiles.map((file) => join(sourceDir, file)),
    ...tables.map((table) => join(checkDir, `${table}.java`)),
  ]);
  // A failed compile is handed back like a failed test. For a planted table mistake this ends as
  // \"failed otherwise than expected\" unless the compiler's text happens to hold the awaited
  // message.
  if (!compiled.ok) return compiled;
  // Each table is a program of its own whose exit code is its verdict: non-zero means a row did
  // not hold, and its output says which.
  const results = await Promise.all(
    tables.map((table) => runTool('java', ['-cp', classes, `app.runtime.shell.${table}`])),
  );
  return { ok: results.every((r) => r.ok), output: results.map((r) => r.output).join('') };
}

/**
 * A fresh folder for each run, so two checks running side by side do not overwrite each other's
 * copies and classes.
 */
const work = mkdtempSync(join(tmpdir(), 'shell-java-check-'));
const declarations = join(work, 'declarations');
const started = Date.now();
try {
  try {
    // The JDK runs StripBodies.java straight from its source, with no compile step before. It has
    // to finish before the first javac call, which reads the reduced declarations.
    await run(jdkTool('java'), [
      join(checkDir, 'StripBodies.java'),
      capacitorSources,
      declarations,
      ...extendedCapacitorFiles,
    ]);
  } catch (error) {
    if (error.code === 'ENOENT') fail('No java: install a JDK (17 or later) or set JAVA_HOME.');
    fail(`Reducing Capacitor's sources to declarations failed:\n${error.stderr ?? error.message}`);
  }

  // The unchanged sources must pass first. If they failed already, every planted copy would fail
  // as well, and that would prove nothing about the mistakes.
  const clean = await javac(appSources, join(work, 'app'));
  if (!clean.ok) {
    fail(`The app's Java does not compile against Capacitor ${capacitorVersion}:\n${clean.output}`);
  }
  // Sharing the folder with the compile above is fine, since the tables' classes go to `table` and
  // the compile's to `classes` and `reached`.
  const table = await tableTests(appSources, join(work, 'app'));
  if (!table.ok) fail(`A table test fails:\n${table.output}`);

  // The mistakes run in parallel, each on a full copy in its own planted-N folder. A missed one is
  // returned as `problem` instead of stopping the script, so that one run reports on them all.
  const results = await Promise.all(
    plantedMistakes.map(async (mistake, index) => {
      // For the first mistake this is planted-0/app/runtime/shell under the work folder; its
      // classes land beside `app`, directly under planted-0.
      const dir = join(work, `planted-${index}`, appPackage);
      mkdirSync(dir, { recursive: true });
      for (const file of readdirSync(appSources)) {
        let text = readFileSync(join(appSources, file), 'utf8');
        if (file === mistake.file) {
          // Replacing a text that is not there would change nothing, and the copy would then pass
          // as if the check had gone blind. This reports the real cause: the Java was edited, and
          // the entry's `from` has to follow it.
          if (!text.includes(mistake.from)) return { mistake, problem: `no longer finds "${mistake.from}" to change` };
          // Only the first occurrence is replaced, so `from` must be long enough to hit the
          // intended place. A dollar sign in `to` could be read as a replacement pattern.
          text = text.replace(mistake.from, mistake.to);
        }
        writeFileSync(join(dir, file), text);
      }
      const result = await (mistake.table ? tableTests : javac)(dir, join(work, `planted-${index}`));
      // For a table mistake this means more than its text says: the copy compiled and the table
      // tests passed too.
      if (result.ok) return { mistake, problem: 'compiled' };
      // Failing is not enough: without the expected message the failure may come from something
      // else, such as a replacement that broke the syntax, and the mistake it stands for would go
      // untested.
      if (!result.output.includes(mistake.error)) {
        return { mistake, problem: `failed otherwise than expected:\n${result.output}` };
      }
      // A table mistake shows the line with its expected message; a compile mistake shows javac's
      // first error line. That one starts with the file's full path, which `relative` shortens
      // from /tmp/…/planted-0/app/… to planted-0/app/….
      const line =
        result.output.split('\n').find((l) => l.includes(mistake.table ? mistake.error : 'error:')) ?? '';
      return { mistake, line: mistake.table ? line.trim() : relative(work, line.trim()) };
    }),
  );

  // A caught mistake has a `line` and no `problem`, so the presence of `problem` is what marks a
  // miss.
  const missed = results.filter((result) => result.problem);
  for (const { mistake, line, problem } of results) {
    console.log(`${problem ? 'MISSED' : 'caught'}  ${mistake.kind}: ${problem ?? line}`);
  }
  // Comes after the loop, so that every verdict has been printed before the process exits.
  if (missed.length > 0) fail(`The Java check no longer catches ${missed.length} planted mistake(s).`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `${appFiles.join(', ')} compile against Capacitor ${capacitorVersion}, the tables hold (${seconds} s).`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
