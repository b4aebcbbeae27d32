import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { RuntimeTexts } from '../../../config/runtimeTexts.ts';

/** Above the app's own MUI layers (tooltips at 1500), below the web's test interstitial. */
export const fallbackConsentZIndex = 1_900_000;

export type ConsentDialogAnswer = 'granted' | 'declined';

export type ConsentDialogTexts = Pick<
  RuntimeTexts,
  'consentTitle' | 'consentQuestion' | 'consentDecline' | 'consentAgree'
>;

interface ConsentDialogProps {
  readonly container: HTMLElement;
  readonly texts: ConsentDialogTexts;
  /**
   * The app's own look, as its other dialogs have it: the dialog is drawn apart from the app's
   * tree, which would otherwise leave it in the toolkit's default colours. Null before the app's
   * configuration is known.
   */
  readonly theme: Theme | null;
  readonly onAnswer: (answer: ConsentDialogAnswer) => void;
}

/** The consent question; it has no way to close without an answer. */
export function ConsentDialog({ container, texts, theme, onAnswer }: ConsentDialogProps) {
  const dialog = (
    // Without an onClose, neither Escape nor a click beside it closes the dialog.
    <Dialog
      open
      container={container}
      aria-labelledby="fallback-consent-title"
      aria-describedby="fallback-consent-text"
      sx={{ zIndex: fallbackConsentZIndex }}
    >
      <DialogTitle id="fallback-consent-title">{texts.consentTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText id="fallback-consent-text">{texts.consentQuestion}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ gap: '24px', px: 3, pb: 2, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button onClick={() => onAnswer('declined')}>{texts.consentDecline}</Button>
        <Button onClick={() => onAnswer('granted')}>{texts.consentAgree}</Button>
      </DialogActions>
    </Dialog>
  );
  return theme ? <ThemeProvider theme={theme}>{dialog}</ThemeProvider> : dialog;
}
