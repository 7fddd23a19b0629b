/*
 * Shows a campaign's page in a modal dialog laid over the current page. The web page's own call, a
 * backdrop click and the Escape key all end in the same close function, which pops the navigator.
 * The panel that loads the url gets a page cubit provided by this dialog.
 */
import Dialog from '@mui/material/Dialog';
import { useMemo, useRef } from 'react';
import { CubitProvider } from '../../kit/cubit-react';
import { useNavigator } from '../../kit/navigator';
import type { JavaScriptHandler } from '../../platform/web-view/types';
import { WebPageCubit, WebPageCubitToken } from '../web/web-page-cubit';
import { WebViewPanel } from '../web/web-view-panel';

const HORIZONTAL_INSET = 25;
const VERTICAL_INSET = 65;
const TRANSITION_MS = 100;

/**
 * The campaign's page in a dialog; it closes when the page calls
 * "closeWebView" (the web view takes that call only from this dialog's own
 * frame) or when the user dismisses it.
 */
export function GamificationWebDialog({ url }: { url: string }) {
  const navigator = useNavigator();
  // A ref rather than state, since the change must count at once: if the page calls "closeWebView"
  // and the user taps the backdrop before the dialog is gone, a second pop could take away the
  // page underneath.
  const closed = useRef(false);
  const close = useMemo(
    () => () => {
      if (closed.current) return;
      closed.current = true;
      navigator.pop();
    },
    [navigator],
  );
  const handlers = useMemo<readonly JavaScriptHandler[]>(
    () => [
      {
        name: 'closeWebView',
        callback: () => {
          close();
          return undefined;
        },
      },
    ],
    [close],
  );
  return (
    <Dialog
      open
      disablePortal
      onClose={close}
      transitionDuration={TRANSITION_MS}
      slotProps={{
        paper: {
          'aria-label': 'Promotion',
          sx: {
            position: 'fixed',
            inset: `${VERTICAL_INSET}px ${HORIZONTAL_INSET}px`,
            m: 0,
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '12px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <CubitProvider token={WebPageCubitToken} create={() => WebPageCubit.withoutPullToRefresh()}>
        <WebViewPanel url={url} handlers={handlers} clearCache={false} />
      </CubitProvider>
    </Dialog>
  );
}
