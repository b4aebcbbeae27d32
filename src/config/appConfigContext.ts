import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfig.ts';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The configuration the app shell provides; every screen sits below the shell. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig used outside the app shell');
  return config;
}
