/**
 * A compact, read-only element tree of an XML document. Names are qualified
 * names exactly as written ("itunes:author"); namespace addresses are never
 * looked at, so an undeclared prefix is no error. No entity other than the
 * five XML ones and character references is ever expanded.
 *
 * Web and device: the same implementation (`saxes-reader.ts`); it runs in a
 * Web Worker, where the browser's `DOMParser` does not exist.
 */
export interface XmlElement {
  readonly name: string;
  /** Attribute values by qualified name (a prototype-free map). */
  readonly attributes: Readonly<Record<string, string>>;
  /** Child elements only, in document order. */
  readonly children: readonly XmlElement[];
  /** Child elements and text/CDATA chunks, in document order. */
  readonly nodes: readonly XmlNode[];
}

export type XmlNode = XmlElement | string;

export interface XmlDocument {
  /** The root element; the document's only child element. */
  readonly root: XmlElement;
  readonly children: readonly XmlElement[];
  readonly nodes: readonly XmlNode[];
}

/** Anything with child elements: a document or an element. */
export type XmlParent = XmlDocument | XmlElement;

/** The text is not a well-formed XML document (or not one at all). */
export class XmlFormatError extends Error {
  override readonly name = 'XmlFormatError';
}

/** Parses a whole document; throws `XmlFormatError` when it is not well-formed. */
export type ParseXmlDocument = (text: string) => XmlDocument;
