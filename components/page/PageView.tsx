import { useCallback, useState } from 'react';
import { Box } from '@/components/common/box';
import { Icon } from '@/components/common/icon';
import { usePageHeading } from '@/utils/a11y/usePageHeading';
import { isRecord } from '@/utils/mergeConfig';
import type { PageRecord } from '@/utils/pageRecordTypes';
import { CardList } from './CardList';
import { useOfflineAfterDraw } from './offline/useOfflineAfterDraw';
import { usePageHost } from './usePageHost';
import styles from './page.module.css';

const BACK_PICTURE = '/web_static_assets/reviewComponent/module103/back.png';

declare global {
  interface Window {
    /** The page record's debug flag, for scripts and cards that ask the page. */
    isDebug?: boolean;
  }
}

/** A page record drawn as a page: background, back icon, then the cards (its title is in the page's head, `PageHead`). */
export function PageView({ record }: { record: PageRecord }) {
  const pageInfo = isRecord(record.pageInfo) ? record.pageInfo : {};
  const debug = typeof record.query?.debug === 'string' && record.query.debug !== '';
  // published before the cards draw, so a card may read it while it loads
  if (typeof window !== 'undefined') window.isDebug = record.isDebug === true;
  const host = usePageHost(record);
  useOfflineAfterDraw();
  const [hydrated, setHydrated] = useState(false);
  const cardsHydrated = useCallback(() => setHydrated(true), []);
  const content = usePageHeading<HTMLElement>(hydrated);
  return (
    <Box config={isRecord(pageInfo.pageBg) ? pageInfo.pageBg : undefined} className={styles.page}>
      {pageInfo.showBack === true ? (
        <button type="button" className={styles.back} onClick={host.onBack} aria-label="返回">
          <Icon config={pageInfo.backIcon} defaultSrc={BACK_PICTURE} className={styles.backIcon} />
        </button>
      ) : null}
      {/* data-hydrated: every card is the browser's own (for whoever waits on the page) */}
      <main ref={content} className={debug ? `${styles.content} ${styles.contentScroll}` : styles.content} data-hydrated={hydrated ? '' : undefined}>
        <CardList configs={record.configs} onHydrated={cardsHydrated} />
      </main>
      {host.overlay}
    </Box>
  );
}
