import type { FirebaseOptions } from '../../config/deployment.ts';

export interface FirebasePort {
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
}

export const firebaseCore: FirebasePort = {
  async initializeDefaultApp(options) {
    // Loaded on demand: nothing of Firebase is needed before the first screen.
    const { initializeApp } = await import('firebase/app');
    initializeApp({ ...options });
  },
};
