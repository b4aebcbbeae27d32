/*
 * Keeps a drawer's open state in step with one local history entry, whether the navigator or the
 * caller closes it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocalHistoryEntry } from '../../toolkit/navigator/appRoute.ts';
import type { ScreenHandle } from '../../toolkit/navigator/screenHandle.ts';

/** The drawer's open state, tied to a local entry of the page so that back closes it. */
export function useDrawer(screen: ScreenHandle) {
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);
  const { navigator, route } = screen;

  const setDrawerOpen = useCallback(
    (wanted: boolean) => {
      // The ref allows one entry at a time: asking twice to open adds no second one.
      if (wanted && !entry.current) {
        entry.current = navigator.addLocalEntry(route, () => {
          entry.current = null;
          setOpen(false);
        });
      } else if (!wanted && entry.current) {
        entry.current.remove();
        entry.current = null;
      }
      setOpen(wanted);
    },
    [navigator, route],
  );

  // Reads the ref at unmount, so a page that goes with its drawer open takes the current entry
  // along.
  useEffect(() => () => entry.current?.remove(), []);

  return { open, setDrawerOpen };
}
