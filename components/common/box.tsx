import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { boxStyle, type BoxConfig } from './styleModel';

type Handlers = Pick<
  HTMLAttributes<HTMLDivElement>,
  'onClick' | 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onMouseDown' | 'onMouseUp' | 'onMouseMove' | 'role' | 'aria-label' | 'tabIndex' | 'onKeyDown'
>;

export interface BoxProps extends Handlers {
  config?: BoxConfig;
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
}

/** One block element painted by a box config over the card's own class and style. */
export function Box({ config, className, style, id, children, ...handlers }: BoxProps) {
  return (
    <div id={id} className={className} style={{ ...style, ...boxStyle(config) }} {...handlers}>
      {children}
    </div>
  );
}
