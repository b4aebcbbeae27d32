import Button from '@mui/material/Button';
import { useLayoutEffect, useRef } from 'react';
import { useAppConfig } from '../../config/appConfigContext.ts';
import { fillText } from '../../config/runtimeTexts.ts';
import { toCss } from '../../config/theme/colour.ts';
import { primaryFilledButton, textStyleCss } from '../../config/theme/muiTheme.ts';

/**
 * Stands in for a notice whose code could not be downloaded. The notices are a condition of
 * using the app, so this covers all of it, modal (the browser's own modal dialog keeps every other
 * part of the page out of reach, assistive technology included), until a try succeeds. It is
 * built only of what the first screen has already loaded, so it draws without the network.
 */
export function NoticeUnavailable({
  title,
  onRetry,
}: {
  readonly title: string;
  readonly onRetry: () => void;
}) {
  const config = useAppConfig();
  const { theme, texts } = config;
  const dialog = useRef<HTMLDialogElement>(null);
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element && !element.open) element.showModal();
  }, []);
  return (
    <dialog
      ref={dialog}
      aria-label={fillText(texts.noticeNotShown, { title })}
      // Escape would leave the app usable without the notice.
      onCancel={(event) => event.preventDefault()}
      style={{
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        maxHeight: 'none',
        margin: 0,
        border: 'none',
        padding: 24,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        backgroundColor: toCss(theme.surfaceColours[0]),
      }}
    >
      <p style={{ margin: 0, ...textStyleCss(theme, theme.textStyles, 'titleMedium') }}>
        {fillText(texts.noticeNotLoaded, { title })}
      </p>
      <Button variant="contained" sx={primaryFilledButton} onClick={onRetry}>
        {texts.tryAgain}
      </Button>
    </dialog>
  );
}
