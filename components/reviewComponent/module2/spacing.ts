import type { CSSProperties } from 'react';
import { num } from '@/components/common/styleModel';
import type { SpacingConfig } from './defaults';

/**
 * Type 1 adds `distance` CSS pixels of height; any other type takes that much away,
 * pulling the next card up over the previous one.
 */
export function spacingStyle(config: SpacingConfig): CSSProperties {
  const distance = num(config.distance) ?? 12;
  if (num(config.type) === 1) return { height: `${distance}px` };
  return { height: 0, marginTop: `${-distance}px` };
}
