import { useEffect, useState, type CSSProperties, type MouseEventHandler } from 'react';
import { assetUrl } from '@/utils/assetUrl';
import { iconModel, type IconConfig } from './styleModel';
import { sanitizeSvg } from './sanitizeSvg';
import styles from './common.module.css';

export interface IconProps {
  config?: IconConfig;
  /** The card's own picture, used when the config names none. */
  defaultSrc?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLElement>;
  /** Text for assistive technology; empty marks the picture as decoration. */
  alt?: string;
}

/** Markup from a page record, cleaned before it is drawn (the sanitiser loads on demand). */
function MarkupBox({ svg, className, style, onClick, alt }: { svg: string; className?: string; style: CSSProperties; onClick?: MouseEventHandler<HTMLElement>; alt?: string }) {
  const [clean, setClean] = useState('');
  useEffect(() => {
    let live = true;
    if (!svg) {
      setClean('');
      return;
    }
    sanitizeSvg(svg).then((markup) => {
      if (live) setClean(markup);
    });
    return () => {
      live = false;
    };
  }, [svg]);
  return (
    <span
      className={[styles.markup, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onClick}
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

/** A picture, or a square box of SVG markup, from an icon config. */
export function Icon({ config, defaultSrc = '', className, style, onClick, alt = '' }: IconProps) {
  const model = iconModel(config, defaultSrc);
  if (model.kind === 'markup') {
    return <MarkupBox svg={model.svg} className={className} style={{ ...style, ...model.style }} onClick={onClick} alt={alt} />;
  }
  return <img src={model.src ? assetUrl(model.src) : undefined} alt={alt} className={className} style={{ ...style, ...model.style }} onClick={onClick} />;
}
