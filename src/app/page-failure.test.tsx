/*
 * Checks how the page failure boundary treats the two ways a page can fail. Pages are mounted
 * inside the boundary and a Suspense, as lazy loading needs; a failed download must offer a retry
 * and go unreported, while a render error must be reported and lead back. The tests drive the view
 * through its buttons and read reports from the fake platform.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryingLazy } from '../kit/retrying-lazy';
import { currentFakePlatform } from '../platform/fake-platform';
import { PageFailureBoundary } from './page-failure';

function Faulty(): never {
  throw new Error('page fault');
}

/** A lazily loaded page whose first `failures` downloads fail. */
function flakyPage(failures: number) {
  // Counts across retries: with failures set to 2, attempts 1 and 2 throw and attempt 3 delivers
  // the page.
  let attempts = 0;
  const load = vi.fn(async () => {
    attempts += 1;
    if (attempts <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return function Loaded() {
      return <p>loaded page</p>;
    };
  });
  return { Page: retryingLazy(load), load };
}

function mount(child: ReactNode, onLeave = () => {}) {
  return render(
    <PageFailureBoundary onLeave={onLeave}>
      <Suspense fallback={<p>loading</p>}>{child}</Suspense>
    </PageFailureBoundary>,
  );
}

describe('a failed page', () => {
  // React logs every error a boundary catches.
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => void vi.restoreAllMocks());

  it('whose code failed to download offers "Try again", which downloads it again', async () => {
    const { Page, load } = flakyPage(2);
    await act(async () => void mount(<Page />));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Could not load this page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => retry.click());
    // The second download fails as well, so the button has to be looked up again in the newly
    // shown failure view. This click starts the third and successful attempt.
    await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
    expect(screen.getByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
    // A download that failed is no fault of the app.
    expect(currentFakePlatform().fakes.errorReporter.captures).toEqual([]);
  });

  it('keeps a loaded page for later mounts without downloading it again', async () => {
    const { Page, load } = flakyPage(0);
    let first: ReturnType<typeof mount> | undefined;
    await act(async () => void (first = mount(<Page />)));
    expect(screen.getByText('loaded page')).toBeInTheDocument();
    first?.unmount();
    // Mounted without an async act: the page must appear in the first render, with no loading
    // fallback in between.
    mount(<Page />);
    expect(screen.getByText('loaded page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that fails to build is reported with its component stack and leads back', async () => {
    const onLeave = vi.fn();
    mount(<Faulty />, onLeave);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    const [capture] = currentFakePlatform().fakes.errorReporter.captures;
    expect((capture?.error as Error).message).toBe('page fault');
    // The boundary passes React's component stack as the stack trace, so the report names the
    // component that failed.
    expect(capture?.stackTrace).toContain('Faulty');

    // Leaving also resets the boundary, which builds the faulty page again; the capture was
    // therefore read before this click.
    act(() => screen.getByRole('button', { name: 'Back to dashboard' }).click());
    expect(onLeave).toHaveBeenCalledTimes(1);
  });
});
