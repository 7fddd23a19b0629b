import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './theme';

const caches = new Map<TextDirection, EmotionCache>();

/** One style cache per direction; the right-to-left one mirrors left/right in every style. */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui' });
    caches.set(direction, cache);
  }
  return cache;
}

export function DirectionStyleCache({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  return <CacheProvider value={styleCacheFor(direction)}>{children}</CacheProvider>;
}
