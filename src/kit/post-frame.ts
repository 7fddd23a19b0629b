import { useEffect } from 'react';

/**
 * Runs `fn` after the browser has painted the frame in which the caller
 * committed. Used as "queue a callback for the end of the current frame".
 */
export function addPostFrameCallback(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 0);
  }
}

/** Queues `fn` after every commit of the calling view (every build). */
export function usePostFrameCallbackOnEveryBuild(fn: () => void): void {
  useEffect(() => {
    addPostFrameCallback(fn);
  });
}
