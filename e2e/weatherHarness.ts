import type { BrowserContext, Locator, Page, Request } from 'playwright-core';

export const WEATHER_PAGES = {
  forecast2: 'test-weather-forecast2',
  forecast3: 'test-weather-forecast3',
  forecast4: 'test-weather-forecast4',
  diary: 'test-weather-diary',
  wall: 'test-weather-wall',
  records: 'test-weather-records',
  odd: 'test-weather-odd',
} as const;

export const WEATHER_API = '**/tool-flow-service/api/weather/**';

/** How the weather server misbehaves: an aborted connection, a failure reply, or no answer at all. */
export type Outage = 'network' | 'failure' | 'silent';

/** Makes every weather request fail the given way. */
export async function breakWeather(context: BrowserContext, outage: Outage): Promise<void> {
  await context.route(WEATHER_API, (route) => {
    if (outage === 'network') return route.abort('connectionrefused');
    if (outage === 'failure') return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ success: false, code: 500, msg: '服务异常' }) });
    // 'silent': never answered; the page's own time-out has to end it.
    return undefined;
  });
}

export interface WeatherCall {
  path: string;
  body: Record<string, unknown>;
  authorization: string | undefined;
  status?: number;
}

/** Records each weather request with its body, its Authorization header and the server's status. */
export function weatherCalls(page: Page): WeatherCall[] {
  const calls: WeatherCall[] = [];
  const byRequest = new Map<Request, WeatherCall>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/tool-flow-service/api/weather/')) return;
    const call: WeatherCall = { path: url.pathname.replace('/tool-flow-service/api/weather/', ''), body: request.postDataJSON() ?? {}, authorization: request.headers().authorization };
    calls.push(call);
    byRequest.set(request, call);
  });
  page.on('response', (response) => {
    const call = byRequest.get(response.request());
    if (call) call.status = response.status();
  });
  return calls;
}

/** Holds a press on an element without moving until `marked` shows (the long press has fired), then lifts. */
export async function press(page: Page, target: Locator, marked: Locator): Promise<void> {
  // Waits until the element itself would receive the press (a screen sliding away may still cover it).
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await marked.waitFor();
  await page.mouse.up();
}

/** The text of the control kit's toast once it shows. */
export async function toastText(page: Page): Promise<string> {
  const toast = page.locator('.adm-toast-main').last();
  await toast.waitFor({ state: 'visible' });
  return (await toast.innerText()).trim();
}

/** A stored JSON list, parsed. */
export function storedList(page: Page, key: string): Promise<unknown[]> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '[]'), key);
}
