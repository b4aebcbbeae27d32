import { activityKinds, type ActivityConfig, type ActivityLink } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { contrastWarningMessage, contrastWarnings } from './contrastWarnings.ts';
import type { ImageAsset } from './images.ts';
import { findEntry, resolveItem } from './lookups.ts';
import { bundledFontFamilies, fontWeights } from './theme/fontFamilies.ts';
import { iconFontFamilyNames } from './theme/iconFonts.ts';

const routeIdPattern = /^\/(dashboard|custompage|contact)_\d{10}_[0-9a-f]{10}$/;
const packageIdPattern = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

const isColourKey = (key: string) =>
  key === 'color' || key === 'fill' || /Colour(Dark)?$/.test(key);

/**
 * Faults of form anywhere in the records, found by walking them: a colour that is no 32-bit ARGB
 * value, a font family or weight the runtime does not bundle, an icon family it does not know.
 */
function formFaults(config: AppConfig): string[] {
  const faults: string[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    for (const [key, child] of Object.entries(record)) {
      const at = Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key;
      if (isColourKey(key) && child !== null && child !== undefined) {
        if (
          typeof child !== 'number' ||
          !Number.isInteger(child) ||
          child < 0 ||
          child > 0xffffffff
        ) {
          faults.push(`${at}: expected a 32-bit ARGB colour`);
        }
      } else if (key === 'fontFamily' && typeof child === 'string') {
        const isIcon = typeof record.codePoint === 'number';
        if (isIcon && !(iconFontFamilyNames as readonly string[]).includes(child)) {
          faults.push(`${at}: no icon font "${child}" is bundled`);
        } else if (!isIcon && !Object.hasOwn(bundledFontFamilies, child)) {
          faults.push(`${at}: no font family "${child}" is bundled`);
        } else if (
          !isIcon &&
          typeof record.fontWeight === 'number' &&
          !(fontWeights as readonly number[]).includes(record.fontWeight)
        ) {
          faults.push(
            `${at}: ${child} is drawn in weights ${fontWeights.join(', ')}, not ${record.fontWeight}`,
          );
        }
      } else visit(child, at);
    }
  };
  visit(config, '');
  return faults;
}

export interface ValidationOptions {
  /** Whether a path of the asset bundle names a file that ships with the app. */
  readonly assetExists: (path: string) => boolean;
  /** Told of what the runtime draws as configured but the build's author should know about. */
  readonly warn?: (message: string) => void;
}

/**
 * Checks what the configuration generator promises: the rest of the runtime relies on it without
 * checking again. Returns one message per fault, each naming the record at fault. Text colours
 * too faint on their background are not faults: they go to `warn`, naming their records.
 */
export function validateConfig(config: AppConfig, options: ValidationOptions): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();

  const checkImage = (owner: string, field: string, image: ImageAsset | null) => {
    if (image && !options.assetExists(image.path)) {
      problems.push(`${owner}: ${field} "${image.path}" does not exist`);
    }
  };
  const checkLink = (owner: string, link: ActivityLink) => {
    if (!findEntry(config, link.targetRoute)) {
      problems.push(`${owner}: link target "${link.targetRoute}" names no activity`);
    } else if (!resolveItem(config, link)) {
      problems.push(
        `${owner}: link to "${link.targetRoute}" has no item under key "${link.itemKey}"`,
      );
    }
  };
  const checkActivity = (owner: string, activity: ActivityConfig) => {
    const expectedWord = activityKinds[activity.kind].routeWord;
    const wellFormed =
      activity.kind === 'about'
        ? activity.route === '/about'
        : routeIdPattern.test(activity.route) && activity.route.startsWith(`/${expectedWord}_`);
    if (!wellFormed) {
      problems.push(`${owner}: route id "${activity.route}" is not a ${activity.kind} route id`);
    }
    checkImage(owner, 'top-bar image', activity.topBarImage);
    checkImage(owner, 'background image', activity.backgroundImage);
    if (activity.kind === 'custompage' && !options.assetExists(activity.assetPath)) {
      problems.push(`${owner}: page "${activity.assetPath}" does not exist`);
    }
    if (activity.kind === 'dashboard') {
      activity.links.forEach((link) => checkLink(owner, link));
    }
  };

  config.activities.forEach(({ activity, items }, index) => {
    const owner = `activities[${index}] "${activity.route}"`;
    if (seen.has(activity.route)) problems.push(`${owner}: route id is used twice`);
    seen.add(activity.route);
    checkActivity(owner, activity);
    for (const [key, item] of Object.entries(items)) {
      const itemOwner = `${owner}, item "${key}"`;
      if (item.type === 'button') {
        checkImage(itemOwner, 'image', item.image);
        if (item.activity !== activity) {
          problems.push(
            `${itemOwner}: button opens "${item.activity.route}", not its entry's activity`,
          );
        }
      } else {
        item.links.forEach((link) => checkLink(itemOwner, link));
      }
    }
  });

  const about = findEntry(config, '/about');
  if (about?.activity.kind !== 'about') problems.push('activities: no about activity at "/about"');
  if (!packageIdPattern.test(config.packageId)) {
    problems.push(`packageId: "${config.packageId}" is not a package id such as "com.example.app"`);
  }
  problems.push(...formFaults(config));

  if (!findEntry(config, config.initialRoute)) {
    problems.push(`initialRoute: "${config.initialRoute}" names no activity`);
  }

  checkImage('drawer', 'header image', config.drawer.headerImage);
  config.drawer.entries.forEach((row, index) => {
    if (row.type !== 'entry') return;
    const entry = findEntry(config, row.activity.route);
    if (entry?.activity !== row.activity) {
      problems.push(
        `drawer.entries[${index}] "${row.activity.route}": not the activity record of the activity list`,
      );
    }
  });

  for (const warning of contrastWarnings(config)) {
    options.warn?.(`Low contrast: ${contrastWarningMessage(warning)}`);
  }

  return problems;
}

/** Fails with every fault listed, for the build and the tests. */
export function assertValidConfig(config: AppConfig, options: ValidationOptions): void {
  const problems = validateConfig(config, options);
  if (problems.length > 0) {
    throw new Error(`The app configuration is invalid:\n  - ${problems.join('\n  - ')}`);
  }
}
