import type { ComponentType, ReactNode } from 'react';
import { ButtonBase } from '../kit/button-base';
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

/**
 * A plain failure view, for hosts that hand in none of their own and for when
 * the themed one could not be downloaded either (offline). It needs no theme:
 * it is what shows when everything else failed.
 */
export function PlainPageFailure({ kind, onRetry, onLeave }: PageFailureProps) {
  const texts = PAGE_FAILURE_TEXTS[kind];
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <h6 style={{ margin: 0, fontSize: '1.25rem', fontWeight: 500, lineHeight: 1.6 }}>
        {texts.title}
      </h6>
      <p style={{ margin: 0, fontSize: '0.875rem', lineHeight: 1.43 }}>{texts.message}</p>
      <ButtonBase
        onClick={kind === 'download' ? onRetry : onLeave}
        style={{
          minWidth: 64,
          padding: '6px 8px',
          borderRadius: 4,
          fontSize: '0.875rem',
          fontWeight: 500,
          lineHeight: 1.75,
          textDecoration: 'underline',
        }}
      >
        {kind === 'download' ? 'Try again' : PAGE_FAILURE_TEXTS.render.leave}
      </ButtonBase>
    </div>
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
