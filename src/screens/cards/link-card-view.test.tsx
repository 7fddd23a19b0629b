/*
 * Taps the rate card against a fake platform, once able to open the address and once not, and
 * checks what was launched, printed and shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rateLinkCard } from '../../config/generated/dashboard-items';
import { setPrintSink } from '../../kit/logging';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import { renderPage } from '../frame/render-page';
import { LinkCardView } from './link-card-view';

describe('LinkCardView', () => {
  it('hands its address to the system launcher', async () => {
    // The fake is installed before the tap, so the launch is answered by the one whose `launched`
    // list is read below.
    const { fakes } = installFakePlatformForTests({ canLaunch: true });
    renderPage(() => <LinkCardView card={rateLinkCard()} />);
    fireEvent.click(screen.getByRole('button', { name: rateLinkCard().title }));
    // The launch settles after the click handler has returned, so the list is polled rather than
    // read at once.
    await waitFor(() => expect(fakes.urlLauncher.launched).toEqual([rateLinkCard().url]));
  });

  it('shows nothing when the system cannot open the address', async () => {
    const { fakes } = installFakePlatformForTests({ canLaunch: false });
    const printed: string[] = [];
    setPrintSink((message) => printed.push(message));
    renderPage(() => <LinkCardView card={rateLinkCard()} />);
    fireEvent.click(screen.getByRole('button', { name: rateLinkCard().title }));
    // The view catches the rejected launch and prints its error text. Waiting for that line first
    // gives the absence checks below their meaning: the failure has already been handled by then.
    await waitFor(() => expect(printed).toEqual([`Error: Could not launch ${rateLinkCard().url}`]));
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: rateLinkCard().title })).toBeVisible();
  });
});
