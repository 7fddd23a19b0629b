/**
 * Feed texts are cut to what their view can show before they reach the DOM:
 * a line clamp only hides text, the browser still lays all of it out (a
 * 1 MB description took a third of a second). The limits are far more than
 * the clamped lines hold on the widest screen.
 */
export const SUBTITLE_MAX_CHARS = 600;
/** The header's five-line description. */
export const DESCRIPTION_MAX_CHARS = 4000;

const isCollapsible = (c: number) =>
  c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0c || c === 0x0d;

/**
 * `text` as a text view shows it, in at most `maxChars` UTF-16 units: each
 * run of spaces, tabs and line breaks becomes one space (as the view lays it
 * out anyway, so a run cannot use up the limit), then the rest is cut, never
 * inside a surrogate pair. Only the part that is kept is read.
 */
export function viewText(text: string, maxChars: number): string {
  let out = '';
  let runStart = 0;
  let i = 0;
  while (i < text.length && out.length + (i - runStart) < maxChars) {
    if (isCollapsible(text.charCodeAt(i))) {
      out += `${text.slice(runStart, i)} `;
      do i++;
      while (i < text.length && isCollapsible(text.charCodeAt(i)));
      runStart = i;
    } else {
      i++;
    }
  }
  out += text.slice(runStart, i);
  if (out.length > maxChars) out = out.slice(0, maxChars);
  if (out.length === maxChars && i < text.length) {
    const last = out.charCodeAt(out.length - 1);
    // A high surrogate whose low half was cut off.
    if (last >= 0xd800 && last <= 0xdbff) out = out.slice(0, -1);
  }
  return out;
}
