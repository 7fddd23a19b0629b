import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { useCubit } from '../../kit/cubit-react';
import type { JavaScriptHandler } from '../../platform/web-view/types';
import { EmbeddedWebView } from '../../platform/web-view/web';
import { WebPageCubitToken } from './web-page-cubit';
import { PANEL_ERROR_PAGE } from './web-page-error-page';

export interface WebViewPanelProps {
  readonly url: string;
  readonly handlers?: readonly JavaScriptHandler[] | null;
  readonly clearCache: boolean;
}

/** MUI draws the ring in a 44-unit box; at the default size of 40 this strokes 4 pixels. */
const STROKE_4 = (4 * 44) / 40;

/**
 * One address in the web view, with a centred progress ring until the page
 * reports 100 %, the app's error page when loading fails, and the host's
 * JavaScript handlers. The host provides the `WebPageCubit` above it.
 */
export function WebViewPanel({ url, handlers, clearCache }: WebViewPanelProps) {
  const holder = useCubit(WebPageCubitToken);
  const [progress, setProgress] = useState(0);
  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <EmbeddedWebView
        initialUrl={url}
        options={{
          useShouldOverrideUrlLoading: true,
          mediaPlaybackRequiresUserGesture: false,
          clearCache,
          javaScriptEnabled: true,
          useHybridComposition: true,
          useWideViewPort: false,
        }}
        pullToRefreshController={holder.pullToRefreshController}
        onWebViewCreated={(controller) => {
          holder.setController(controller);
          for (const handler of handlers ?? []) {
            controller.addJavaScriptHandler(handler.name, handler.callback);
          }
        }}
        onProgressChanged={(_controller, value) => {
          setProgress(value);
          holder.onWebLoadProgress(value);
        }}
        onLoadStop={() => holder.markWebPageLoaded()}
        onLoadError={(controller, failed) => {
          // The error page is never loaded in answer to its own failure.
          if (!failed.includes(PANEL_ERROR_PAGE)) void controller.loadFile(PANEL_ERROR_PAGE);
          holder.markWebPageLoaded();
        }}
      />
      {progress !== 100 ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress thickness={STROKE_4} aria-label="Loading" />
        </Box>
      ) : (
        <Box sx={{ width: 0, height: 0 }} />
      )}
    </Box>
  );
}
