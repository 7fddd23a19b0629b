// Latin subsets only: the full families pull every script. Arabic falls back
// to the device's font, as on phones.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-400-italic.css';
// Only the woff2 file: the package's own CSS would pull every format of every face.
import faSolidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_FAMILY = 'Font Awesome 5 Free';
export const FONT_AWESOME_WEIGHT = 900;

const FACE_STYLE_ID = 'font-awesome-solid-face';

/** Adds the solid icon face once; a second call finds it in place. */
export function installFontAwesomeFace(doc: Document = document): void {
  if (doc.getElementById(FACE_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = FACE_STYLE_ID;
  style.textContent =
    `@font-face{font-family:"${FONT_AWESOME_FAMILY}";font-style:normal;` +
    `font-weight:${FONT_AWESOME_WEIGHT};font-display:block;` +
    `src:url("${faSolidUrl}") format("woff2");}`;
  doc.head.appendChild(style);
}

if (typeof document !== 'undefined') installFontAwesomeFace();
