import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { str, textStyle, type TextConfig } from './styleModel';

export interface TextProps {
  config?: TextConfig;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** The config's text, or the card's content when the config has none. */
export function Text({ config, className, style, children, onClick }: TextProps) {
  const { style: own } = textStyle(config);
  const text = str(config?.text);
  return (
    <span className={className} style={{ ...style, ...own }} onClick={onClick}>
      {text ?? children}
    </span>
  );
}
