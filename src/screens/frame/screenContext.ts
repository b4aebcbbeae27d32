/*
 * Hands a frame's screen handle to the components drawn inside it; reading it without a provider
 * throws instead of returning null.
 */
import { createContext, useContext } from 'react';
import type { ScreenHandle } from '../../toolkit/navigator/screenHandle.ts';

export const ScreenHandleContext = createContext<ScreenHandle | null>(null);

export function useScreenHandle(): ScreenHandle {
  const handle = useContext(ScreenHandleContext);
  if (!handle) throw new Error('useScreenHandle used outside a screen frame');
  return handle;
}
