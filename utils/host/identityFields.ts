/**
 * Which members of the host's two headers the pages read for the device id and the
 * Authorization header. `AppInfo` builds both from these tables; the host check reads
 * the same tables to tell the host's team what their headers must carry.
 */

/** The host's two header objects. */
export type HeaderName = 'phead' | 'adHead';

/** One member of one header, as `phead.prdid`. */
export type HeaderField = `${HeaderName}.${string}`;

/** Where the device id comes from, each list in the order tried. */
export const DEVICE_ID_FIELDS = {
  /** plain ids: being phased out, yet they win while a header still carries one */
  plain: ['adHead.deviceId', 'phead.phoneid'],
  /** the id encrypted for the pages */
  sealed: ['adHead.signatureWebD', 'phead.signatureWebD'],
} as const satisfies Record<string, readonly HeaderField[]>;

/**
 * One member of the Authorization value. A member taken `from` header fields holds the
 * first present, non-empty one; with a single field, that field's value as it stands
 * (absent: the member is not written). `orEmpty` falls back to '' (always written),
 * `orCallerToken` to the token the caller passes first. `whenPresent`: written only when
 * its field is present and non-empty. `computed` members are made by `AppInfo` itself.
 */
export interface AuthorizationMember {
  name: string;
  from?: readonly HeaderField[];
  orEmpty?: boolean;
  orCallerToken?: boolean;
  whenPresent?: boolean;
  /** a plain device id, on its way out: its absence is the goal, not a fault */
  phasedOut?: boolean;
  computed?: 'timestamp' | 'signature' | 'version';
}

/** Every member of the Authorization value, in the order the server expects. */
export const AUTHORIZATION_MEMBERS: readonly AuthorizationMember[] = [
  { name: 'signatureD', from: ['phead.signatureD'], whenPresent: true },
  { name: 'prdId', from: ['phead.prdid'] },
  { name: 'prdid', from: ['phead.prdid'] },
  { name: 'deviceId', from: ['phead.phoneid'], phasedOut: true },
  { name: 'timestamp', computed: 'timestamp' },
  { name: 'signature', computed: 'signature' },
  { name: 'signatureI', from: ['phead.signatureI'], orEmpty: true },
  { name: 'platform', from: ['phead.platform'] },
  { name: 'version', computed: 'version' },
  { name: 'sysVersion', from: ['phead.sys'] },
  { name: 'phoneType', from: ['phead.brand'] },
  { name: 'activityChannel', from: ['adHead.activityChannel', 'phead.channel'], orEmpty: true },
  { name: 'currentChannel', from: ['adHead.currentChannel', 'phead.channel'], orEmpty: true },
  { name: 'appVersion', from: ['phead.cversionname'] },
  { name: 'appVersionCode', from: ['phead.cversion'] },
  { name: 'versionCode', from: ['adHead.versionCode'] },
  { name: 'mobileName', from: ['phead.phone'], orEmpty: true },
  { name: 'token', from: ['phead.access_token'], orCallerToken: true, orEmpty: true },
  { name: 'imei', from: ['phead.imei'], orEmpty: true },
  { name: 'adPlatform', from: ['phead.adPlatform'] },
  { name: 'cversion', from: ['phead.cversion'] },
  { name: 'cversionname', from: ['phead.cversionname'] },
  { name: 'sys', from: ['phead.sys'] },
  { name: 'brand', from: ['phead.brand', 'phead.vendor'] },
  { name: 'channel', from: ['phead.channel'], orEmpty: true },
  { name: 'access_token', from: ['phead.access_token'], orCallerToken: true, orEmpty: true },
  { name: 'qaid', from: ['phead.qaid'], orEmpty: true },
  { name: 'unimportantId', from: ['phead.unimportantId'], orEmpty: true },
  { name: 'packageName', from: ['phead.packageName'], orEmpty: true },
];

/** The signing text takes the product id from this field, beside the device id. */
export const SIGNED_PRODUCT_FIELD: HeaderField = 'phead.prdid';

/** The header and member a field names. */
export function splitField(field: HeaderField): [HeaderName, string] {
  const dot = field.indexOf('.');
  return [field.slice(0, dot) as HeaderName, field.slice(dot + 1)];
}
