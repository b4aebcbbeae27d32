import { laterPart } from '../../../toolkit/laterPart/laterPart.ts';
import type { RetryPolicy } from '../../../toolkit/laterPart/retryingImport.ts';
import { afterFirstContentfulPaint } from '../../scheduling/adapters/afterFirstPaint.ts';
import type { FirebasePort } from '../firebase.ts';

/** `retries`: how a failed download of Firebase's code is tried again before it counts. */
export function firebaseCore(retries: RetryPolicy): FirebasePort {
  const firebaseApp = laterPart('Firebase', () => import('firebase/app'));
  return {
    // The initialisation starts when asked, but nothing of Firebase is needed for the first
    // screen: its code is fetched once that screen has been drawn and the browser is idle. A
    // download that fails for good fails the initialisation, which start-up logs.
    initializeDefaultApp(options) {
      return new Promise((resolve, reject) => {
        afterFirstContentfulPaint(() => {
          firebaseApp
            .load(retries)
            .then(({ initializeApp }) => {
              initializeApp({ ...options });
            })
            .then(resolve, reject);
        });
      });
    },
  };
}
