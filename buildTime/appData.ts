import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { $ZodIssue } from 'zod/v4/core';
import type { AppConfig } from '../src/config/appConfig.ts';
import { appConfigFromData } from '../src/config/appFromData.ts';
import type { FieldPath } from '../src/config/fieldPath.ts';
import type { ImageTable } from '../src/config/images.ts';
import { appSchema, type AppData } from '../src/config/schema/appSchema.ts';
import { imageVariantsSchema } from '../src/config/schema/imageVariantsSchema.ts';
import { validateConfig } from '../src/config/validateConfig.ts';
import { AppConfigError, faultsOf, type AppFault } from './appFaults.ts';
import { routeFaults } from './dataFaults.ts';
import { iconGlyphFaults } from './iconGlyphFaults.ts';
import { readJsonFile } from './jsonFile.ts';
import { dataSizeFaults, publicFileSizeFaults } from './offlineCopy.ts';
import { xmlDocumentFaults } from './xmlDocuments.ts';
import { webAppIconFaults } from './webAppIcons.ts';

// The one way build code, scripts and tests reach an app's configuration: the folder of the app
// that `APP` selects, its data checked against the schema and then as records.

export const repositoryRoot = resolve(import.meta.dirname, '..');

/** The app built when `APP` names none: package.json's `config.defaultApp`. */
function defaultAppName(): string {
  const manifest = JSON.parse(readFileSync(join(repositoryRoot, 'package.json'), 'utf8')) as {
    config: { defaultApp: string };
  };
  return manifest.config.defaultApp;
}

type Env = Readonly<Record<string, string | undefined>>;

/** The app a build is for: `APP=<name>`, else the default app. */
function selectedAppName(env: Env = process.env): string {
  const name = env.APP?.trim();
  if (!name) return defaultAppName();
  if (!/^[A-Za-z0-9][\w-]*$/.test(name)) {
    throw new AppConfigError([
      { file: 'apps', path: '', message: `APP=${name}: expected the name of a folder in apps/` },
    ]);
  }
  return name;
}

interface AppFolder {
  readonly name: string;
  readonly dir: string;
  readonly file: string;
  readonly publicDir: string;
  readonly imageTableFile: string;
}

function appFolder(name: string, root = repositoryRoot): AppFolder {
  const dir = join(root, 'apps', name);
  return {
    name,
    dir,
    file: join(dir, 'app.json'),
    publicDir: join(dir, 'public'),
    imageTableFile: join(dir, 'imageVariants.json'),
  };
}

export interface LoadedApp extends AppFolder {
  /** The app's data with its deployment settings read: what the runtime is handed. */
  readonly data: AppData;
  readonly config: AppConfig;
  readonly imageVariants: ImageTable;
}

export { AppConfigError };

function issueMessage(issue: $ZodIssue): string {
  if (issue.code === 'unrecognized_keys') return `unknown field ${issue.keys.join(', ')}`;
  if (issue.code === 'invalid_union') {
    // A deployment-backed value: the plain form's fault is the one a generator needs to see.
    const first = issue.errors[0]?.[0];
    if (first) return issueMessage(first);
  }
  return issue.message;
}

/** How much of a path the file holds: a fault at a field it lacks is named at its record. */
function heldPrefix(value: unknown, path: FieldPath): number {
  let current = value;
  for (const [index, key] of path.entries()) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, key)) {
      return index;
    }
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return path.length;
}

function schemaFaults(
  value: unknown,
  issues: readonly $ZodIssue[],
  add: (path: FieldPath, message: string) => void,
): void {
  const fault = (path: FieldPath, message: string) => {
    const held = heldPrefix(value, path);
    if (held === path.length) add(path, message);
    else add(path.slice(0, held), `missing field ${String(path[held])}: ${message}`);
  };
  for (const issue of issues) {
    const inner = issue.code === 'invalid_union' ? issue.errors[0]?.[0] : undefined;
    if (inner) fault([...issue.path, ...inner.path], issueMessage(inner));
    else fault(issue.path, issueMessage(issue));
  }
}

function isSetting(value: unknown): value is { setting: string; fallback: unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 2 &&
    typeof (value as { setting?: unknown }).setting === 'string' &&
    'fallback' in value
  );
}

/** Every deployment-backed value replaced by its build variable, else its fallback. */
function settleDeployment(value: unknown, env: Env): unknown {
  if (isSetting(value)) {
    const set = env[value.setting];
    return typeof set === 'string' && set !== '' ? set : value.fallback;
  }
  if (Array.isArray(value)) return value.map((element) => settleDeployment(element, env));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => key !== '$schema')
        .map(([key, element]) => [key, settleDeployment(element, env)]),
    );
  }
  return value;
}

/** Whether an asset path names a file of the app's public folder. */
function publicAssetExists(publicDir: string) {
  return (path: string): boolean => {
    const file = resolve(publicDir, path);
    return existsSync(file) && statSync(file).isFile();
  };
}

export interface LoadOptions {
  readonly env?: Env;
  readonly root?: string;
  /** Told of what the runtime draws as configured but an author should know about. */
  readonly warn?: (message: string) => void;
}

interface Loading {
  readonly folder: AppFolder;
  readonly name: (file: string) => string;
  readonly faults: AppFault[];
  readonly options: LoadOptions;
}

/** app.json: the schema, with every fault of the file at once, then the checks across records. */
function loadAppData({ folder, name, faults, options }: Loading) {
  const add = faultsOf(name(folder.file), faults);
  const read = readJsonFile(folder.file, name(folder.file));
  if (!read.ok) {
    faults.push(read.fault);
    return null;
  }
  const parsed = appSchema.safeParse(read.value);
  if (!parsed.success) {
    schemaFaults(read.value, parsed.error.issues, add);
    return null;
  }
  const checked = appSchema.safeParse(settleDeployment(read.value, options.env ?? {}));
  if (!checked.success) {
    schemaFaults(read.value, checked.error.issues, add);
    return null;
  }
  const data = checked.data as AppData;
  const { resolvable } = routeFaults(data, add);
  iconGlyphFaults(data, add);
  dataSizeFaults(data, add);
  if (!resolvable) return null;
  const config = appConfigFromData(data);
  const problems = validateConfig(config, {
    assetExists: publicAssetExists(folder.publicDir),
    ...(options.warn ? { warn: options.warn } : {}),
  });
  for (const { path, message } of problems) add(path, message);
  return { data, config };
}

const copyFormats = ['avif', 'webp', 'jpg'];

/** imageVariants.json, when the app has one: its schema, then the images and copies it names. */
function loadImageVariants({ folder, name, faults }: Loading): ImageTable {
  if (!existsSync(folder.imageTableFile)) return {};
  const read = readJsonFile(folder.imageTableFile, name(folder.imageTableFile));
  if (!read.ok) {
    faults.push(read.fault);
    return {};
  }
  const add = faultsOf(name(folder.imageTableFile), faults);
  const parsed = imageVariantsSchema.safeParse(read.value);
  if (!parsed.success) {
    schemaFaults(read.value, parsed.error.issues, add);
    return {};
  }
  const exists = publicAssetExists(folder.publicDir);
  for (const [image, { widths }] of Object.entries(parsed.data)) {
    if (!exists(image)) {
      add([image], `"${image}" is no file of the app's public/`);
      continue;
    }
    const slash = image.lastIndexOf('/');
    const stem = image.slice(slash + 1).replace(/\.[^.]+$/, '');
    widths.forEach((width, index) => {
      const missing = copyFormats
        .map((format) => `${image.slice(0, slash + 1)}variants/${stem}-${width}.${format}`)
        .filter((copy) => !exists(copy));
      if (missing.length > 0) {
        add([image, 'widths', index], `no copy ${missing.map((copy) => `"${copy}"`).join(', ')}`);
      }
    });
  }
  return parsed.data;
}

/** The files of public/ that later steps need whole and small enough. */
function checkPublicFiles({ folder, name, faults }: Loading): void {
  const publicName = (path: string) => name(join(folder.publicDir, path));
  if (!existsSync(folder.publicDir)) {
    faults.push({ file: name(folder.publicDir), path: '', message: 'the folder does not exist' });
    return;
  }
  const add = (path: string, message: string) =>
    faults.push({ file: publicName(path), path: '', message });
  webAppIconFaults(folder.publicDir, add);
  publicFileSizeFaults(folder.publicDir, add);
  xmlDocumentFaults(folder.publicDir, add);
}

/**
 * Reads and checks one app. Every check that does not need another's result runs, so one run
 * lists every fault of every file; the checks across records run once the references resolve.
 */
export function loadApp(name: string, options: LoadOptions = {}): LoadedApp {
  const root = options.root ?? repositoryRoot;
  const folder = appFolder(name, root);
  const loading: Loading = {
    folder,
    name: (file) => relative(root, file).split(sep).join('/'),
    faults: [],
    options,
  };
  if (!existsSync(folder.dir)) {
    throw new AppConfigError([
      { file: loading.name(folder.dir), path: '', message: 'no such app folder' },
    ]);
  }
  const app = loadAppData(loading);
  const imageVariants = loadImageVariants(loading);
  checkPublicFiles(loading);
  if (!app || loading.faults.length > 0) throw new AppConfigError(loading.faults);
  return { ...folder, ...app, imageVariants };
}

const loaded = new Map<string, LoadedApp>();

/**
 * The app `APP` selects, loaded once per process: from this repository's apps/, or from the
 * apps/ of the folder `APPS_ROOT` names (apps written elsewhere, such as generated ones).
 */
export function loadSelectedApp(options: LoadOptions = {}): LoadedApp {
  const env = options.env ?? process.env;
  const name = selectedAppName(env);
  const root = options.root ?? (env.APPS_ROOT?.trim() || undefined);
  const key = `${root ?? ''}\0${name}`;
  let app = loaded.get(key);
  if (!app) {
    app = loadApp(name, { env: process.env, ...options, ...(root ? { root } : {}) });
    loaded.set(key, app);
  }
  return app;
}
