/*
 * Renders the gamification slot in a page and checks which promotion it shows for a route, how it
 * is dismissed and how its page opens in a dialog. A campaign goes from a fake reply through the
 * real repository and cubit to the slot, by a direct refresh and without a ticker. The web view is
 * replaced by a recorder shared by the whole module, so `showSlot` empties it before each
 * rendering. Tests then read the cubit's state, the DOM and the recorder.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setDevLogSink } from '../../kit/logging';
import { setAppAssetBundleForTests } from '../../platform/asset-bundle/web';
import { createFakeAssetBundle } from '../../platform/asset-bundle/fake';
import { currentFakePlatform } from '../../platform/fake-platform';
import { FakeHttpClient } from '../../platform/http/fake';
import { createTimeUuid } from '../../platform/uuid/web';
import type { EmbeddedWebViewProps } from '../../platform/web-view/web';
import type { JavaScriptHandlerCallback, WebViewController } from '../../platform/web-view/types';
import { renderPage } from '../frame/render-page';
import { bubbleOutlinePath } from './bubble-outline';
import { GamificationCubit } from './gamification-cubit';
import { GamificationRepository } from './gamification-repository';
import { GamificationCampaign } from './gamification-campaign';
import { GamificationHidden, GamificationShown } from './gamification-state';
import { GamificationSlot } from './gamification-slot';
import { bannerCampaignJson } from './gamification-fixtures';

/** The web view as a stand-in: it records what it was asked to load and keeps the page's handlers. */
const webView = vi.hoisted(() => ({
  loaded: [] as string[],
  handlers: new Map<string, (...args: unknown[]) => unknown>(),
}));

// Vitest hoists this call above the imports, so the slot gets the replacement when it loads the
// module.
vi.mock('../../platform/web-view/web', () => ({
  EmbeddedWebView: (props: EmbeddedWebViewProps) => {
    useEffect(() => {
      // Only this one method exists; the cast hides the rest, so slot code that called another
      // controller method would fail here.
      const controller = {
        addJavaScriptHandler: (name: string, callback: JavaScriptHandlerCallback) =>
          webView.handlers.set(name, callback),
      } as unknown as WebViewController;
      // The controller is handed over before the address is recorded, so the page's handlers are
      // registered by the time a load shows up in `loaded`.
      props.onWebViewCreated?.(controller);
      webView.loaded.push(props.initialUrl ?? '');
      // Mounted once, as the real one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <iframe title="Web page" />;
  },
}));

/**
 * The path equals the route that `showSlot` renders, so the banner is shown unless a test changes
 * it.
 */
const BANNER = bannerCampaignJson({
  title: 'Win a prize',
  text: 'Some text',
  url: 'assets/gamification/sample-campaign.html',
  buttonText: 'Take part',
  activityPaths: ['/page'],
});

const ICON = {
  isEnabled: true,
  type: 'icon',
  title: 'Tap me',
  url: 'https://example.org/promo',
  imageUrl: 'assets/gamification/sample-icon.png',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  activityPaths: ['/page'],
};

async function showSlot(body: Record<string, unknown>) {
  // Emptied in place, as the mock holds on to this same array.
  webView.loaded.length = 0;
  webView.handlers.clear();
  setAppAssetBundleForTests(
    createFakeAssetBundle({ 'assets/gamification/sample-campaign.html': '<p>sample</p>' }),
  );
  const client = new FakeHttpClient(() => ({
    status: 200,
    reasonPhrase: 'OK',
    headers: {},
    body: JSON.stringify(body),
  }));
  const cubit = new GamificationCubit(
    new GamificationRepository({
      packageName: 'p',
      projectId: '1',
      client,
      preferences: () => currentFakePlatform().fakes.preferences,
      newUuid: createTimeUuid,
    }),
    () => undefined,
  );
  // Rendered while the state is still hidden, so the slot must react to the later change and not
  // just read the state once.
  const view = renderPage(() => <GamificationSlot route="/page" cubit={cubit} />);
  // Wrapped in act so that the rendering caused by the new state is done before a test looks at
  // the page.
  await act(() => cubit.refreshGamification());
  return { ...view, cubit };
}

/**
 * Null as soon as the slot renders nothing at all, which the tests use to tell that no empty
 * container stays behind.
 */
const slot = () => document.querySelector('[data-gamification-slot]');

describe('the gamification slot', () => {
  // Routes are compared as a whole: '/page/x' is longer than '/page' and '/pag' is shorter, and
  // neither matches. The last row lacks banner fields such as `buttonColor`, so the parse already
  // gives no campaign.
  it.each([
    ['a banner aimed at this route', BANNER, 'banner'],
    ['an icon aimed at this route', ICON, 'icon'],
    [
      'a route that only starts like this one',
      { ...BANNER, activityPaths: ['/page/x', '/pag'] },
      null,
    ],
    ['a banner whose content is an icon record', { ...ICON, type: 'banner' }, null],
  ])('shows %s as %s', async (_case, body, kind) => {
    await showSlot(body);
    const shown = document.querySelector('[data-gamification]');
    // A missing element gives undefined, which is turned into null to match the table.
    expect(shown?.getAttribute('data-gamification') ?? null).toBe(kind);
  });

  it('shows nothing for a banner campaign whose content is an icon record', async () => {
    const { cubit } = await showSlot(ICON);
    const icon = (cubit.state as GamificationShown).campaign.content;
    // The parser gives no campaign for such a mismatch, so this subclass emits one built by hand.
    class ShowingCubit extends GamificationCubit {
      show(campaign: GamificationCampaign) {
        this.emit(new GamificationShown(campaign));
      }
    }
    const showing = new ShowingCubit(cubit.repository, () => undefined);
    renderPage(() => <GamificationSlot route="/page" cubit={showing} />);
    act(() => showing.show(new GamificationCampaign(true, 'banner', icon, ['/page'])));
    // The one element belongs to the first slot, which stays on the page; the second slot adds
    // nothing.
    expect(document.querySelectorAll('[data-gamification]')).toHaveLength(1);
    // The same content under its right type raises the count to two, which proves that the second
    // slot does render.
    act(() => showing.show(new GamificationCampaign(true, 'icon', icon, ['/page'])));
    expect(document.querySelectorAll('[data-gamification]')).toHaveLength(2);
  });

  it('shows the banner with its texts and hides it with its close button', async () => {
    const { cubit } = await showSlot(BANNER);
    expect(screen.getByRole('heading', { name: 'Win a prize' })).toBeVisible();
    expect(screen.getByText('Some text')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(slot()).toBeNull();
  });

  it.each([
    ['left', ['icon', 'bubble']],
    ['right', ['bubble', 'icon']],
  ])('lays the icon row out for location %s', async (location, order) => {
    await showSlot({ ...ICON, location });
    // The child selector leaves out the bubble's outline, which also has a `data-part` but lies
    // deeper.
    const parts = [...document.querySelectorAll('[data-gamification="icon"] > [data-part]')];
    expect(parts.map((part) => part.getAttribute('data-part'))).toEqual(order);
  });

  // For a box of 100 by 40 the pointer is centred at height 20, with its base from 15 to 25 on the
  // edge. The tip is at -10 on the left or 110 on the right.
  it('puts the bubble pointer on the side facing the icon, its tip 10 outside', () => {
    expect(bubbleOutlinePath(100, 40, 'left')).toContain('M0,15 L-10,20 L0,25 Z');
    expect(bubbleOutlinePath(100, 40, 'right')).toContain('M100,15 L110,20 L100,25 Z');
  });

  it('opens the campaign page in a dialog that closes when the page calls closeWebView', async () => {
    const { cubit } = await showSlot(BANNER);
    await userEvent.click(screen.getByRole('button', { name: 'Take part' }));
    // Opening the page hides the promotion at once, so the dialog has to outlive the hidden state.
    expect(cubit.state).toEqual(new GamificationHidden());
    const dialog = await screen.findByRole('dialog', { name: 'Promotion' });
    expect(dialog).toBeVisible();
    // The bundled page's relative path is resolved against the origin of the app.
    expect(webView.loaded).toEqual(['http://localhost/assets/gamification/sample-campaign.html']);

    await act(async () => {
      // Plays the part of the loaded page, which asks to be closed through the handler the slot
      // registered.
      await webView.handlers.get('closeWebView')?.();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(slot()).toBeNull();
  });

  it('opens an https page from the icon', async () => {
    await showSlot(ICON);
    await userEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    await screen.findByRole('dialog', { name: 'Promotion' });
    // An https address reaches the web view unchanged.
    expect(webView.loaded).toEqual(['https://example.org/promo']);
  });

  // Covers a script address, a data address, plain http and a relative path other than the bundled
  // sample.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://example.org/promo',
    'index.html',
  ])('never opens %s, and still hides the promotion', async (url) => {
    const logs: string[] = [];
    // Set before the slot is shown, so the single line expected at the end also means that the
    // fetch logged nothing.
    setDevLogSink((message) => logs.push(message));
    const { cubit } = await showSlot({ ...ICON, url });
    await userEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    // The promotion goes away even though no page opens, so a tap is never left without effect.
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(webView.loaded).toEqual([]);
    expect(logs).toEqual([expect.stringContaining('was not opened')]);
  });
});
