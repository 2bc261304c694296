import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { str, textStyle, type TextConfig } from './styleModel';

export interface TextProps {
  config?: TextConfig;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  /** A title: a heading for screen readers (level 2; the page makes its first one level 1). */
  heading?: boolean;
}

const HEADING = { role: 'heading', 'aria-level': 2, 'data-page-heading': '' } as const;

/** The config's text, or the card's content when the config has none. */
export function Text({ config, className, style, children, onClick, heading }: TextProps) {
  const { style: own } = textStyle(config);
  const text = str(config?.text);
  return (
    <span className={className} style={{ ...style, ...own }} onClick={onClick} {...(heading ? HEADING : undefined)}>
      {text ?? children}
    </span>
  );
}
