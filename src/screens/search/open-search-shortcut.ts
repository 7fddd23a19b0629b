import { type RefObject, useEffect } from 'react';
import { OpenSearchEvent, SearchBarClosed, type SearchBarHolder } from './search-bar-holder';

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable) return true;
  const tag = target.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || tag === 'SELECT';
}

/**
 * "/" opens the search box of the visible page, as on many web apps, unless
 * the user is typing somewhere. Covered pages are inert, so only the top
 * page's box answers.
 */
export function useOpenSearchShortcut(
  holder: SearchBarHolder,
  box: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.defaultPrevented || isEditable(event.target)) return;
      const element = box.current;
      if (!element || element.parentElement?.closest('[inert]')) return;
      if (holder.isClosed || !(holder.state instanceof SearchBarClosed)) return;
      // Keeps the "/" out of the field that is about to take focus.
      event.preventDefault();
      holder.add(new OpenSearchEvent());
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [holder, box]);
}
