import { request } from '@/utils/server/request';
import type { Send } from './loadForecast';

/** The forecast's requests through the page's request client, signed with the host's headers. */
export const sendForecast: Send = (url, data) => request({ url, data });
