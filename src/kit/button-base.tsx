import './kit.css';
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from 'react';
import { usePageTheme } from './page-theme';
import { useRipple } from './ripple';

export interface ButtonBaseProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  readonly ref?: Ref<HTMLButtonElement>;
  /** The ripple grows from the middle, wherever the press lands. */
  readonly centerRipple?: boolean;
  /** A slow pulse shows keyboard focus. */
  readonly focusRipple?: boolean;
  /** Laid inside the button after its content, under the ripple (a focus highlight). */
  readonly overlay?: ReactNode;
}

type RippleHandlers = ReturnType<typeof useRipple>['handlers'];

/** Calls the caller's handler, then the ripple's. */
function chain(
  handlers: RippleHandlers,
  props: ButtonHTMLAttributes<HTMLButtonElement>,
): RippleHandlers {
  const merged: Record<string, unknown> = {};
  for (const [name, own] of Object.entries(handlers)) {
    const theirs = (props as Record<string, unknown>)[name];
    merged[name] =
      typeof theirs === 'function'
        ? (event: unknown) => {
            (theirs as (event: unknown) => void)(event);
            (own as (event: unknown) => void)(event);
          }
        : own;
  }
  return merged as RippleHandlers;
}

/**
 * A plain button with the ink ripple and the focus ring, drawn by the kit's
 * own style sheet rather than a runtime style engine, so the first frame's
 * views carry no styling library.
 */
export function ButtonBase({
  ref,
  centerRipple = false,
  focusRipple = false,
  overlay,
  className,
  children,
  ...props
}: ButtonBaseProps) {
  const ripple = useRipple({ center: centerRipple, focusRipple });
  return (
    <button
      ref={ref}
      type="button"
      tabIndex={0}
      {...props}
      {...chain(ripple.handlers, props)}
      className={className ? `k-button-base ${className}` : 'k-button-base'}
    >
      {children}
      {overlay}
      {ripple.layer}
    </button>
  );
}

export interface IconButtonProps extends Omit<ButtonBaseProps, 'color'> {
  /** Of the icon and the ripple; the surrounding text colour when absent. */
  readonly color?: string;
}

/** A round icon button: 8 px around a 24 px icon, the ripple from the middle. */
export function IconButton({ color, style, className, ...props }: IconButtonProps) {
  const { action } = usePageTheme().view.palette;
  const css: CSSProperties & Record<'--k-icon-button-hover', string> = {
    color,
    '--k-icon-button-hover': action.hover,
    ...style,
  };
  return (
    <ButtonBase
      centerRipple
      focusRipple
      {...props}
      className={className ? `k-icon-button ${className}` : 'k-icon-button'}
      style={css}
    />
  );
}
