/*
 * Fixes what the XML reader accepts, how it represents names, attributes and text, and that
 * anything malformed ends in an XmlFormatError. It also covers entity declarations and extreme
 * nesting.
 */
import { describe, expect, it } from 'vitest';
import { parseXmlDocument } from './saxes-reader';
import { XmlFormatError } from './types';
import { textOf } from './xml-queries';

describe('reading an XML document', () => {
  it('keeps qualified names as written, attributes, and text and CDATA in order', () => {
    const doc = parseXmlDocument(
      '<?xml version="1.0"?><rss v="2.0"><itunes:author a:b="1">x<![CDATA[<b>y</b>]]>z</itunes:author></rss>',
    );
    expect(doc.root.name).toBe('rss');
    expect(doc.children).toEqual([doc.root]);
    expect(doc.root.attributes).toEqual({ v: '2.0' });
    const author = doc.root.children[0]!;
    expect(author.name).toBe('itunes:author');
    expect(author.attributes).toEqual({ 'a:b': '1' });
    // Each stretch of text stays a separate node, and the tags inside the CDATA section are
    // characters, not elements.
    expect(author.nodes).toEqual(['x', '<b>y</b>', 'z']);
  });

  it('decodes the five XML entities and character references', () => {
    const doc = parseXmlDocument('<a>&amp;&lt;&gt;&quot;&apos;&#169;&#x263A;</a>');
    // The last two references are decimal 169 and hexadecimal 263A.
    expect(textOf(doc.root)).toBe('&<>"\'©☺');
  });

  it('accepts an undeclared prefix, processing instructions and a comment before the root', () => {
    const doc = parseXmlDocument(
      '<?xml version="1.0"?>\n<?xml-stylesheet href="s.xsl"?><!-- c --><rss><itunes:x/></rss>\n',
    );
    expect(doc.root.children[0]!.name).toBe('itunes:x');
  });

  it('keeps an attribute named like an object property as a plain value', () => {
    const doc = parseXmlDocument('<a __proto__="p" constructor="c"/>');
    // Assigning a string to __proto__ on an ordinary object has no effect, so reading 'p' back
    // shows that the attributes are stored in a way that avoids this.
    expect(doc.root.attributes['__proto__']).toBe('p');
    expect(doc.root.attributes['constructor']).toBe('c');
  });

  // Each text is refused as a whole; a document cut short does not yield the part read so far.
  it.each([
    ['mismatched tags', '<rss><channel></rss>'],
    ['an unescaped ampersand', '<rss><link>a & b</link><title>t</title></rss>'],
    ['an HTML entity', '<rss><title>&aacute;</title></rss>'],
    ['an entity declared in the DOCTYPE', '<!DOCTYPE rss [<!ENTITY e "boom">]><rss>&e;</rss>'],
    ['a document cut short', '<rss><channel><title>t</title>'],
    ['a CDATA section cut short', '<rss><![CDATA[abc'],
    ['an empty text', ''],
    ['only whitespace', ' \n '],
    ['junk after the root', '<rss/>junk'],
    ['a second root', '<rss/><rss/>'],
    ['an HTML page', '<html><body><p>Moved<br></body></html>'],
    ['a duplicate attribute', '<rss a="1" a="2"/>'],
    ['an XML declaration after whitespace', '\n<?xml version="1.0"?><rss/>'],
  ])('rejects %s', (_case, text) => {
    expect(() => parseXmlDocument(text)).toThrow(XmlFormatError);
  });

  it('never expands an entity of the internal subset, even one used in an attribute', () => {
    // Expanded, y would be three copies of x, or 30 characters. The reader refuses the reference
    // instead of replacing it.
    const text = '<!DOCTYPE a [<!ENTITY x "xxxxxxxxxx"><!ENTITY y "&x;&x;&x;">]><a b="&y;"/>';
    expect(() => parseXmlDocument(text)).toThrow(XmlFormatError);
  });

  it('reads a document nested 100 000 levels deep without overflowing the stack', () => {
    // Reading and collecting the text must both manage without one nested call per level.
    const depth = 100_000;
    const doc = parseXmlDocument('<a>'.repeat(depth) + 'deep' + '</a>'.repeat(depth));
    expect(textOf(doc.root)).toBe('deep');
  });
});
