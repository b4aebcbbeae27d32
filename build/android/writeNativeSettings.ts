/*
 * Builds the app configuration, turns it into native settings in properties form, and writes them
 * where Gradle looks under the given root, returning the path it wrote.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppConfig } from '../../src/config/sorvella/appConfig.ts';
import { nativeSettings, settingsProperties } from './nativeSettings.ts';

/** Where Gradle finds the settings, relative to the repository root. */
export const settingsFile = join('android', 'app', 'configuration.properties');

export function writeNativeSettings(root: string): string {
  const file = join(root, settingsFile);
  writeFileSync(file, settingsProperties(nativeSettings(buildAppConfig())));
  return file;
}
