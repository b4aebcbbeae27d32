/*
 * Starting Firebase through this port shows a failure as a rejection.
 */
import type { FirebaseOptions } from '../../config/deployment.ts';

export interface FirebasePort {
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
}
