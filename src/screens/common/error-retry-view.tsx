import { useId } from 'react';
import { ButtonBase } from '../../kit/button-base';
import { argbAtOpacity } from '../../kit/color';
import { elevationStyle } from '../../kit/elevation';
import { usePageTheme } from '../../kit/page-theme';
import './error-retry-view.css';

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

/**
 * An alert laid out in place (not as a route): title, optional message, one
 * text button. Drawn by its own style sheet, so a failure can be shown when no
 * further code can be downloaded.
 */
export function InlineAlertView({ title, message, action, onAction }: InlineAlertViewProps) {
  const titleId = useId();
  const messageId = useId();
  const { record, view } = usePageTheme();
  const { palette, typography } = view;
  const hasMessage = message !== undefined && message !== null;
  return (
    <div className="inline-alert">
      <div
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        className="inline-alert-surface"
        style={{
          backgroundColor: palette.background.paper,
          color: palette.text.primary,
          ...elevationStyle(24, palette.mode),
        }}
      >
        <h2 id={titleId} className="inline-alert-title" style={typography.h6}>
          {title}
        </h2>
        {hasMessage && (
          <div className="inline-alert-content">
            <p
              id={messageId}
              className="inline-alert-message"
              style={{ ...typography.body1, color: palette.text.secondary }}
            >
              {message}
            </p>
          </div>
        )}
        <div className="inline-alert-actions">
          <ButtonBase
            focusRipple
            className="inline-alert-button"
            onClick={onAction}
            style={{
              ...typography.button,
              color: palette.primary.main,
              ['--inline-alert-button-hover' as string]: argbAtOpacity(
                record.colorScheme.primary,
                palette.action.hoverOpacity,
              ),
            }}
          >
            {action}
          </ButtonBase>
        </div>
      </div>
    </div>
  );
}
