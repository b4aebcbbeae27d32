import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RuntimeTexts } from '../../config/runtimeTexts.ts';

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
  readonly onAnswer: (answer: ConsentDialogAnswer) => void;
}

/** The consent question; it has no way to close without an answer. */
export function ConsentDialog({ container, texts, onAnswer }: ConsentDialogProps) {
  return (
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
      <DialogActions>
        <Button onClick={() => onAnswer('declined')}>{texts.consentDecline}</Button>
        <Button variant="contained" onClick={() => onAnswer('granted')}>
          {texts.consentAgree}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
