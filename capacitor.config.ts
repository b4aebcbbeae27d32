import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the production build in dist/.
const config: CapacitorConfig = {
  appId: 'com.sorvella.mobile',
  appName: 'Sorvella',
  webDir: 'dist',
};

export default config;
