import { afterFirstContentfulPaint } from '../scheduling/afterFirstPaint.ts';
import type { FirebasePort } from './firebase.ts';

export const firebaseCore: FirebasePort = {
  // The initialisation starts when asked, but nothing of Firebase is needed for the first screen:
  // its code is fetched once that screen has been drawn and the browser is idle.
  initializeDefaultApp(options) {
    return new Promise((resolve, reject) => {
      afterFirstContentfulPaint(() => {
        import('firebase/app')
          .then(({ initializeApp }) => {
            initializeApp({ ...options });
          })
          .then(resolve, reject);
      });
    });
  },
};
