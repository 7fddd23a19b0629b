import { PAGE_FAILURE_TEXTS, type PageFailureProps } from '../../app/page-failure';
import { ErrorRetryView, InlineAlertView } from './error-retry-view';

/** A page that failed: "Try again" when its code failed to download, else the way back. */
export function PageFailureView({ kind, onRetry, onLeave }: PageFailureProps) {
  if (kind === 'download') {
    const texts = PAGE_FAILURE_TEXTS.download;
    return <ErrorRetryView title={texts.title} message={texts.message} onRetry={onRetry} />;
  }
  const texts = PAGE_FAILURE_TEXTS.render;
  return (
    <InlineAlertView
      title={texts.title}
      message={texts.message}
      action={texts.leave}
      onAction={onLeave}
    />
  );
}
