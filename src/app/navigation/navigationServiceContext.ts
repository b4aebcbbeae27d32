import { createContext, useContext } from 'react';
import type { NavigationService } from './navigationService.ts';

export const NavigationServiceContext = createContext<NavigationService | null>(null);

/** The app's navigation service, which every move to an activity goes through. */
export function useNavigationService(): NavigationService {
  const service = useContext(NavigationServiceContext);
  if (!service) throw new Error('useNavigationService used outside the app shell');
  return service;
}
