import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import DOMPurify from 'dompurify';
import { useId, useMemo, type MouseEvent } from 'react';
import { decodeNoticeBody, undecodableBodyMessage } from './noticeBody.ts';

export interface NoticeButton<R extends string> {
  readonly label: string;
  readonly result: R;
}

// The schemes the URL launcher hands to other apps; everything else is stripped from links.
const launchableLinks = /^(?:https?|mailto|tel|sms|geo|market|intent):/i;

/** A first-start notice: its title, its body as sanitised HTML, and its buttons. */
export function NoticeDialog<R extends string>({
  title,
  body,
  buttons,
  onClose,
  onLink,
}: {
  readonly title: string;
  readonly body: string;
  readonly buttons: readonly NoticeButton<R>[];
  /** With a result for a button; without one when the dialog is closed otherwise (back). */
  readonly onClose: (result?: R) => void;
  readonly onLink: (url: string) => void;
}) {
  const titleId = useId();
  const html = useMemo(() => {
    const decoded = decodeNoticeBody(body);
    return decoded === null
      ? null
      : DOMPurify.sanitize(decoded, { ALLOWED_URI_REGEXP: launchableLinks });
  }, [body]);

  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    const href = link?.getAttribute('href');
    if (!href) return;
    event.preventDefault();
    onLink(href);
  };

  return (
    <Dialog
      open
      aria-labelledby={titleId}
      onClose={(_event, reason) => {
        // A tap beside the dialog does not close it; back (Escape) does, without a button.
        if (reason === 'escapeKeyDown') onClose();
      }}
      fullWidth
      maxWidth={false}
      slotProps={{
        paper: { sx: { m: 2, width: 'calc(100% - 32px)', maxHeight: 'calc(100% - 64px)' } },
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent dividers sx={{ px: 3, py: 2 }}>
        {html === null ? (
          <p role="alert" style={{ margin: 0 }}>
            {undecodableBodyMessage}
          </p>
        ) : (
          <div
            className="notice-body"
            onClick={followLink}
            style={{ margin: 0, padding: 0, overflowWrap: 'anywhere', lineHeight: 1.5 }}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        )}
      </DialogContent>
      <DialogActions sx={{ gap: '24px', px: 3, pb: 2, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        {buttons.map((button) => (
          <Button key={button.result} onClick={() => onClose(button.result)}>
            {button.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
