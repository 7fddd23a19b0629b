import { type RefObject, useEffect } from 'react';

/**
 * Names the document after the page while it is the top route: when shown,
 * and again whenever a route above it goes and it is uncovered. A covered
 * route is marked inert by the navigator.
 */
export function usePageTitle(title: string, anchor: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const route = anchor.current?.closest('[data-route]') ?? null;
    const apply = () => {
      if (!route?.hasAttribute('inert')) document.title = title;
    };
    apply();
    if (!route) return;
    const observer = new MutationObserver(apply);
    observer.observe(route, { attributes: true, attributeFilter: ['inert'] });
    return () => observer.disconnect();
  }, [title, anchor]);
}
