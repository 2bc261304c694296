import { AppInfo } from '../host/appInfo';
import { hostUtils } from '../host/hostUtils';
import { SERVER_BASE } from '../settings';
import { createRequest, type RequestDeps } from './requestClient';

export * from './requestClient';

/** Surroundings of the pages: the server base address, the identity header, the environment. */
export const pageRequestDeps: RequestDeps = {
  base: () => SERVER_BASE,
  identityHeader: () => ({ ...AppInfo.getHeader() }),
  isTest: () => hostUtils.isTest(),
  fetch: (input, init) => fetch(input, init),
};

/** The one way the pages talk to the configuration server. */
export const request = createRequest(pageRequestDeps);
