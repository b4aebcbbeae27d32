import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';

/** Above the app's own MUI layers (tooltips at 1500), below the web's test interstitial. */
export const fallbackConsentZIndex = 1_900_000;

export type ConsentDialogAnswer = 'granted' | 'declined';

interface ConsentDialogProps {
  readonly container: HTMLElement;
  /**
   * The app's own look, as its other dialogs have it: the dialog is drawn apart from the app's
   * tree, which would otherwise leave it in the toolkit's default colours. Null before the app's
   * configuration is known.
   */
  readonly theme: Theme | null;
  readonly onAnswer: (answer: ConsentDialogAnswer) => void;
}

/** The consent question; it has no way to close without an answer. */
export function ConsentDialog({ container, theme, onAnswer }: ConsentDialogProps) {
  const dialog = (
    // Without an onClose, neither Escape nor a click beside it closes the dialog.
    <Dialog
      open
      container={container}
      aria-labelledby="fallback-consent-title"
      aria-describedby="fallback-consent-text"
      sx={{ zIndex: fallbackConsentZIndex }}
    >
      <DialogTitle id="fallback-consent-title">Your privacy</DialogTitle>
      <DialogContent>
        <DialogContentText id="fallback-consent-text">
          This app is free because it shows ads. May we use your data to personalise the ads you
          see? If you say no, you will still see ads, but they will be less relevant to you.
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ gap: '24px', px: 3, pb: 2, '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button onClick={() => onAnswer('declined')}>NO, THANKS</Button>
        <Button onClick={() => onAnswer('granted')}>AGREE</Button>
      </DialogActions>
    </Dialog>
  );
  return theme ? <ThemeProvider theme={theme}>{dialog}</ThemeProvider> : dialog;
}
