import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the production build in dist/. The app id and name repeat the build
// configuration's packageId and appTitle for the Capacitor CLI; build/android/nativeProject.test.ts
// fails when they disagree.
const config: CapacitorConfig = {
  appId: 'com.sorvella.mobile',
  appName: 'Sorvella',
  webDir: 'dist',
};

export default config;
