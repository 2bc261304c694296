import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { buttonStyle, str, type ButtonConfig } from './styleModel';
import styles from './common.module.css';

export interface ButtonProps {
  config?: ButtonConfig;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  /** A picture before the label, with its size in CSS pixels (14 by 14 by default). */
  icon?: string;
  iconWidth?: number;
  iconHeight?: number;
  disabled?: boolean;
  ariaLabel?: string;
}

/** A button painted by a button config: optional picture, then the label, centred. */
export function Button({ config, className, style, children, onClick, icon, iconWidth = 14, iconHeight = 14, disabled, ariaLabel }: ButtonProps) {
  const { style: own, label } = buttonStyle(config);
  const text = str(config?.text);
  return (
    <button
      type="button"
      className={[styles.button, className].filter(Boolean).join(' ')}
      style={{ ...style, ...own }}
      onClick={onClick}
      disabled={disabled}
      aria-label={ariaLabel}
    >
      {icon ? <img src={assetUrl(icon)} alt="" className={styles.buttonIcon} style={{ width: iconWidth, height: iconHeight }} /> : null}
      <span style={label}>{text ?? children}</span>
    </button>
  );
}
