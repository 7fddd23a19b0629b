/*
 * Renders a labelled progress ring as one SVG circle, scaled to the requested size.
 */
import './kit.css';

/**
 * In drawing units, not pixels. The view box runs from 22 to 66, centred on 44; the default
 * thickness gives radius 20.2, and half the stroke, 1.8, reaches exactly to its edge.
 */
const SIZE = 44;

/** The turning progress ring, in the given colour. */
export function CircularProgress({
  color,
  size = 40,
  thickness = 3.6,
  'aria-label': label,
}: {
  color: string;
  size?: number;
  thickness?: number;
  'aria-label'?: string;
}) {
  return (
    <span
      className="k-circular-progress"
      role="progressbar"
      aria-label={label}
      style={{ width: size, height: size, color }}
    >
      <svg className="k-circular-progress-svg" viewBox={`${SIZE / 2} ${SIZE / 2} ${SIZE} ${SIZE}`}>
        <circle
          className="k-circular-progress-circle"
          cx={SIZE}
          cy={SIZE}
          r={(SIZE - thickness) / 2}
          fill="none"
          strokeWidth={thickness}
        />
      </svg>
    </span>
  );
}
