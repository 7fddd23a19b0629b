import type { CSSProperties, ElementType, ReactNode } from 'react';
import { usePageTheme } from './page-theme';
import type { TypeVariant } from './theme';

/** Text in a variant of the page theme's type scale, with no margins. */
export function Text({
  variant,
  as: Tag = 'span',
  style,
  id,
  children,
}: {
  variant: TypeVariant;
  as?: ElementType;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
}) {
  const { view } = usePageTheme();
  return (
    <Tag id={id} style={{ margin: 0, ...view.typography[variant], ...style }}>
      {children}
    </Tag>
  );
}
