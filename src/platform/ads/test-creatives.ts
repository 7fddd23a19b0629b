import { argbTextToCss } from './argb-text';
import type { NativeAdCustomOptions } from './types';

// The test network's creatives, drawn with the DOM. Each is labelled "Test ad"
// so nobody mistakes it for a served ad.

const FONT = 'Roboto, Arial, sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element(
    'span',
    {
      background: '#f5c400',
      color: '#000',
      font: `bold 11px ${FONT}`,
      padding: '1px 4px',
      borderRadius: '2px',
      flex: 'none',
    },
    'Test ad',
  );
}

/** A labelled banner of the given size; returns its removal. */
export function drawTestBanner(container: HTMLElement, width: number, height: number): () => void {
  const banner = element('div', {
    width: `${width}px`,
    height: `${height}px`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 12px',
    background: '#e8eef7',
    color: '#1d2b3a',
    border: '1px solid #9aa9bc',
    font: `14px ${FONT}`,
  });
  banner.dataset.testAd = 'banner';
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad, banner ${width} by ${height}`);
  banner.append(badge(), element('span', {}, `Test banner ${width} × ${height}`));
  container.append(banner);
  return () => banner.remove();
}

function textStyle(options: NativeAdCustomOptions, name: string): Partial<CSSStyleDeclaration> {
  const style = options[name] ?? {};
  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : 14;
  return {
    fontFamily: FONT,
    fontSize: `${fontSize}px`,
    color: argbTextToCss(style.color) ?? 'inherit',
    backgroundColor: argbTextToCss(style.backgroundColor) ?? '',
    margin: '0',
  };
}

/** The native layout: headline, advertiser, body, store, price and call to action, styled by `options`. */
export function drawTestNativeAd(
  container: HTMLElement,
  options: NativeAdCustomOptions,
): () => void {
  const ad = element('div', {
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    padding: '12px',
    boxSizing: 'border-box',
    width: '100%',
    height: '100%',
  });
  ad.dataset.testAd = 'native';
  ad.setAttribute('role', 'group');
  ad.setAttribute('aria-label', 'Test ad');
  const top = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  top.append(
    badge(),
    element(
      'p',
      { ...textStyle(options, 'headlineTextStyle'), fontWeight: 'bold' },
      'Test native ad',
    ),
  );
  const meta = element('div', { display: 'flex', gap: '12px' });
  meta.append(
    element('p', textStyle(options, 'storeTextStyle'), 'Test store'),
    element('p', textStyle(options, 'priceTextStyle'), 'Free'),
  );
  const action = element(
    'span',
    {
      ...textStyle(options, 'callToActionStyle'),
      alignSelf: 'flex-start',
      padding: '8px 16px',
      borderRadius: '4px',
      textTransform: 'uppercase',
      fontWeight: 'bold',
    },
    'Install',
  );
  ad.append(
    top,
    element('p', textStyle(options, 'advertiserTextStyle'), 'Test advertiser'),
    element(
      'p',
      textStyle(options, 'bodyTextStyle'),
      'A test creative of the web test-ad network, laid out from its six style options.',
    ),
    meta,
    action,
  );
  // English test texts keep their punctuation in right-to-left pages.
  for (const text of ad.querySelectorAll<HTMLElement>('p, span')) text.dir = 'auto';
  container.append(ad);
  return () => ad.remove();
}

export interface InterstitialEvents {
  /** The ad is on screen: its impression. */
  onShown(): void;
  /** The ad has gone and the page's history is as it was. */
  onClosed(): void;
}

/**
 * A full-screen test interstitial over the app (not a navigator route). Focus
 * moves into it; its button, Escape and the browser's back close it without
 * navigating: it holds a history entry of its own, so back only removes that.
 * Returns a close that also removes the entry.
 */
export function showTestInterstitial(events: InterstitialEvents): () => void {
  const previousFocus =
    document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = document.getElementById('root');
  const rootWasInert = root?.hasAttribute('inert') ?? false;

  const overlay = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    background: '#1d2b3a',
    color: '#fff',
    font: `16px ${FONT}`,
    textAlign: 'center',
  });
  overlay.dataset.testAd = 'interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test ad');
  const close = element(
    'button',
    {
      position: 'absolute',
      top: 'calc(16px + env(safe-area-inset-top))',
      insetInlineEnd: '16px',
      font: `bold 14px ${FONT}`,
      padding: '8px 12px',
      background: '#fff',
      color: '#1d2b3a',
      border: 'none',
      borderRadius: '4px',
      cursor: 'pointer',
    },
    'Close ad',
  );
  close.type = 'button';
  overlay.append(
    badge(),
    element('p', { font: `bold 24px ${FONT}`, margin: '0' }, 'Test interstitial'),
    element(
      'p',
      { margin: '0', maxWidth: '280px' },
      'A full-screen test creative of the web test-ad network.',
    ),
    close,
  );

  let state: 'open' | 'closing' | 'closed' = 'open';
  const finish = () => {
    if (state === 'closed') return;
    state = 'closed';
    window.removeEventListener('popstate', onBack);
    overlay.remove();
    if (root && !rootWasInert) root.removeAttribute('inert');
    previousFocus?.focus();
    events.onClosed();
  };
  // Back pressed: the browser has already left our entry.
  const onBack = () => {
    if (state === 'open') finish();
  };
  // Closed from inside: step back over our entry first, so the page's history is as before.
  const closeFromInside = () => {
    if (state !== 'open') return;
    state = 'closing';
    overlay.style.visibility = 'hidden';
    const fallback = setTimeout(done, 1000);
    function done() {
      clearTimeout(fallback);
      window.removeEventListener('popstate', done);
      state = 'open';
      finish();
    }
    window.removeEventListener('popstate', onBack);
    window.addEventListener('popstate', done);
    history.back();
  };

  close.addEventListener('click', closeFromInside);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      closeFromInside();
    } else if (event.key === 'Tab') {
      // The close button is the only thing to reach.
      event.preventDefault();
      close.focus();
    }
  });

  // A copy of the current entry: leaving it lands on an identical one, so the navigator stays.
  history.pushState(history.state, '');
  window.addEventListener('popstate', onBack);
  root?.setAttribute('inert', '');
  document.body.append(overlay);
  close.focus();
  events.onShown();
  return closeFromInside;
}
