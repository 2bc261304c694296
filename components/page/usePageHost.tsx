import type { ReactNode } from 'react';
import type { PageRecord } from '@/utils/pageRecordTypes';

/** What the running page gets from the host: the back action and overlays in front of the cards. */
export interface PageHost {
  onBack: () => void;
  overlay: ReactNode;
}

/** Connects the page to the host. */
export function usePageHost(_record: PageRecord): PageHost {
  return { onBack: () => window.history.back(), overlay: null };
}
