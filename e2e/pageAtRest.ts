import { type Evaluates, wheelsOffTheirValue } from './wheels';

/**
 * What shows that a page is not yet as it stays, described; none on a page at rest. Its
 * stylesheets are all in, every open screen or dialog has drawn (a screen's code arriving
 * on demand leaves it empty meanwhile), and every wheel stands at the row it holds (its first
 * placing waits for an animation frame).
 */
export async function notAtRest(page: Evaluates): Promise<string[]> {
  const onPage = (await page.evaluate(`(function () {
    var found = [];
    // the page file's own stylesheets are carried inline; their links stay, disabled, for the framework
    Array.prototype.forEach.call(document.querySelectorAll('link[rel="stylesheet"]:not([disabled])'), function (link) {
      if (!link.sheet) found.push('the stylesheet ' + link.getAttribute('href') + ' is not in');
    });
    Array.prototype.forEach.call(document.querySelectorAll('[role="dialog"]:not([aria-hidden="true"])'), function (dialog) {
      if (dialog.childElementCount === 0) found.push('the screen "' + (dialog.getAttribute('aria-label') || '') + '" has nothing drawn yet');
    });
    return found;
  })()`)) as string[];
  return [...onPage, ...(await wheelsOffTheirValue(page))];
}
