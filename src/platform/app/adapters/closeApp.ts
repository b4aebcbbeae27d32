import { App } from '@capacitor/app';

/** The native app closes at once. */
export function closeApp(): void {
  void App.exitApp();
}
