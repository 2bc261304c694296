import { describe, expect, it } from 'vitest';
import { openForPicture } from './visualPhone';

/**
 * The gallery holds every card of the registry in every layout (a unit test sees to it): on an
 * empty phone, each card's place held as much room before its code came as the card draws.
 */
describe('held height of each card', () => {
  for (const width of [360, 720]) {
    it(`is the height each card draws, at ${width} wide`, async () => {
      const { context, page, errors } = await openForPicture('gallery', { width, host: false });
      const places = await page.evaluate(() => {
        const configs = (window.__NEXT_DATA__?.props?.pageProps as { configs?: Record<string, unknown>[] } | undefined)?.configs ?? [];
        // the room an element takes in the list: its box and its margins
        const room = (element: Element) => {
          const style = getComputedStyle(element);
          return element.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom);
        };
        const inFlow = (element: Element) => {
          const style = getComputedStyle(element);
          return style.display !== 'none' && style.position !== 'absolute' && style.position !== 'fixed';
        };
        return [...document.querySelectorAll('main > [data-card-index]')].flatMap((place) => {
          const held = place.querySelector<HTMLElement>(':scope > [data-placeholder]');
          if (!held) return [];
          const drawn = [...place.children].filter((child) => child !== held && inFlow(child)).reduce((sum, child) => sum + room(child), 0);
          held.style.display = 'block';
          const holds = room(held);
          held.style.display = '';
          const { name, ...config } = configs[Number(place.getAttribute('data-card-index'))] ?? {};
          const layout = ['type', 'sty', 'style', 'styleType'].filter((key) => key in config).map((key) => `${key} ${String(config[key])}`).join(', ');
          return [{ card: `${String(name)}${layout ? ` (${layout})` : ''} at ${place.getAttribute('data-card-index')}`, drawn, holds }];
        });
      });
      expect(places.length).toBeGreaterThan(0);
      const off = places.filter(({ drawn, holds }) => Math.abs(drawn - holds) > 1).map(({ card, drawn, holds }) => `${card}: holds ${holds.toFixed(1)} px, draws ${drawn.toFixed(1)} px`);
      expect(off).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
