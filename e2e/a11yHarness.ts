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
export const NOT_OURS = ['meta-viewport', 'document-title'];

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
  { pair: /\(#04c3ff on #ffffff,/, why: "the focus screen's end button (description)" },
  { pair: /\(#ffffff on #ff5757,/, why: "the named dates' delete button (description)" },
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

/** What axe checks: WCAG 2.1 A/AA and best practice, less the rules that are the system's. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

interface Violation {
  id: string;
  impact?: string | null;
  nodes: { target: unknown[]; any: { data?: unknown }[] }[];
}

/** The serious and critical ones among axe's violations, the kept colours left out. */
export function serious(violations: Violation[]): Finding[] {
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => `${node.target.join(' ')}${colours(node.any[0]?.data)}`).filter((target) => violation.id !== 'color-contrast' || !kept(target)),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/** axe's serious and critical findings on the page as it stands. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(AXE_TAGS).disableRules(NOT_OURS).analyze();
  return serious(result.violations);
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

    const texts: { node: Node; element: Element; rect: DOMRect; lines: DOMRect[]; label: string }[] = [];
    const scroll = { x: scrollX, y: scrollY };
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
      texts.push({ node, element, rect, lines: Array.from(range.getClientRects()), label: name(element, text) });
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
    }

    // covered: something painted lies over the text's upper, middle or lower part (a
    // transparent layer over it hides nothing); a box drawn over half a line hides it too.
    // Looked at in view, once the boxes above are measured: a cover may lie anywhere on the page
    for (const { node, element, label } of texts) {
      const text = document.createRange();
      text.selectNodeContents(node);
      let seen = text.getBoundingClientRect();
      if (seen.top < 0 || seen.bottom > innerHeight) {
        element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
        seen = text.getBoundingClientRect();
      }
      const x = (seen.left + seen.right) / 2;
      for (const share of [0.25, 0.5, 0.75]) {
        const y = seen.top + seen.height * share;
        if (x <= 0 || y <= 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        let cover: Element | null = hit;
        while (cover && !cover.contains(element) && !painted(cover)) cover = cover.parentElement;
        // a control's hit area drawn around it is transparent: only its own box paints
        const paints = cover && inside(new DOMRect(x, y, 0, 0), cover.getBoundingClientRect());
        if (hit && cover && paints && !cover.contains(element) && !element.contains(hit)) {
          problems.push(`covered by ${name(cover, cover.textContent?.trim() ?? '')}: ${label}`);
          break;
        }
      }
    }

    // a wheel shows its chosen row and the rows next to it whole; the kit hides its rows
    // from screen readers, so they are looked at here rather than as texts
    scope.querySelectorAll('.adm-picker-view-column').forEach((column) => {
      const view = column.closest('.adm-picker-view');
      const items = Array.from(column.querySelectorAll('.adm-picker-view-column-item'));
      const chosen = items.findIndex((item) => item.classList.contains('adm-picker-view-column-item-active'));
      if (!view || chosen < 0) return;
      const frame = view.getBoundingClientRect();
      for (const item of [items[chosen - 1], items[chosen], items[chosen + 1]]) {
        const label = item?.querySelector('.adm-picker-view-column-item-label');
        if (!item || !label) continue;
        const text = label.textContent?.trim() ?? '';
        const range = document.createRange();
        range.selectNodeContents(label);
        const glyphs = range.getBoundingClientRect();
        const row = item.getBoundingClientRect();
        const sizes = `(text ${Math.round(glyphs.height)} px in a row of ${Math.round(row.height)}, ${Math.round(label.scrollHeight)} in ${label.clientHeight})`;
        if (!inside(row, frame)) problems.push(`wheel row cut off: "${text}"`);
        else if (!inside(glyphs, row) || label.scrollHeight > label.clientHeight + 1) problems.push(`wheel row cut short: "${text}" ${sizes}`);
      }
    });

    scrollTo({ left: scroll.x, top: scroll.y, behavior: 'instant' });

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
 * Buttons, links, switches and radios that take taps on less than 44 × 44 CSS px: each is
 * brought into view and measured by where a tap lands, along the lines through its
 * centre, so a larger hit area drawn around a small control counts, and a part covered by
 * something else does not. Within `root`. Text fields keep the size their look gives
 * them: a larger area around one would take taps it does not answer.
 */
export function smallTargets(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const scope = document.querySelector(rootSelector);
    if (!scope) return [`no ${rootSelector}`];
    const small: string[] = [];
    const REACH = 40;
    const scroll = { x: scrollX, y: scrollY };
    const controls = scope.querySelectorAll('button, a[href], [role="button"], [role="switch"], [role="radio"], [role="link"]');
    controls.forEach((control) => {
      // a screen reader's own controls (the kit's wheels draw them see-through, untouchable) take no taps
      if (control.closest('[aria-hidden="true"]') || !control.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return;
      if (getComputedStyle(control).pointerEvents === 'none') return;
      const before = control.getBoundingClientRect();
      if (before.width <= 1 && before.height <= 1) return; // told to screen readers only until focused
      control.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const rect = control.getBoundingClientRect();
      const x = (rect.left + rect.right) / 2;
      const y = (rect.top + rect.bottom) / 2;
      const lands = (px: number, py: number) => control.contains(document.elementFromPoint(px, py));
      // how far from the centre taps still land on the control, one way and the other
      const reach = (step: (d: number) => boolean) => {
        let d = 0;
        while (d < REACH && step(d + 1)) d += 1;
        return d;
      };
      const width = lands(x, y) ? reach((d) => lands(x - d, y)) + reach((d) => lands(x + d, y)) + 1 : 0;
      const height = lands(x, y) ? reach((d) => lands(x, y - d)) + reach((d) => lands(x, y + d)) + 1 : 0;
      if (width < 44 || height < 44) small.push(`${control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 16)} ${width}×${height}`);
    });
    scrollTo({ left: scroll.x, top: scroll.y, behavior: 'instant' });
    return small;
  }, root);
}

/**
 * True once the open dialog has come to rest: its content drawn (screens load theirs on
 * opening, a wheel fills its columns a moment later), the layers around it fully shown, and
 * nothing in or around it still sliding, scaling or fading (the kit's panels slide and its
 * dialogs fade, our overlays fade, on real time): the same as when last asked. In the syntax
 * Chrome 64 knows, so the old-engine tests ask the same.
 */
export const DIALOG_AT_REST = `(function () {
  var open = document.querySelectorAll('[role="dialog"]:not([aria-hidden="true"])');
  var dialog = open[open.length - 1];
  if (!dialog || !dialog.querySelector('button, input, textarea')) return false;
  if (dialog.querySelector('.adm-picker-view-loading-content')) return false;
  var columns = dialog.querySelectorAll('.adm-picker-view-column');
  for (var i = 0; i < columns.length; i++) if (!columns[i].querySelector('.adm-picker-view-column-item-active')) return false;
  var seen = [];
  for (var up = dialog; up && up !== document.body; up = up.parentElement) {
    if (getComputedStyle(up).opacity !== '1') return false;
    seen.push(getComputedStyle(up).transform);
  }
  var inside = dialog.querySelectorAll('*');
  for (var j = 0; j < inside.length; j++) {
    var style = getComputedStyle(inside[j]);
    if (style.opacity !== '1' || style.transform !== 'none') seen.push(j + ':' + style.opacity + ' ' + style.transform);
  }
  var rect = dialog.getBoundingClientRect();
  seen.push([rect.left, rect.top, rect.width, rect.height].join());
  var now = seen.join('|');
  var still = window.__dialogSeen === now;
  window.__dialogSeen = now;
  return still;
})()`;
