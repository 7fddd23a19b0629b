import type { AppLifecycle, LifecycleState } from './types';

/** Page visibility stands for pause and resume; the web has no hardware back and can't exit. */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  return {
    onChange: (listener) => {
      const handle = () =>
        listener(
          doc.visibilityState === 'hidden' ? 'paused' : ('resumed' satisfies LifecycleState),
        );
      doc.addEventListener('visibilitychange', handle);
      return () => doc.removeEventListener('visibilitychange', handle);
    },
    onBackButton: () => () => {},
    exitApp: () => {},
  };
}
