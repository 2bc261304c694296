/*
 * Serves the host check screen as a page with its own title.
 */
import Head from 'next/head';
import { HostCheckPage } from '@/components/hostCheck/HostCheckPage';

export default function HostCheck() {
  return (
    <>
      <Head>
        <title>宿主检查</title>
      </Head>
      <HostCheckPage />
    </>
  );
}
