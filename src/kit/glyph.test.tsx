/*
 * Draws glyphs inside a themed page and inspects the resulting box: its drawing or character, its
 * size, its mirroring and its accessibility attributes. Both kinds of glyph go through `drawn`,
 * which finds the box by its label.
 */
import { cleanup, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FONT_AWESOME_FAMILY } from './fonts';
import { Glyph } from './glyph';
import { FONT_AWESOME_SOLID, IconGlyph, MATERIAL_ICONS } from './icon-glyph';
import { PageThemeProvider } from './page-theme';
import { themeRecordFixture } from './theme-record-fixture';

afterEach(cleanup);

/**
 * The label is what gives the box its `img` role, so an unlabelled glyph could not be found this
 * way. The search is kept to this render's own container.
 */
function drawn(glyph: IconGlyph, direction: 'ltr' | 'rtl' = 'ltr', size = 24) {
  const { container } = render(
    <PageThemeProvider record={themeRecordFixture()} direction={direction}>
      <Glyph glyph={glyph} size={size} aria-label="icon" />
    </PageThemeProvider>,
  );
  return within(container).getByRole('img', { name: 'icon' });
}

describe('glyphs', () => {
  // Each test id is the drawing's name in the glyph table followed by `Icon`, so a code point
  // paired with the wrong name fails here.
  it.each([
    [58173, 'InfoIcon'],
    [57706, 'CloseIcon'],
    [58771, 'ShareIcon'],
    [57491, 'ArrowBackIosIcon'],
    [58727, 'SearchIcon'],
    [58660, 'Replay10Icon'],
    [58053, 'Forward10Icon'],
    [58813, 'SkipNextIcon'],
    [58814, 'SkipPreviousIcon'],
    [58040, 'FormatListBulletedIcon'],
    [61727, 'BrokenImageIcon'],
    [57657, 'CancelIcon'],
    [57496, 'ArrowDropDownIcon'],
    [58214, 'LanguageIcon'],
    [984284, 'CurrencyExchangeIcon'],
  ])('Material code point %i draws %s', (codePoint, testId) => {
    const box = drawn(new IconGlyph(codePoint, MATERIAL_ICONS));
    expect(box.querySelector(`svg[data-testid="${testId}"]`)).not.toBeNull();
  });

  it('draws a Font Awesome code point as its character in the solid face', () => {
    const box = drawn(new IconGlyph(0xf3c9, FONT_AWESOME_SOLID), 'ltr', 30);
    // The character's span is the box's first child, and its styles are inline, so they can be
    // read without any style sheet.
    const character = box.firstElementChild as HTMLElement;
    expect(character.textContent).toBe('\uf3c9');
    expect(character.style.fontFamily).toContain(FONT_AWESOME_FAMILY);
    expect(character.style.fontWeight).toBe('900');
    expect(box.style.fontSize).toBe('30px');
  });

  it('adds the solid face to the document once', () => {
    // The face is added when the fonts module is loaded, which importing `Glyph` already does; the
    // draws above must not add another.
    const faces = document.querySelectorAll('style#font-awesome-solid-face');
    expect(faces).toHaveLength(1);
    expect(faces[0]?.textContent).toContain('fa-solid-900');
    expect(faces[0]?.textContent).toContain('font-weight:900');
  });

  // 0x110000 is one past the last Unicode code point, where `String.fromCodePoint` would throw
  // instead of giving an empty box.
  it.each([
    ['an unknown Material code point', new IconGlyph(1, MATERIAL_ICONS)],
    ['an unknown font', new IconGlyph(0xf3c9, 'NoSuchFont')],
    ['a code point beyond Unicode', new IconGlyph(0x110000, FONT_AWESOME_SOLID)],
  ])('%s draws an empty box of the size', (_case, glyph) => {
    const box = drawn(glyph, 'ltr', 40);
    expect(box).toBeEmptyDOMElement();
    expect(box.style.width).toBe('40px');
    expect(box.style.height).toBe('40px');
  });

  // An empty string is how an unset inline transform reads back. Mirroring needs both the glyph's
  // flag and right-to-left text, so each of the last two rows lacks one.
  it.each([
    ['mirrors a direction-matching glyph in right-to-left text', 57491, true, 'rtl', 'scaleX(-1)'],
    ['keeps it in left-to-right text', 57491, true, 'ltr', ''],
    ['keeps a glyph that does not match direction', 58173, false, 'rtl', ''],
  ] as const)('%s', (_case, codePoint, matches, direction, transform) => {
    const box = drawn(new IconGlyph(codePoint, MATERIAL_ICONS, matches), direction);
    expect(box.style.transform).toBe(transform);
  });

  it('hides an unlabelled glyph from assistive technology', () => {
    // There is no page theme around this glyph, so the text direction has to be readable without
    // one.
    const { container } = render(<Glyph glyph={new IconGlyph(58173, MATERIAL_ICONS)} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
