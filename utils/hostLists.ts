/**
 * Settings too: the host's lists (products with the device-id badge, addresses opened full
 * screen, ad positions by product), read from NEXT_PUBLIC_BADGE_PRODUCTS,
 * NEXT_PUBLIC_FULL_SCREEN_LIST and NEXT_PUBLIC_AD_POSITION_TABLE. Apart from `settings.ts` so
 * that only the code that reads them carries them, not every tab's first-load code.
 */

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value.split(',').map((item) => item.trim()).filter(Boolean);
}

/** Products whose pages show the device-id badge. */
export const BADGE_PRODUCTS = /* @__PURE__ */ list(process.env.NEXT_PUBLIC_BADGE_PRODUCTS, [
  '13501', '13502', '13503', '13504', '13505', '13506', '13507', '13508', '13509', '13510',
  '13511', '13512', '13513', '13514', '13515', '13516', '13517', '13518', '13501', '13502',
]);


/**
 * Fragments of the host app's own web pages that open full-screen: a web view launch
 * whose address contains one of them anywhere is shown without the host's title bar.
 */
export const FULL_SCREEN_LIST = /* @__PURE__ */ list(process.env.NEXT_PUBLIC_FULL_SCREEN_LIST, [
  'infoId=2001', 'infoId=2002', 'infoId=2003', 'infoId=2004', 'infoId=2005',
  '/fastshow/tessaro/welfare', '/fastshow/tessaro/sign', '/fastshow/tessaro/lottery',
  '/fastshow/tessaro/charge', '/fastshow/tessaro/withdraw', '/fastshow/tessaro/wallpaper',
  '/tarsel_frontend_service/game', '/tarsel_frontend_service/drama', '/tarsel_frontend_service/fullscreen',
]);

function rows(value: string | undefined, fallback: [number, number, number][]): [number, number, number][] {
  if (value === undefined || value.trim() === '') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    const valid = Array.isArray(parsed) && parsed.every((row) => Array.isArray(row) && row.length === 3 && row.every(Number.isFinite));
    return valid ? (parsed as [number, number, number][]) : fallback;
  } catch {
    return fallback;
  }
}

/** Ad position by product: [lowest product id, highest product id, position id], first match wins. */
export const AD_POSITION_TABLE = /* @__PURE__ */ rows(process.env.NEXT_PUBLIC_AD_POSITION_TABLE, [
  [13501, 13505, 10021],
  [13506, 13510, 10022],
  [13511, 13515, 10023],
  [13516, 13520, 10024],
  [13521, 13530, 10025],
  [13531, 13540, 10026],
  [13541, 13560, 10027],
  [13561, 13580, 10028],
  [13581, 13600, 10029],
]);
