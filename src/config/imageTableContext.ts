import { createContext, useContext } from 'react';
import type { ImageTable } from './images.ts';

/** The app's table of sized image copies; without one every picture is drawn from its file. */
export const ImageTableContext = createContext<ImageTable>({});

export function useImageTable(): ImageTable {
  return useContext(ImageTableContext);
}
