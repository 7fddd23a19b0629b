import { SaxesParser } from 'saxes';
import type { XmlDocument, XmlElement, XmlNode } from './types';
import { XmlFormatError } from './types';

interface MutableElement {
  name: string;
  attributes: Record<string, string>;
  children: XmlElement[];
  nodes: XmlNode[];
}

/**
 * Reads a whole XML document into our element tree. Strict: any
 * well-formedness error (mismatched or unclosed tags, a bare "&", an
 * undefined entity, junk after the root, no root) throws `XmlFormatError`.
 * A DOCTYPE is accepted but its internal subset is never applied, so a
 * declared entity stays undefined.
 */
export function parseXmlDocument(text: string): XmlDocument {
  // Positions are only used in error texts; tracking them costs about a third of the time.
  const parser = new SaxesParser({ xmlns: false, position: false });
  const stack: MutableElement[] = [];
  let root: MutableElement | null = null;
  parser.on('opentag', (tag) => {
    const element: MutableElement = {
      name: tag.name,
      attributes: tag.attributes,
      children: [],
      nodes: [],
    };
    const parent = stack[stack.length - 1];
    if (parent) {
      parent.children.push(element);
      parent.nodes.push(element);
    } else {
      root ??= element;
    }
    stack.push(element);
  });
  parser.on('closetag', () => {
    stack.pop();
  });
  parser.on('text', (chunk) => {
    // Whitespace outside the root is allowed and belongs to no element.
    stack[stack.length - 1]?.nodes.push(chunk);
  });
  parser.on('cdata', (chunk) => {
    stack[stack.length - 1]?.nodes.push(chunk);
  });

  // Without an error handler saxes throws at the first error, which stops the parse there.
  try {
    parser.write(text).close();
  } catch (error) {
    throw new XmlFormatError(error instanceof Error ? error.message : String(error));
  }
  if (!root) throw new XmlFormatError('document must contain a root element.');
  const rootElement: XmlElement = root;
  return { root: rootElement, children: [rootElement], nodes: [rootElement] };
}
