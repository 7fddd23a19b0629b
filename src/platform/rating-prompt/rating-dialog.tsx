import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useNavigator } from '../../kit/navigator';
import type { RatingChoice } from './rating-choice';

export const RATING_DIALOG_TITLE = 'Rate app';
export const DEFAULT_RATING_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

/**
 * The rating dialog, the content of a dialog route: a button pops the route
 * with its choice; back, Escape or a tap outside pop it with none.
 */
export function RatingDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const titleId = useId();
  const messageId = useId();
  const choose = (choice: RatingChoice) => () => navigator.pop(choice);
  return (
    <Dialog
      open
      // Inside the route's own box, so the route is what the user sees on top.
      disablePortal
      onClose={() => navigator.pop()}
      aria-labelledby={titleId}
      aria-describedby={messageId}
    >
      <DialogTitle id={titleId}>{RATING_DIALOG_TITLE}</DialogTitle>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
          {message === '' ? DEFAULT_RATING_MESSAGE : message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={choose('rate')}>RATE</Button>
        <Button onClick={choose('no')}>NO THANKS</Button>
        <Button onClick={choose('later')}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
