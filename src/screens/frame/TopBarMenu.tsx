/*
 * Lists the overflow actions in a menu hung from the button that opened it. It holds no state: the
 * menu is open while the caller passes an anchor, so `onClose` must clear that anchor.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { TopBarAction } from '../../config/topBarActions.ts';
import type { ScreenHandle } from '../../toolkit/navigator/screenHandle.ts';

export function TopBarMenu({
  anchor,
  actions,
  screen,
  onClose,
}: {
  readonly anchor: HTMLElement | null;
  readonly actions: readonly TopBarAction[];
  readonly screen: ScreenHandle;
  readonly onClose: () => void;
}) {
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {actions.map((action) => (
        <MenuItem
          key={action.label}
          disabled={!action.enabled}
          sx={{ minHeight: action.menuRowHeight }}
          onClick={() => {
            // Closing comes first, so an action that throws still leaves the menu closed.
            onClose();
            action.onSelected(screen);
          }}
        >
          {action.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
