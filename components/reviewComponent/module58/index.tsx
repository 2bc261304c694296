// Weight management card: weight log with a target (layout 1), weight plan with a trend chart (layout 2).
import type { ComponentType } from 'react';
import { num } from '@/components/common/styleModel';
import { mergeConfig } from '@/utils/mergeConfig';
import type { CardProps } from '@/utils/pageRecordTypes';
// the kit's page-wide styles arrive with the card, so a first toast or screen restyles nothing
import '@/utils/kit/styles';
import { defaults, type LayoutProps } from './defaults';
import LogLayout from './style1';
import PlanLayout from './style2';

/** Each layout keeps its own data; a style not listed draws nothing. */
const LAYOUTS: Record<number, ComponentType<LayoutProps>> = { 1: LogLayout, 2: PlanLayout };

/** Weight management: a plan with a trend chart (style 2) or a dated log (style 1). */
export default function WeightCard({ config }: CardProps) {
  const merged = mergeConfig(defaults, config);
  const Layout = LAYOUTS[num(merged.style) ?? 0];
  return Layout ? <Layout config={merged} /> : null;
}
