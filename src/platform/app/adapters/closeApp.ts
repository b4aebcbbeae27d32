import { App } from '@capacitor/app';

/** Not awaited: once Android has ended the app, nothing is left to run. */
export function closeApp(): void {
  void App.exitApp();
}
