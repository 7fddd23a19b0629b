import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';
import { ErrorBoundary } from '../kit/error-boundary';
import { ChunkLoadError } from '../kit/retrying-lazy';
import { platformServices } from '../platform/platform';

/** How a page failed: its code could not be downloaded, or it failed to build. */
export type PageFailureKind = 'download' | 'render';

export interface PageFailureProps {
  readonly kind: PageFailureKind;
  /** Loads and builds the page again. */
  readonly onRetry: () => void;
  /** Leaves the failed page for the dashboard. */
  readonly onLeave: () => void;
}

/** The texts of a failed page. */
export const PAGE_FAILURE_TEXTS = {
  download: {
    title: 'Could not load this page',
    message: 'Check your connection and try again.',
  },
  render: {
    title: 'Something went wrong',
    message: 'This page could not be shown.',
    leave: 'Back to dashboard',
  },
} as const;

/** A plain failure view, for hosts that hand in none of their own. */
export function PlainPageFailure({ kind, onRetry, onLeave }: PageFailureProps) {
  const texts = PAGE_FAILURE_TEXTS[kind];
  return (
    <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
      <Typography variant="h6">{texts.title}</Typography>
      <Typography variant="body2">{texts.message}</Typography>
      {kind === 'download' ? (
        <Button onClick={onRetry}>Try again</Button>
      ) : (
        <Button onClick={onLeave}>{PAGE_FAILURE_TEXTS.render.leave}</Button>
      )}
    </Box>
  );
}

/** Reports a failure that is a fault of the app; a download that failed is not one. */
export function reportRenderFailure(error: unknown, componentStack: string | undefined): void {
  if (error instanceof ChunkLoadError) return;
  void platformServices()
    .errorReporter.capture(error, componentStack ? { stackTrace: componentStack } : undefined)
    .catch(() => undefined);
}

/**
 * Keeps a failing page to itself: a chunk that failed to download shows the
 * failure view with "Try again", which imports it again; any other failure is
 * reported and the view leads back to the dashboard.
 */
export function PageFailureBoundary({
  failure: Failure = PlainPageFailure,
  onLeave,
  children,
}: {
  failure?: ComponentType<PageFailureProps> | undefined;
  onLeave: () => void;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={reportRenderFailure}
      fallback={(error, reset) => (
        <Failure
          kind={error instanceof ChunkLoadError ? 'download' : 'render'}
          onRetry={() => {
            if (error instanceof ChunkLoadError) error.retry();
            reset();
          }}
          onLeave={() => {
            onLeave();
            // Builds it again where it stays (the first route).
            reset();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
