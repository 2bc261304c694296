import type { CSSProperties } from 'react';
import { num, on, str } from '@/components/common/styleModel';
import { mergeConfig } from '@/utils/mergeConfig';
import { commonDefaults, layoutDefaults, type TitleConfig } from './defaults';

/**
 * The title's config in two one-key-deep steps: common defaults under the module
 * config, then the chosen layout's defaults under that result.
 */
export function buildTitleConfig(config: unknown): TitleConfig {
  const first = mergeConfig(commonDefaults, config);
  const layout = layoutDefaults[num(first.type) ?? NaN] ?? {};
  return mergeConfig({ ...layout, type: first.type } as TitleConfig, first);
}

const FLOW_ALIGN: Record<number, CSSProperties['justifyContent']> = { 1: 'flex-start', 2: 'center', 3: 'flex-end' };

const FLOAT_ALIGN: Record<number, CSSProperties> = {
  1: { left: '1.6rem' },
  2: { left: '50%', transform: 'translateX(-50%)' },
  3: { right: '1.6rem' },
};

/** Where the card sits: in the flow with its row aligned, or floating over the cards. */
export function titlePlacement(config: TitleConfig): CSSProperties {
  const align = num(config.align) ?? 1;
  if (!on(config.isFloat)) return { justifyContent: FLOW_ALIGN[align] ?? 'flex-start' };
  return {
    position: 'absolute',
    zIndex: 10,
    top: `${num(config.floatTop) ?? 0}px`,
    ...(FLOAT_ALIGN[align] ?? { left: 0 }),
  };
}

/** The link a tap opens, or undefined when the row is not tappable. */
export function titleLink(config: TitleConfig): string | undefined {
  return num(config.type) === 1 ? str(config.link) : undefined;
}
