/**
 * Settings too: the stand-ins for the host's two headers in a run without a host (the dev
 * server, the tests), read from NEXT_PUBLIC_DEBUG_PHEAD / NEXT_PUBLIC_DEBUG_ADHEAD. Apart from
 * `settings.ts` so that only the code that reads the headers carries them.
 */

function jsonObject(value: string | undefined, fallback: Record<string, unknown>): Record<string, unknown> {
  if (value === undefined || value.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : fallback;
  } catch {
    return fallback;
  }
}

/** Stand-ins for the host's headers when the host gives none: one test device (device id 9f3c2a71b8e4d605). */
export const DEBUG_PHEAD = /* @__PURE__ */ jsonObject(process.env.NEXT_PUBLIC_DEBUG_PHEAD, {
  prdId: '13501',
  prdid: '13501',
  signatureD: 'XJLkJtd0F9iKH72cnUmWqDUf9ALC6jr2X0eCo2BDG5c=',
  signatureWebD: 'JFarGpymUn2+uLgP3nfAs0+VxFo3Bc3ykDiKng6KfEg=',
  timestamp: 1766400000000,
  signature: '70195779c77d90175be26d05fe32ee4a',
  adPlatform: 'android',
  platform: 'android',
  version: '1.0.0',
  versionCode: 100,
  appVesion: '2.3.0',
  appVersionCode: 230,
  cversion: '230',
  cversionname: '2.3.0',
  sysVersion: '13',
  sys: '13',
  phoneType: 'Pixel 7',
  brand: 'Google',
  activityChannel: '1',
  currentChannel: '1',
  channel: '1',
  mobileName: 'Pixel 7',
  startFrom: 'tab',
  token: '',
  access_token: '',
  qaid: '4c1d0a3a768f4f3059f689e7c7a9af57669f67419017a3aa2a2a937d7824360d',
  ua: 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
  networkType: 'wifi',
  romVersionName: 'TQ3A.230805.001',
  packageName: 'com.example.tabtools',
  unimportantId: 'u-7f41c2e09a',
  natureUser: false,
});
export const DEBUG_ADHEAD = /* @__PURE__ */ jsonObject(process.env.NEXT_PUBLIC_DEBUG_ADHEAD, {
  signatureD: 'XJLkJtd0F9iKH72cnUmWqDUf9ALC6jr2X0eCo2BDG5c=',
  signatureWebD: 'JFarGpymUn2+uLgP3nfAs0+VxFo3Bc3ykDiKng6KfEg=',
  signatureI: '',
  platform: 'android',
  prdId: '13501',
  activityChannel: '1',
  currentChannel: '1',
  version: '2.3.0',
  versionCode: 230,
  appVersion: '2.3.0',
  appVersionCode: 230,
  pversion: 1,
  qaid: '4c1d0a3a768f4f3059f689e7c7a9af57669f67419017a3aa2a2a937d7824360d',
  startFrom: '',
  phone: 'Google',
  manufacturer: 'Google',
  model: 'Pixel 7',
  sysVersion: '13',
  pkgName: 'com.example.tabtools',
  digitalUnionId: 'd-3b90e1a6c4',
  userId: '100200300',
});
