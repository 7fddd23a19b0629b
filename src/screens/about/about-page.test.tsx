/*
 * Renders the whole about page inside the test page harness and checks what is visible, where the
 * two links lead and how the background layer is coloured. Expected texts and addresses are mostly
 * read from the generated configuration, so they follow it when it changes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AboutActivityConfig } from '../../config/about-activity-config';
import { aboutActivity } from '../../config/generated/activities';
import { installFakePlatformForTests } from '../../platform/fake-platform';
import { renderPage } from '../frame/render-page';
import { AboutPage } from './about-page';

describe('AboutPage', () => {
  it('shows the version line, the title, the developer, the description and the links', () => {
    const { appConfig } = renderPage(() => <AboutPage config={aboutActivity()} />);
    const config = aboutActivity();
    expect(screen.getByText('VERSION 2.51.0 / 1.0.0')).toBeVisible();
    expect(screen.getByRole('heading', { name: appConfig.appTitle })).toBeVisible();
    expect(screen.getByText(config.developerName)).toBeVisible();
    // The description may span several lines and the query collapses whitespace in the rendered
    // text, so only the first line is looked for, as a substring.
    expect(
      screen.getByText(config.description.split('\n')[0] ?? '', { exact: false }),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
    expect(document.title).toBe('About page');
  });

  it("opens the developer's page outside the app", async () => {
    // The fakes are installed before rendering, and their launcher records the addresses it is
    // asked to open.
    const { fakes } = installFakePlatformForTests();
    renderPage(() => <AboutPage config={aboutActivity()} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch is asynchronous, so the recorded list is polled rather than read right after the
    // click.
    await waitFor(() =>
      expect(fakes.urlLauncher.launched).toEqual([aboutActivity().developerPageUrl]),
    );
  });

  it('opens the policy page in the web view, with a back button', async () => {
    // The policy address is on the web; the web view's reachability probe must not leave the test.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
    const { navigator } = renderPage(() => <AboutPage config={aboutActivity()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(await screen.findByTitle('Web page')).toBeInTheDocument();
    expect(navigator().canPop()).toBe(true);
    // Exactly one back button may be found, so a second one from the page underneath or from the
    // web view would fail here.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
  });

  // The layer's colour depends only on whether `background` is null, so the path serves as any
  // non-null value.
  it.each([
    ['without a background, no dark layer', null, 'rgba(0, 0, 0, 0)'],
    ['with a background, a 45 % black layer', 'downloaded_assets/x.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('%s', (_case, background, colour) => {
    const config = new AboutActivityConfig({ ...aboutActivity(), background });
    const { container } = renderPage(() => <AboutPage config={config} />);
    // The layer has no role or text to query by, so it is found through its data attribute.
    const layer = container.querySelector<HTMLElement>('[data-about-layer]');
    // A missing layer makes the left side null, which matches neither colour and fails the test.
    expect(layer && getComputedStyle(layer).backgroundColor).toBe(colour);
  });
});
