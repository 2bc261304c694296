/*
 * Builds one static page for each id that listPageIds returns, handing the record read for that id
 * to PageView. With fallback false, an id outside the list gets the 404 page.
 */
import type { GetStaticPaths, GetStaticProps } from 'next';
import { PageView } from '@/components/page/PageView';
import type { PageRecord } from '@/utils/pageRecordTypes';

export default function TabPage(record: PageRecord) {
  return <PageView record={record} />;
}

export const getStaticPaths: GetStaticPaths = async () => {
  const { listPageIds } = await import('@/utils/server/pageFiles');
  return { paths: listPageIds().map((infoId) => ({ params: { infoId } })), fallback: false };
};

export const getStaticProps: GetStaticProps<PageRecord, { infoId: string }> = async ({ params }) => {
  const { readPageRecord } = await import('@/utils/server/pageFiles');
  return { props: readPageRecord(params?.infoId ?? '') };
};
