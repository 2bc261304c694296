import type { CSSProperties } from 'react';
import { num, on } from '@/components/common/styleModel';
import type { ModuleName } from '@/components/reviewComponent/DynamicComponents';
import { defaults as spacingDefaults } from '@/components/reviewComponent/module2/defaults';
import { spacingStyle } from '@/components/reviewComponent/module2/spacing';
import { mergeConfig } from '@/utils/mergeConfig';
import type { ModuleConfig } from '@/utils/pageRecordTypes';

/** What a card's place holds while its code loads; undefined holds nothing. */
type Hold = (config: ModuleConfig) => CSSProperties | undefined;

const fixed =
  (height: string): Hold =>
  () => ({ height });

/**
 * A card whose first drawn height depends on its layout key: the height of each
 * layout, and the layout the card draws when the key is absent.
 */
const byLayout =
  (key: string, absent: number, heights: Record<number, string>): Hold =>
  (config) => {
    const given = config[key];
    const layout = given === undefined || given === null || given === '' ? absent : num(given);
    const height = heights[layout ?? NaN];
    return height ? { height } : undefined;
  };

/**
 * Module name → the height its place holds before the card's code arrives, so the
 * cards below stay put when it does. Heights are the cards' first drawn heights on an
 * empty phone, measured in Chromium at 360 and 720 wide (the rem part grows with the
 * root unit, the px part does not).
 */
export const PLACEHOLDER_HEIGHTS: Record<ModuleName, Hold> = {
  module1: (config) => (on(config.isFloat) ? undefined : { height: '3.2rem' }),
  module2: (config) => spacingStyle(mergeConfig(spacingDefaults, config)),
  module7: byLayout('styleType', 1, { 1: '31rem', 2: '16.9rem', 3: '77.8rem', 4: '42.8rem', 5: '42.6rem' }),
  header20: fixed('31.8rem'),
  module109: fixed('24.2rem'),
  module128: fixed('calc(21.2rem + 20px)'),
  module58: byLayout('style', 2, { 1: 'calc(50.3rem + 10px)', 2: '52.2rem' }),
  module56: fixed('61.8rem'),
  module156: byLayout('sty', 1, { 1: 'calc(20.2rem + 22px)', 2: 'calc(29.3rem + 15px)', 3: 'calc(28.8rem + 7px)', 4: 'calc(34.4rem + 18px)' }),
  module137: byLayout('type', 1, { 1: 'calc(46.54rem + 66px)', 2: 'calc(23.2rem + 24px)', 3: 'calc(31.2rem + 21px)' }),
};

/** The style of a card's place while its code loads. */
export function placeholderStyle(name: ModuleName, config: ModuleConfig): CSSProperties | undefined {
  return PLACEHOLDER_HEIGHTS[name](config);
}
