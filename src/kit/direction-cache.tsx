import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type ReactNode, use } from 'react';
import { prefixer } from 'stylis';
import type { TextDirection } from './theme';

const caches = new Map<TextDirection, EmotionCache>();
let rtlCache: Promise<EmotionCache> | null = null;

/**
 * The style cache of a direction, once it can be built: the right-to-left one mirrors
 * left/right in every style with a plugin that loads only when right-to-left text is first
 * shown. One cache per direction; a failed load is tried again on the next call.
 */
export function loadStyleCache(direction: TextDirection): Promise<EmotionCache> {
  const ready = readyStyleCache(direction);
  if (ready) return Promise.resolve(ready);
  rtlCache ??= import('stylis-plugin-rtl').then(
    ({ default: rtlPlugin }) => {
      const cache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
      caches.set('rtl', cache);
      return cache;
    },
    (error: unknown) => {
      rtlCache = null;
      throw error;
    },
  );
  return rtlCache;
}

/** The direction's style cache if it can be had at once (always so left-to-right). */
function readyStyleCache(direction: TextDirection): EmotionCache | null {
  let cache = caches.get(direction) ?? null;
  if (!cache && direction === 'ltr') {
    cache = createCache({ key: 'mui' });
    caches.set(direction, cache);
  }
  return cache;
}

/** Provides the direction's style cache; right-to-left, it waits (suspends) for it first. */
export function DirectionStyleCache({
  direction,
  children,
}: {
  direction: TextDirection;
  children?: ReactNode;
}) {
  const cache = readyStyleCache(direction) ?? use(loadStyleCache(direction));
  return <CacheProvider value={cache}>{children}</CacheProvider>;
}
