import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { rtlStyleCache } from './rtlStyleCache.ts';

/** Mirrors the component library's styles for the children. */
export function RightToLeftStyles({ children }: { readonly children: ReactNode }) {
  return <CacheProvider value={rtlStyleCache()}>{children}</CacheProvider>;
}
