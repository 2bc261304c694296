/**
 * Runs in the page file right after the card list, with the copy script and before it: writes
 * today into every focus calendar of the page file (the month, the year, this week's days and
 * today's mark), before the first paint, and leaves the day it wrote for the cards' first
 * render (`filledDay`), so they hydrate over what they find. A calendar not drawn as this
 * expects leaves every one unfilled, as the page file drew them. Only the oldest engine's
 * own built-ins: no polyfill has run yet.
 */
import { monthHeader, weekStrip } from './weekStrip';

const now = new Date();
const { month, year } = monthHeader(now);
const texts = [month, year].concat(weekStrip(now).map(String));
// the month, the year and the seven days, in the order drawn, in each calendar
const places = [].slice.call(document.querySelectorAll('main [data-card="header20"]')) as Element[];
const pending = places.map((place) => place.querySelectorAll('[data-pending]'));
const days = places.map((place) => place.querySelectorAll('li'));
if (places.length > 0 && places.every((_, i) => pending[i].length === texts.length && days[i].length === 7)) {
  places.forEach((_, i) => {
    texts.forEach((text, j) => {
      const span = pending[i][j];
      span.textContent = text;
      span.removeAttribute('data-pending');
      span.removeAttribute('aria-hidden');
    });
    days[i][now.getDay()].setAttribute('aria-current', 'date');
  });
  window.__dayFilled = now.getTime();
}
