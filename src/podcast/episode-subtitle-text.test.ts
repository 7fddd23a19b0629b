/*
 * Pins which episode text becomes the subtitle and that a lone space stands in whenever no visible
 * text results. The episodes are fresh literals never recorded with a worker-made subtitle, so
 * each call makes its text anew.
 */
import { describe, expect, it, vi } from 'vitest';
import * as htmlText from '../platform/html-text/web';
import { episodeSubtitleText } from './episode-subtitle-text';

const episode = (itunesDescription: string | null, description: string | null) => ({
  itunesDescription,
  description,
});

describe('the episode subtitle', () => {
  it.each([
    [
      'a paragraph with an escaped ampersand',
      episode(null, '<p>Salt &amp; light</p>'),
      'Salt & light',
    ],
    ['the summary before the description', episode('Summary', 'Description'), 'Summary'],
    ['the description without a summary', episode(null, 'Only <b>this</b>'), 'Only this'],
    ['an empty summary rather than the description', episode('', 'Description'), ' '],
    ['neither text', episode(null, null), ' '],
    ['markup without text', episode(null, '<p><br/></p>'), ' '],
    ['whitespace only', episode(null, '  \n '), ' '],
  ])('shows %s', (_case, ep, text) => {
    // The empty summary gives a space because the choice is made with `??`, which passes over null
    // but keeps an empty string.
    expect(episodeSubtitleText(ep)).toBe(text);
  });

  it('is a single space when the HTML cannot be read', () => {
    vi.spyOn(htmlText, 'htmlToPlainText').mockImplementation(() => {
      throw new Error('no parser');
    });
    expect(episodeSubtitleText(episode(null, '<p>x</p>'))).toBe(' ');
  });
});
