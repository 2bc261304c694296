import { backgroundPicture } from '@/components/common/styleModel';
import { assetUrl } from '@/utils/assetUrl';
import { isRecord } from '@/utils/mergeConfig';

/** The route of the tab pages, drawn from page records. */
export const TAB_ROUTE = '/indexBuildLocal/[infoId]';

const VIEWPORT = 'width=device-width, initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

/**
 * The head of a page, written into its page file by the document: the phone's viewport and,
 * on a tab page, the record's title and the preload of its background picture. A tab is one
 * page load in the host's web view, never reached by a move inside the site, so its head is
 * fixed when the page is built: the framework's per-page head (and its code in every tab's
 * first-load scripts) has nothing to do. The framework warns of a viewport or a title written
 * straight into the document's head, for a page whose own head would add a second one; no page
 * here writes either.
 */
export function PageHead({ route, pageProps }: { route: string; pageProps: unknown }) {
  const record = route === TAB_ROUTE && isRecord(pageProps) ? pageProps : undefined;
  const pageInfo = record && isRecord(record.pageInfo) ? record.pageInfo : {};
  // fetched with the page file rather than after the stylesheet
  const picture = backgroundPicture(pageInfo.pageBg);
  return (
    <>
      <meta name="viewport" content={VIEWPORT} />
      {record ? <title>{typeof pageInfo.title === 'string' ? pageInfo.title : ''}</title> : null}
      {record && picture ? <link rel="preload" as="image" href={assetUrl(picture)} /> : null}
    </>
  );
}
