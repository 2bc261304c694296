import Head from 'next/head';
import { Box } from '@/components/common/box';
import { Icon } from '@/components/common/icon';
import { isRecord } from '@/utils/mergeConfig';
import type { PageRecord } from '@/utils/pageRecordTypes';
import { CardList } from './CardList';
import { usePageHost } from './usePageHost';
import styles from './page.module.css';

const BACK_PICTURE = '/web_static_assets/reviewComponent/module103/back.png';

declare global {
  interface Window {
    /** The page record's debug flag, for scripts and cards that ask the page. */
    isDebug?: boolean;
  }
}

/** A page record drawn as a page: background, title, back icon, then the cards. */
export function PageView({ record }: { record: PageRecord }) {
  const pageInfo = isRecord(record.pageInfo) ? record.pageInfo : {};
  const debug = typeof record.query?.debug === 'string' && record.query.debug !== '';
  // published before the cards draw, so a card may read it while it loads
  if (typeof window !== 'undefined') window.isDebug = record.isDebug === true;
  const host = usePageHost(record);
  const title = typeof pageInfo.title === 'string' ? pageInfo.title : '';
  return (
    <Box config={isRecord(pageInfo.pageBg) ? pageInfo.pageBg : undefined} className={styles.page}>
      <Head>
        <title>{title}</title>
      </Head>
      {pageInfo.showBack === true ? (
        <button type="button" className={styles.back} onClick={host.onBack} aria-label="返回">
          <Icon config={pageInfo.backIcon} defaultSrc={BACK_PICTURE} className={styles.backIcon} />
        </button>
      ) : null}
      <main className={debug ? `${styles.content} ${styles.contentScroll}` : styles.content}>
        <CardList configs={record.configs} />
      </main>
      {host.overlay}
    </Box>
  );
}
