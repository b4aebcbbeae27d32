// Writes the Android project's identity and colours from the build configuration.
//
//   node scripts/android/write-native-settings.mjs
//
// The configuration is TypeScript, so it is loaded through Vite's module runner, as the build loads it.
import { runnerImport } from 'vite';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const { module } = await runnerImport(join(root, 'buildTime', 'android', 'writeNativeSettings.ts'));
const file = module.writeNativeSettings(root);
console.log(`Wrote ${relative(root, file)}`);
