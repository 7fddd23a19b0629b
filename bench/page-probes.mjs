// Functions the benchmarks run inside the page (page.evaluate), shared so every benchmark
// measures the same moments.

/**
 * Inside the page: waits for the dashboard's grid, then for every card image to be decoded,
 * then for the next frame to be painted. Resolves with milliseconds since navigation start.
 */
// Runs in the page, where these are defined.
/* global requestAnimationFrame, document, getComputedStyle, Image */
export function cardsPainted() {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()));
  const grid = () => document.querySelector('[data-scroll-view="dashboard"] [role="list"]');
  return (async () => {
    while (!grid()?.querySelector('[role="listitem"]')) await frame();
    const urls = new Set();
    for (const element of grid().querySelectorAll('*')) {
      const match = /url\("?(.+?)"?\)/.exec(getComputedStyle(element).backgroundImage);
      if (match) urls.add(match[1]);
    }
    await Promise.all(
      [...urls].map((url) => {
        const image = new Image();
        image.src = url;
        return image.decode().catch(() => undefined);
      }),
    );
    await frame();
    await frame();
    return { ms: performance.now(), images: urls.size };
  })();
}

/**
 * Inside the page, before the podcast card is tapped: notes the tap's `pointerdown` and waits
 * for the first episode row in the DOM, then for the frame that paints it. The result is read
 * with `firstRowResult` after the tap. Uses only the page's roles, so any build can be measured.
 */
/* global MutationObserver */
export function armFirstRow() {
  const probe = {};
  probe.done = new Promise((resolve) => {
    let tap;
    document.addEventListener(
      'pointerdown',
      (event) => {
        tap = event.timeStamp;
      },
      { capture: true, once: true },
    );
    const row = () =>
      document.querySelector('[role="list"][aria-label="Episodes"] [role="listitem"]');
    const painted = () => {
      observer.disconnect();
      // The next task after the frame's callbacks: the frame has been handed to the compositor.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ tap, rows: performance.now() });
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(() => {
      if (tap !== undefined && row()) painted();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  Object.defineProperty(globalThis, '__firstRowProbe', { value: probe });
}

export function firstRowResult() {
  return globalThis.__firstRowProbe.done;
}
