import './kit.css';
import type { CSSProperties } from 'react';

/**
 * A Material icon from its path data (`@mui/icons-material/<Name>?icon-paths`):
 * one em square in the text colour, as the icon components draw it.
 */
export function SvgIcon({
  paths,
  name,
  style,
}: {
  paths: readonly string[];
  /** The icon's name, for tests to find it. */
  name: string;
  style?: CSSProperties;
}) {
  return (
    <svg
      className="k-svg-icon"
      focusable="false"
      aria-hidden="true"
      viewBox="0 0 24 24"
      data-testid={`${name}Icon`}
      style={style}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
