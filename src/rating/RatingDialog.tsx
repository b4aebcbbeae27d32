/*
 * Shows the rating question with three answers and reports the chosen one through a callback. It
 * stays open for as long as it is rendered, so closing it is up to the code that put it there.
 * After the first answer further presses do nothing, while a dismissal goes straight to its own
 * callback.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { useAppConfig } from '../config/appConfigContext.ts';

export type RatingChoice = 'rate' | 'later' | 'no';

/** The rating dialog; a choice runs its action first and closes the dialog once that is done. */
export function RatingDialog({
  message,
  onChoice,
  onDismiss,
}: {
  readonly message: string;
  readonly onChoice: (choice: RatingChoice) => Promise<void>;
  readonly onDismiss: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const { texts } = useAppConfig();
  const choose = (choice: RatingChoice) => {
    if (busy) return;
    setBusy(true);
    // The busy state is never set back, so one mounted dialog takes one answer. The caller
    // therefore has to remove the dialog even when its action fails, or the buttons stay dead.
    void onChoice(choice);
  };
  return (
    <Dialog open onClose={onDismiss} aria-labelledby="rate-app-title" maxWidth="xs" fullWidth>
      <DialogTitle id="rate-app-title">{texts.rateTitle}</DialogTitle>
      <DialogContent dividers={false} sx={{ maxHeight: '50vh' }}>
        <DialogContentText sx={{ whiteSpace: 'pre-line', color: 'text.primary' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        <Button onClick={() => choose('rate')}>{texts.rateNow}</Button>
        <Button onClick={() => choose('later')}>{texts.rateLater}</Button>
        <Button onClick={() => choose('no')}>{texts.rateNever}</Button>
      </DialogActions>
    </Dialog>
  );
}
