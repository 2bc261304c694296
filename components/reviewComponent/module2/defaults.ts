/*
 * Gives the shape and fallback values of the spacing config; `type` and `distance` stay unknown
 * because spacingStyle converts them.
 */
import type { BoxConfig } from '@/components/common/styleModel';

export interface SpacingConfig {
  type: unknown;
  distance: unknown;
  bgConfig: BoxConfig;
  [key: string]: unknown;
}

export const defaults: SpacingConfig = { type: 1, distance: 12, bgConfig: {} };
