import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { $ZodIssue } from 'zod/v4/core';
import type { AppConfig } from '../src/config/appConfig.ts';
import { appConfigFromData } from '../src/config/appFromData.ts';
import type { ImageVariants } from '../src/config/images.ts';
import { appSchema, type AppData } from '../src/config/schema/appSchema.ts';
import { validateConfig } from '../src/config/validateConfig.ts';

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
    throw new AppConfigError(`APP=${name}`, ['expected the name of a folder in apps/']);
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
  readonly imageVariants: Readonly<Record<string, ImageVariants>>;
}

/** A configuration that the build refuses, with every fault found. */
export class AppConfigError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly string[],
  ) {
    super(`${file} is not a valid app configuration:\n  - ${problems.join('\n  - ')}`);
    this.name = 'AppConfigError';
  }
}

type Path = readonly PropertyKey[];

function at(value: unknown, path: Path): unknown {
  let current = value;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<PropertyKey, unknown>)[key];
  }
  return current;
}

function fieldPath(path: Path): string {
  return path
    .map((key, index) =>
      typeof key === 'number' ? `[${key}]` : `${index === 0 ? '' : '.'}${String(key)}`,
    )
    .join('');
}

/**
 * "activities[2] "/contact_…": activity.title: …" for a fault inside an activity's entry, so the
 * record at fault is named by its route as well as its place; the field path otherwise.
 */
function describeFault(raw: unknown, path: Path, message: string): string {
  if (path[0] === 'activities' && typeof path[1] === 'number') {
    const route = at(raw, ['activities', path[1], 'activity', 'route']);
    const owner = `activities[${path[1]}]${typeof route === 'string' ? ` "${route}"` : ''}`;
    const rest = path.slice(2);
    return rest.length > 0 ? `${owner}: ${fieldPath(rest)}: ${message}` : `${owner}: ${message}`;
  }
  return path.length > 0 ? `${fieldPath(path)}: ${message}` : message;
}

function issueMessage(issue: $ZodIssue): string {
  if (issue.code === 'unrecognized_keys') return `unknown field ${issue.keys.join(', ')}`;
  if (issue.code === 'invalid_union') {
    // A deployment-backed value: the plain form's fault is the one a generator needs to see.
    const first = issue.errors[0]?.[0];
    if (first) return issueMessage(first);
  }
  return issue.message;
}

function schemaFaults(raw: unknown, issues: readonly $ZodIssue[]): string[] {
  return issues.map((issue) => {
    if (issue.code === 'invalid_union') {
      const inner = issue.errors[0]?.[0];
      if (inner) return describeFault(raw, [...issue.path, ...inner.path], issueMessage(inner));
    }
    return describeFault(raw, issue.path, issueMessage(issue));
  });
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

/** References by route id that name no activity: the records cannot be built with them. */
function referenceFaults(data: AppData): string[] {
  const routes = new Set(data.activities.map(({ activity }) => activity.route));
  const faults: string[] = [];
  data.activities.forEach(({ items }, index) => {
    for (const [key, item] of Object.entries(items)) {
      if (item.type === 'button' && !routes.has(item.activity)) {
        faults.push(
          describeFault(
            data,
            ['activities', index, 'items', key, 'activity'],
            `"${item.activity}" names no activity`,
          ),
        );
      }
    }
  });
  data.drawer.entries.forEach((row, index) => {
    if (row.type === 'entry' && !routes.has(row.activity)) {
      faults.push(`drawer.entries[${index}].activity: "${row.activity}" names no activity`);
    }
  });
  return faults;
}

function readJson(file: string): unknown {
  if (!existsSync(file)) throw new AppConfigError(file, ['the file does not exist']);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new AppConfigError(file, [`not JSON: ${(error as Error).message}`]);
  }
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

/**
 * Reads and checks one app: the schema first, with every fault of the file at once; then, when
 * the data is whole, the records built from it against the cross-record checks.
 */
export function loadApp(name: string, options: LoadOptions = {}): LoadedApp {
  const folder = appFolder(name, options.root);
  const raw = readJson(folder.file);
  const parsed = appSchema.safeParse(raw);
  if (!parsed.success)
    throw new AppConfigError(folder.file, schemaFaults(raw, parsed.error.issues));
  const settled = settleDeployment(raw, options.env ?? {});
  const checked = appSchema.safeParse(settled);
  if (!checked.success) {
    throw new AppConfigError(folder.file, schemaFaults(settled, checked.error.issues));
  }
  const data = checked.data as AppData;
  const references = referenceFaults(data);
  if (references.length > 0) throw new AppConfigError(folder.file, references);
  const config = appConfigFromData(data);
  const problems = validateConfig(config, {
    assetExists: publicAssetExists(folder.publicDir),
    ...(options.warn ? { warn: options.warn } : {}),
  });
  if (problems.length > 0) throw new AppConfigError(folder.file, problems);
  const imageVariants = existsSync(folder.imageTableFile)
    ? (JSON.parse(readFileSync(folder.imageTableFile, 'utf8')) as LoadedApp['imageVariants'])
    : {};
  return { ...folder, data, config, imageVariants };
}

const loaded = new Map<string, LoadedApp>();

/** The app `APP` selects, loaded once per process. */
export function loadSelectedApp(options: LoadOptions = {}): LoadedApp {
  const name = selectedAppName(options.env ?? process.env);
  let app = loaded.get(name);
  if (!app) {
    app = loadApp(name, { env: process.env, ...options });
    loaded.set(name, app);
  }
  return app;
}
