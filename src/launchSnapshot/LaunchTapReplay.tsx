import { useEffect } from 'react';
import { replayLaunchTap } from './snapshotPage.ts';

/** Once the real screen is drawn in the root, carries out a tap made on the snapshot before it. */
export function LaunchTapReplay({ root }: { readonly root: HTMLElement }) {
  useEffect(() => replayLaunchTap(root), [root]);
  return null;
}
