import type { XmlElement, XmlParent } from './types';

// All walks are iterative: a hostile feed can nest elements deeper than the call stack.

/** The first direct child element of that qualified name. */
export function child(parent: XmlParent | null | undefined, name: string): XmlElement | null {
  if (!parent) return null;
  for (const el of parent.children) if (el.name === name) return el;
  return null;
}

/** The first element of that name anywhere below `parent`, in document order. */
export function descendant(parent: XmlParent | null | undefined, name: string): XmlElement | null {
  let found: XmlElement | null = null;
  walkDescendants(parent, (el) => {
    if (el.name !== name) return false;
    found = el;
    return true;
  });
  return found;
}

/** Every element of that name below `parent`, in document order (nested ones included). */
export function allDescendants(parent: XmlParent | null | undefined, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  walkDescendants(parent, (el) => {
    if (el.name === name) found.push(el);
    return false;
  });
  return found;
}

/**
 * Visits the items below `roots` depth first, in document order, until
 * `visit` answers true; `below` gives an item's own items.
 */
function walkInOrder<T>(
  roots: readonly T[],
  below: (item: T) => readonly T[] | null,
  visit: (item: T) => boolean,
): void {
  // A stack of (list, next index) pairs keeps document order without recursion.
  const lists: (readonly T[])[] = [roots];
  const indexes: number[] = [0];
  while (lists.length > 0) {
    const top = lists.length - 1;
    const list = lists[top]!;
    const i = indexes[top]!;
    if (i >= list.length) {
      lists.pop();
      indexes.pop();
      continue;
    }
    indexes[top] = i + 1;
    const item = list[i]!;
    if (visit(item)) return;
    const inner = below(item);
    if (inner && inner.length > 0) {
      lists.push(inner);
      indexes.push(0);
    }
  }
}

/**
 * Visits every element below `parent` in document order (pre-order) until
 * `visit` answers true.
 */
export function walkDescendants(
  parent: XmlParent | null | undefined,
  visit: (el: XmlElement) => boolean,
): void {
  if (!parent) return;
  walkInOrder<XmlElement>(parent.children, (el) => el.children, visit);
}

/** All text and CDATA inside the element, at any depth, in document order, untrimmed. */
export function textOf(el: XmlElement): string {
  const nodes = el.nodes;
  if (el.children.length === 0) {
    if (nodes.length === 1) return nodes[0] as string;
    return (nodes as readonly string[]).join('');
  }
  let text = '';
  walkInOrder<XmlElement | string>(
    nodes,
    (node) => (typeof node === 'string' ? null : node.nodes),
    (node) => {
      if (typeof node === 'string') text += node;
      return false;
    },
  );
  return text;
}

/** The attribute's value, or null when the element or the attribute is missing. */
export function attr(el: XmlElement | null | undefined, name: string): string | null {
  if (!el) return null;
  return Object.hasOwn(el.attributes, name) ? (el.attributes[name] ?? null) : null;
}
