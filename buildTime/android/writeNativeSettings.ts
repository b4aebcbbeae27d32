import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSelectedApp } from '../appData.ts';
import { nativeSettings, settingsProperties } from './nativeSettings.ts';

/** Where Gradle finds the settings, relative to the repository root. */
export const settingsFile = join('android', 'app', 'configuration.properties');
export const resourcesDir = join('android', 'app', 'src', 'main', 'res');

/**
 * Writes the selected app's identity and colours for Gradle, and puts its launcher icon and
 * splash (apps/<name>/android/res/) into the project's resources.
 */
export function writeNativeSettings(root: string): string {
  const app = loadSelectedApp();
  const file = join(root, settingsFile);
  writeFileSync(file, settingsProperties(nativeSettings(app.config)));
  const art = join(app.dir, 'android', 'res');
  if (existsSync(art)) cpSync(art, join(root, resourcesDir), { recursive: true });
  return file;
}
