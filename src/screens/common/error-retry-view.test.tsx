/*
 * Checks the inline error view with and without a message, mostly through the accessible name and
 * description that a screen reader would get.
 */
import { render as renderView, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PageThemeProvider } from '../../kit/page-theme';
import { themeRecordFixture } from '../../kit/theme-record-fixture';
import { ErrorRetryView } from './error-retry-view';

/**
 * The view takes its colours and typography from the page theme, so each render is wrapped in a
 * provider with a fixture record.
 */
const render = (view: ReactNode) =>
  renderView(<PageThemeProvider record={themeRecordFixture()}>{view}</PageThemeProvider>);

describe('the error view', () => {
  it('shows the title and message and retries on "Try again"', async () => {
    const retry = vi.fn();
    render(
      <ErrorRetryView
        title="Network error"
        message="Failed to download podcast."
        onRetry={retry}
      />,
    );
    const view = screen.getByRole('alertdialog', { name: 'Network error' });
    // The description resolves only if `aria-describedby` points at the id of the message
    // paragraph.
    expect(view).toHaveAccessibleDescription('Failed to download podcast.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without a message shows the title and the button only', () => {
    render(<ErrorRetryView title="Error" onRetry={() => {}} />);
    const view = screen.getByRole('alertdialog', { name: 'Error' });
    // The attribute must be absent, not merely empty, since there is no paragraph for it to refer
    // to.
    expect(view).not.toHaveAttribute('aria-describedby');
    // The anchored pattern leaves no room for other text: "Error" and "Try again" adjoin because
    // nothing is rendered between them.
    expect(view).toHaveTextContent(/^ErrorTry again$/);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
