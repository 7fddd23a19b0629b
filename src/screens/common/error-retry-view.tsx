import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string | null;
  readonly onRetry: () => void;
}

/** A failure shown in place, laid out like an alert dialog, with one "Try again" action. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return <InlineAlertView title={title} message={message} action="Try again" onAction={onRetry} />;
}

export interface InlineAlertViewProps {
  readonly title: string;
  readonly message?: string | null | undefined;
  /** The label of its one text button. */
  readonly action: string;
  readonly onAction: () => void;
}

/** An alert laid out in place (not as a route): title, optional message, one text button. */
export function InlineAlertView({ title, message, action, onAction }: InlineAlertViewProps) {
  const titleId = useId();
  const messageId = useId();
  const hasMessage = message !== undefined && message !== null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        px: '40px',
        py: '24px',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: 560 }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {hasMessage && (
          <DialogContent>
            <DialogContentText id={messageId}>{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button variant="text" onClick={onAction}>
            {action}
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
