import { useEffect, useRef, useState } from 'react';
import { appAssetBundle } from '../asset-bundle/web';
import { FrameController, type FrameSettings } from './frame-controller';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { EmbeddedWebViewCallbacks, WebViewOptions } from './types';

export interface EmbeddedWebViewProps extends EmbeddedWebViewCallbacks {
  /** The first page: an address… */
  readonly initialUrl?: string;
  /** …or an asset of the app by its path. */
  readonly initialFile?: string;
  readonly options: WebViewOptions;
  readonly pullToRefreshController?: PullToRefreshController | null;
  /** The frame's accessible name. */
  readonly title?: string;
}

/** How far a pull from the page's top must go before it refreshes, in CSS pixels. */
const PULL_DISTANCE = 72;

/**
 * The embedded web view: an `<iframe>` driven by a `FrameController`, filling
 * its box. Created once per mount; later prop changes update its callbacks
 * and options, not its page.
 */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<FrameSettings>({ options: props.options, callbacks: props });
  latest.current = { options: props.options, callbacks: props };
  const refresh = props.pullToRefreshController ?? null;
  const refreshing = useRefreshing(refresh);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const controller = new FrameController(frame, () => latest.current, appAssetBundle());
    latest.current.callbacks.onWebViewCreated?.(controller);
    const { initialFile, initialUrl } = latest.current.callbacks as EmbeddedWebViewProps;
    if (initialFile !== undefined) void controller.loadFile(initialFile);
    else if (initialUrl !== undefined) void controller.loadUrl(initialUrl);
    const stopPull = refresh ? watchPull(frame, refresh) : () => undefined;
    return () => {
      stopPull();
      controller.dispose();
    };
    // One web view per mount, as on devices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frameRef}
        title={props.title ?? 'Web page'}
        allow={props.options.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {refreshing ? (
        <div
          role="progressbar"
          aria-label="Refreshing"
          data-web-view-refreshing=""
          style={{
            position: 'absolute',
            top: 12,
            left: '50%',
            width: 28,
            height: 28,
            marginLeft: -14,
            borderRadius: '50%',
            border: '3px solid rgba(0, 0, 0, 0.15)',
            borderTopColor: 'rgba(0, 0, 0, 0.6)',
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            animation: 'web-view-spin 0.8s linear infinite',
          }}
        >
          <style>{'@keyframes web-view-spin { to { transform: rotate(360deg); } }'}</style>
        </div>
      ) : null}
    </div>
  );
}

function useRefreshing(controller: PullToRefreshController | null): boolean {
  const [refreshing, setRefreshing] = useState(controller?.isRefreshing ?? false);
  useEffect(() => {
    if (!controller) return;
    const subscription = controller.refreshing.subscribe(setRefreshing);
    return () => subscription.unsubscribe();
  }, [controller]);
  return refreshing;
}

/**
 * A pull down from the top of a same-origin page starts refreshing. The
 * frame's document changes with every load, so each load is watched anew.
 */
function watchPull(frame: HTMLIFrameElement, controller: PullToRefreshController): () => void {
  let detach = () => undefined as void;
  const attach = () => {
    detach();
    let view: Window | null = null;
    try {
      view = frame.contentWindow?.document ? frame.contentWindow : null;
    } catch {
      view = null;
    }
    if (!view) return;
    const frameView = view;
    let startY: number | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = touch && frameView.scrollY <= 0 ? touch.clientY : null;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (startY !== null && touch && touch.clientY - startY >= PULL_DISTANCE) {
        controller.beginRefreshing();
      }
      startY = null;
    };
    frameView.addEventListener('touchstart', onStart, { passive: true });
    frameView.addEventListener('touchend', onEnd, { passive: true });
    detach = () => {
      frameView.removeEventListener('touchstart', onStart);
      frameView.removeEventListener('touchend', onEnd);
    };
  };
  frame.addEventListener('load', attach);
  return () => {
    frame.removeEventListener('load', attach);
    detach();
  };
}
