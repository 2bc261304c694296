import AxeBuilder from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Text at 200 %, as the web view's text zoom makes it: Chromium's text-size adjustment
 * grows the text and nothing else, so boxes sized in root units keep their size. Set on
 * every element, so no stylesheet of the page can undo it.
 */
const LARGE_TEXT = '*{text-size-adjust:200% !important;-webkit-text-size-adjust:200% !important}';

/** Every page of the context draws its text at 200 % from its first paint. */
export async function largeText(context: BrowserContext): Promise<void> {
  await context.addInitScript((css: string) => {
    const style = document.createElement('style');
    style.textContent = css;
    // init scripts run before the page has its root element
    const add = () => document.documentElement && !style.isConnected && document.documentElement.appendChild(style);
    if (!add()) new MutationObserver((_, watcher) => add() && watcher.disconnect()).observe(document, { childList: true });
  }, LARGE_TEXT);
}

/**
 * Rules left out, and why: the viewport forbids zooming by the host's own design, and the
 * page records give the page an empty title. Both are the system's, not our code's.
 */
const NOT_OURS = ['meta-viewport', 'document-title'];

/**
 * Colours that fall short of 4.5:1 but are not ours to change: the page records set them,
 * or the cards' description fixes them as they stand. Each contrast finding names its
 * colours, and only these pairs (the grey only where it is fixed) are let through.
 */
const KEPT_COLOURS: { pair: RegExp; why: string }[] = [
  { pair: /\(#ffffff on #fbc466,/, why: 'the start button of the calendar card (record and description)' },
  { pair: /\(#fd4035 on #ffffff,/, why: "the pomodoro's start button text (record and description)" },
  { pair: /\(#6299ff on #ffffff,/, why: "the pomodoro's rest button text (description)" },
  { pair: /\(#01c3e1 on #ffffff,/, why: "the countdown's pill label (record and description)" },
  { pair: /\(#888888 on #ffffff,/, why: "the forecast's second colour (record and description)" },
  { pair: /\((#ffffff on #f763ac|#f763ac on #ffffff),/, why: "the diary's pink buttons and emphasis (description)" },
  { pair: /\(#fe6e00 on #ffffff,/, why: 'the weight card\'s plan link (record and description)' },
  { pair: /\(#ffffff on #fdb31f,/, why: "the weight card's record and save buttons (record and description)" },
  { pair: /_state[23].*\(#999999 on #ffffff,/, why: "the settings rows' state text (description)" },
];

const kept = (target: string) => KEPT_COLOURS.some(({ pair }) => pair.test(target));

export interface Finding {
  rule: string;
  targets: string[];
}

/** A contrast finding's colours, so a report says which colour falls short. */
function colours(data: unknown): string {
  const pair = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return pair?.fgColor ? ` (${pair.fgColor} on ${pair.bgColor}, ${pair.contrastRatio})` : '';
}

/** axe's serious and critical findings on the page as it stands (WCAG 2.1 A/AA and best practice). */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(NOT_OURS)
    .analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}${colours(node.any[0]?.data)}`).filter((target) => violation.id !== 'color-contrast' || !kept(target)),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/**
 * Every visible text that does not stay inside its box: clipped by a box that hides what
 * overflows, spilling out of its control or painted box, overlapping another text, or
 * covered by something else. Within `root` (the open dialog), or the whole page.
 */
export function textOutOfBox(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const scope = document.querySelector(rootSelector);
    if (!scope) return [`no ${rootSelector}`];
    const problems: string[] = [];
    const SLACK = 1.5;
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.top >= outer.top - SLACK && inner.bottom <= outer.bottom + SLACK;
    const painted = (element: Element) => {
      const style = getComputedStyle(element);
      const colour = style.backgroundColor;
      const hasBackground = colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      return hasBackground || style.backgroundImage !== 'none' || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderBottomWidth) > 0;
    };
    const isControl = (element: Element) => element.matches('button, a[href], [role="button"], [role="switch"], [role="radio"], input, textarea');
    const name = (element: Element, text: string) => `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.split(' ')[0]}` : ''} "${text.slice(0, 20)}"`;

    const texts: { element: Element; rect: DOMRect; lines: DOMRect[]; label: string }[] = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || element.closest('[aria-hidden="true"], script, style, noscript, #page-status, .page-toast-slot, .dsb-toast, .adm-toast-mask')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // told to screen readers only (clipped to a pixel on purpose)
      const own = element.getBoundingClientRect();
      if (own.width <= 1 && own.height <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      texts.push({ element, rect, lines: Array.from(range.getClientRects()), label: name(element, text) });
    }

    for (const { element, rect, label } of texts) {
      let box: Element | null = null;
      for (let ancestor: Element | null = element; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
        const style = getComputedStyle(ancestor);
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        if (scrolls) break; // what a scrolling box hides can be scrolled to
        const hides = style.overflowX !== 'visible' || style.overflowY !== 'visible';
        if (hides && !inside(rect, ancestor.getBoundingClientRect())) {
          problems.push(`clipped: ${label}`);
          break;
        }
        if (hides && ancestor === element && (ancestor.scrollWidth > ancestor.clientWidth + 1 || ancestor.scrollHeight > ancestor.clientHeight + 1)) {
          problems.push(`cut short: ${label}`);
          break;
        }
        if (!box && (isControl(ancestor) || painted(ancestor))) box = ancestor;
      }
      if (box && !inside(rect, box.getBoundingClientRect())) problems.push(`spills out of ${name(box, '')}: ${label}`);
      const x = (rect.left + rect.right) / 2;
      const y = (rect.top + rect.bottom) / 2;
      if (x > 0 && y > 0 && x < innerWidth && y < innerHeight) {
        // covered: something painted lies over the text (a transparent layer over it hides nothing)
        const hit = document.elementFromPoint(x, y);
        let cover: Element | null = hit;
        while (cover && !cover.contains(element) && !painted(cover)) cover = cover.parentElement;
        if (hit && cover && !cover.contains(element) && !element.contains(hit)) problems.push(`covered by ${name(cover, cover.textContent?.trim() ?? '')}: ${label}`);
      }
    }

    const meet = (a: DOMRect, b: DOMRect) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        if (!meet(texts[i].rect, texts[j].rect)) continue;
        if (texts[i].lines.some((a) => texts[j].lines.some((b) => meet(a, b)))) problems.push(`overlap: ${texts[i].label} / ${texts[j].label}`);
      }
    }
    return problems;
  }, root);
}

/**
 * Buttons, links, switches and radios smaller than 44 × 44 CSS px, counting the larger hit
 * area a small control draws around itself. Within `root`. Text fields keep the size
 * their look gives them: a larger area around one would take taps it does not answer.
 */
export function smallTargets(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const scope = document.querySelector(rootSelector);
    if (!scope) return [`no ${rootSelector}`];
    const small: string[] = [];
    const controls = scope.querySelectorAll('button, a[href], [role="button"], [role="switch"], [role="radio"], [role="link"]');
    controls.forEach((control) => {
      if (control.closest('[aria-hidden="true"]') || !control.checkVisibility({ visibilityProperty: true })) return;
      const rect = control.getBoundingClientRect();
      if (rect.width <= 1 && rect.height <= 1) return; // told to screen readers only until focused
      const area = getComputedStyle(control, '::after');
      const width = Math.max(rect.width, area.content !== 'none' ? parseFloat(area.width) || 0 : 0);
      const height = Math.max(rect.height, area.content !== 'none' ? parseFloat(area.height) || 0 : 0);
      if (width < 43.5 || height < 43.5) small.push(`${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 16)} ${Math.round(width)}×${Math.round(height)}`);
    });
    return small;
  }, root);
}
