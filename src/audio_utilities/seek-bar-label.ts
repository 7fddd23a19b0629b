const LABEL = /((^0*[1-9]\d*:)?\d{2}:\d{2})/;

/** The duration's standard text: hours, minutes and seconds of two digits, six fraction digits. */
export function durationText(ms: number): string {
  const total = Math.max(0, Math.round(ms * 1000));
  const micros = total % 1_000_000;
  const seconds = Math.floor(total / 1_000_000);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}.${pad(micros, 6)}`;
}

/** A seek-bar label: hours only when not 0 (05:07, 1:05:07). */
export function seekBarLabel(ms: number): string {
  const text = durationText(ms);
  const match = LABEL.exec(text);
  return match?.[1] ?? text.split('.')[0] ?? text;
}
