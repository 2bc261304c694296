import type { BoxConfig, IconConfig } from '@/components/common/styleModel';

/** One entry of a page's card list: the module name picks the card, the rest is its own. */
export interface ModuleConfig {
  name?: string;
  desc?: string;
  id?: number;
  [key: string]: unknown;
}

/** Page-level settings of a page record. */
export interface PageInfo {
  title?: string;
  showBack?: boolean;
  backIcon?: IconConfig;
  pageBg?: BoxConfig;
  [key: string]: unknown;
}

/** What a page is drawn from. */
export interface PageRecord {
  pageInfo: PageInfo;
  configs: ModuleConfig[];
  isDebug: boolean;
  position: number | null;
  query: Record<string, string>;
}

/** What every card receives: its whole module config. */
export interface CardProps {
  config: ModuleConfig;
}
