/*
 * Parses one small document and checks the query helpers against it: direct-child lookup, first
 * and all descendants, joined text and attribute reading. The name `b` occurs at two depths, so a
 * lookup that mixed up depth or order would answer with the wrong id.
 */
import { describe, expect, it } from 'vitest';
import { parseXmlDocument } from './saxes-reader';
import { allDescendants, attr, child, descendant, textOf } from './xml-queries';

const doc = parseXmlDocument(
  `<root>
    <a id="1"><b id="deep"/></a>
    <b id="direct"/>
    <c> one <d>two<![CDATA[ three ]]></d> four </c>
    <b id="second"/>
  </root>`,
);

describe('element queries', () => {
  it('finds the first direct child by name, not a deeper one', () => {
    expect(attr(child(doc.root, 'b'), 'id')).toBe('direct');
    expect(child(doc.root, 'd')).toBeNull();
    expect(child(doc, 'root')).toBe(doc.root);
  });

  it('finds the first descendant in document order', () => {
    expect(attr(descendant(doc.root, 'b'), 'id')).toBe('deep');
    expect(descendant(doc.root, 'missing')).toBeNull();
  });

  it('lists every descendant of a name in document order', () => {
    expect(allDescendants(doc.root, 'b').map((b) => attr(b, 'id'))).toEqual([
      'deep',
      'direct',
      'second',
    ]);
  });

  it('joins text and CDATA at every depth without trimming', () => {
    // The chunks " one ", "two", " three " and " four " are joined as they stand, hence the two
    // spaces before "four".
    expect(textOf(child(doc.root, 'c')!)).toBe(' one two three  four ');
    expect(textOf(child(doc.root, 'a')!)).toBe('');
  });

  it('answers null for a missing element or attribute', () => {
    expect(attr(child(doc.root, 'a'), 'href')).toBeNull();
    expect(attr(null, 'id')).toBeNull();
    expect(child(null, 'a')).toBeNull();
  });

  it('walks a very deep tree without recursion', () => {
    const depth = 100_000;
    const deep = parseXmlDocument('<x>'.repeat(depth) + '<y>t</y>' + '</x>'.repeat(depth));
    expect(textOf(descendant(deep.root, 'y')!)).toBe('t');
    // The root is itself an `x` but the search starts below it, so 100,000 nested elements give
    // 99,999 matches.
    expect(allDescendants(deep.root, 'x')).toHaveLength(depth - 1);
  });
});
