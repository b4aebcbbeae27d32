import { activityKinds, type ActivityConfig, type ActivityLink } from './activities.ts';
import type { AppConfig } from './appConfig.ts';
import { contrastWarningMessage, contrastWarnings } from './contrastWarnings.ts';
import type { FieldPath } from './fieldPath.ts';
import type { ImageAsset } from './images.ts';
import { findEntry, resolveItem } from './lookups.ts';

const routeIdPattern = /^\/(dashboard|custompage|contact)_\d{10}_[0-9a-f]{10}$/;
const packageIdPattern = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/** A fault of the records, named by the path of the data field it was built from. */
export interface ConfigFault {
  readonly path: FieldPath;
  readonly message: string;
}

export interface ValidationOptions {
  /** Whether a path of the asset bundle names a file that ships with the app. */
  readonly assetExists: (path: string) => boolean;
  /** Told of what the runtime draws as configured but the build's author should know about. */
  readonly warn?: (message: string) => void;
}

/**
 * Checks what the configuration generator promises: the rest of the runtime relies on it without
 * checking again. The records mirror the data they are built from, so each fault names the
 * field of the data at fault. Text colours too faint on their background are not faults: they go
 * to `warn`, naming their records.
 */
export function validateConfig(config: AppConfig, options: ValidationOptions): ConfigFault[] {
  const problems: ConfigFault[] = [];
  const fault = (path: FieldPath, message: string) => problems.push({ path, message });

  const checkImage = (path: FieldPath, image: ImageAsset | null) => {
    if (image && !options.assetExists(image.path)) fault(path, `"${image.path}" does not exist`);
  };
  const checkLink = (path: FieldPath, link: ActivityLink) => {
    if (!findEntry(config, link.targetRoute)) {
      fault([...path, 'targetRoute'], `"${link.targetRoute}" names no activity`);
    } else if (!resolveItem(config, link)) {
      fault([...path, 'itemKey'], `"${link.targetRoute}" has no item under key "${link.itemKey}"`);
    }
  };
  const checkActivity = (path: FieldPath, activity: ActivityConfig) => {
    const expectedWord = activityKinds[activity.kind].routeWord;
    const wellFormed =
      activity.kind === 'about'
        ? activity.route === '/about'
        : routeIdPattern.test(activity.route) && activity.route.startsWith(`/${expectedWord}_`);
    if (!wellFormed) {
      fault([...path, 'route'], `"${activity.route}" is not a ${activity.kind} route id`);
    }
    checkImage([...path, 'topBarImage'], activity.topBarImage);
    checkImage([...path, 'backgroundImage'], activity.backgroundImage);
    if (activity.kind === 'custompage' && !options.assetExists(activity.assetPath)) {
      fault([...path, 'assetPath'], `page "${activity.assetPath}" does not exist`);
    }
    if (activity.kind === 'dashboard') {
      activity.links.forEach((link, index) => checkLink([...path, 'links', index], link));
    }
  };

  config.activities.forEach(({ activity, items }, index) => {
    checkActivity(['activities', index, 'activity'], activity);
    for (const [key, item] of Object.entries(items)) {
      const itemPath = ['activities', index, 'items', key];
      if (item.type === 'button') {
        checkImage([...itemPath, 'image'], item.image);
        if (item.activity !== activity) {
          fault(
            [...itemPath, 'activity'],
            `the button opens "${item.activity.route}", not its entry's activity "${activity.route}"`,
          );
        }
      } else {
        item.links.forEach((link, linkIndex) => checkLink([...itemPath, 'links', linkIndex], link));
      }
    }
  });

  const about = findEntry(config, '/about');
  if (about?.activity.kind !== 'about') fault(['activities'], 'no about activity at "/about"');
  if (!packageIdPattern.test(config.packageId)) {
    fault(['packageId'], `"${config.packageId}" is not a package id such as "com.example.app"`);
  }
  if (!findEntry(config, config.initialRoute)) {
    fault(['initialRoute'], `"${config.initialRoute}" names no activity`);
  }

  checkImage(['drawer', 'headerImage'], config.drawer.headerImage);
  config.drawer.entries.forEach((row, index) => {
    if (row.type !== 'entry') return;
    const entry = findEntry(config, row.activity.route);
    if (entry?.activity !== row.activity) {
      fault(
        ['drawer', 'entries', index, 'activity'],
        `"${row.activity.route}" is not the activity record of the activity list`,
      );
    }
  });

  for (const warning of contrastWarnings(config)) {
    options.warn?.(`Low contrast: ${contrastWarningMessage(warning)}`);
  }

  return problems;
}
