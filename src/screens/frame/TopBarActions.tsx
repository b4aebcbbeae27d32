/*
 * Lays out a toolbar's actions as icon buttons, moving those beyond the limit into a menu behind a
 * "more" button. The anchor element is the only menu state: setting it asks for the menu's code
 * and opens the menu, and clearing it closes the menu.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { moreIcon } from '../../config/icons.ts';
import type { TopBarAction } from '../../config/topBarActions.ts';
import type { IconStyle } from '../../config/theme/styles.ts';
import { GlyphIcon } from './GlyphIcon.tsx';
import { useToolkitLabels } from '../../app/shell/toolkitLabels.ts';
import { useOptionalLaterPart } from '../../toolkit/laterPart/laterPart.ts';
import { topBarMenuPart } from './frameParts.ts';
import { useScreenHandle } from './screenContext.ts';
import { toolbarIconPadding, toolbarIconSize } from '../../toolkit/layout/topBarGeometry.ts';

const iconButtonLimit = 3;

/** Up to three actions as icon buttons; beyond that, the rest in an overflow menu. */
export function TopBarActions({
  actions,
  iconStyle,
}: {
  readonly actions: readonly TopBarAction[];
  readonly iconStyle: IconStyle;
}) {
  const screen = useScreenHandle();
  const labels = useToolkitLabels();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const overflow = actions.length > iconButtonLimit;
  // The "more" button takes the last of the three places: 3 actions are all buttons, 4 give two
  // buttons and two menu rows, 5 give two and three.
  const buttons = overflow ? actions.slice(0, iconButtonLimit - 1) : actions;
  const menu = overflow ? actions.slice(iconButtonLimit - 1) : [];
  // The callback has to clear the anchor: if it stayed set, pressing the button again would store
  // the same element and change nothing.
  const menuModule = useOptionalLaterPart(topBarMenuPart, menuAnchor !== null, () =>
    setMenuAnchor(null),
  );
  // The label is also the React key, so actions shown side by side need different labels.
  const iconButton = (
    label: string,
    glyph: TopBarAction['icon'],
    onClick: (el: HTMLElement) => void,
    disabled = false,
  ) => (
    <IconButton
      key={label}
      aria-label={label}
      disabled={disabled}
      onClick={(event) => onClick(event.currentTarget)}
      sx={{ p: `${toolbarIconPadding}px` }}
    >
      <GlyphIcon
        glyph={glyph}
        size={toolbarIconSize(iconStyle.size)}
        color={iconStyle.color}
        opacity={iconStyle.opacity}
      />
    </IconButton>
  );
  return (
    <>
      {buttons.map((action) =>
        iconButton(action.label, action.icon, () => action.onSelected(screen), !action.enabled),
      )}
      {overflow && (
        <>
          {iconButton(labels.moreOptions, moreIcon, setMenuAnchor)}
          {menuModule && (
            <menuModule.TopBarMenu
              anchor={menuAnchor}
              actions={menu}
              screen={screen}
              onClose={() => setMenuAnchor(null)}
            />
          )}
        </>
      )}
    </>
  );
}
