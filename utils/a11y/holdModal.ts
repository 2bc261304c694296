/**
 * What makes a layer modal for touch screen readers and keyboards: everything around it
 * leaves the accessibility tree (and, where the engine has it, stops taking focus), focus
 * moves in on opening, stays in while open and goes back to the opener on closing.
 * Old web views have neither `<dialog>` nor `inert`, so the rest is hidden by hand.
 */

/** The page's one polite status region stays readable while a layer is open. */
export const STATUS_REGION_ID = 'page-status';

const FOCUSABLE = 'a[href],button:not([disabled]),input:not([disabled]),textarea:not([disabled]),select:not([disabled]),[tabindex]:not([tabindex="-1"])';

interface Hidden {
  element: Element;
  ariaHidden: string | null;
  inert: boolean;
}

interface Layer {
  dialog: HTMLElement;
  hidden: Hidden[];
}

const layers: Layer[] = [];
const hasInert = typeof HTMLElement !== 'undefined' && 'inert' in HTMLElement.prototype;

/** Hides every sibling of the layer and of each of its ancestors up to the body. */
function hideAround(dialog: HTMLElement): Hidden[] {
  const hidden: Hidden[] = [];
  for (let node: Element = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.id === STATUS_REGION_ID || sibling.tagName === 'SCRIPT') continue;
      const element = sibling as HTMLElement;
      hidden.push({ element, ariaHidden: element.getAttribute('aria-hidden'), inert: hasInert && element.inert });
      element.setAttribute('aria-hidden', 'true');
      if (hasInert) element.inert = true;
    }
  }
  return hidden;
}

function restore(hidden: Hidden[]): void {
  for (const { element, ariaHidden, inert } of hidden.reverse()) {
    if (ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', ariaHidden);
    if (hasInert) (element as HTMLElement).inert = inert;
  }
}

function visibleFocusables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.getClientRects().length > 0);
}

/** The element that carries the dialog's role and name: the layer or the dialog drawn in it. */
function named(layer: HTMLElement): HTMLElement | null {
  return layer.getAttribute('role') === 'dialog' ? layer : layer.querySelector<HTMLElement>('[role="dialog"]');
}

/** Moves focus onto the dialog itself, so a screen reader starts with its name; true once it took. */
function focusInto(layer: HTMLElement): boolean {
  if (layer.contains(document.activeElement)) return true;
  const dialog = named(layer);
  if (!dialog) return false;
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
  return layer.contains(document.activeElement);
}

const top = (): Layer | undefined => layers[layers.length - 1];

/** Focus has gone nowhere: to the body, where a tap on something that takes no focus leaves it. */
const focusLost = (): boolean => !document.activeElement || document.activeElement === document.body;

/** Focus that has gone nowhere while a layer is open goes back into the top one. */
function regainFocus(): void {
  const layer = top();
  if (layer && focusLost()) focusInto(layer.dialog);
}

/**
 * A tap lands on the page behind while a screen still slides in over it (or on a part of the
 * layer that takes no focus): the browser then drops focus to the body, after the layer took it.
 */
function catchDropped(event: FocusEvent): void {
  if (!event.relatedTarget) setTimeout(regainFocus, 0);
}

function keepFocusIn(event: FocusEvent): void {
  const layer = top();
  const target = event.target as Node | null;
  if (!layer || !target || layer.dialog.contains(target)) return;
  focusInto(layer.dialog);
}

/** Tab and shift-Tab go round the layer's own controls. */
function wrapTab(event: KeyboardEvent): void {
  const layer = top();
  if (!layer || event.key !== 'Tab') return;
  const controls = visibleFocusables(layer.dialog);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === layer.dialog)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Makes `dialog` modal until the returned release is called. `opener` gets focus back on
 * release when it is still on the page (by default whatever had focus on opening).
 * A layer drawn a moment later (a sliding panel still `display: none`) is focused as soon
 * as it can take focus.
 */
export function holdModal(dialog: HTMLElement, opener: Element | null = document.activeElement): () => void {
  const layer: Layer = { dialog, hidden: hideAround(dialog) };
  if (layers.length === 0) {
    document.addEventListener('focusin', keepFocusIn, true);
    document.addEventListener('focusout', catchDropped, true);
    document.addEventListener('keydown', wrapTab, true);
  }
  layers.push(layer);

  // Focus goes in as soon as the layer can take it, however late its content comes, and
  // comes back in whenever what had it goes away while the layer is open.
  let entered = focusInto(dialog);
  let watcher: MutationObserver | undefined;
  if (typeof MutationObserver !== 'undefined') {
    watcher = new MutationObserver(() => {
      if (!entered) entered = focusInto(dialog);
      else if (top() === layer) regainFocus();
    });
    // the layer's own style or an ancestor's display decides when it can take focus
    watcher.observe(document.body, { attributes: true, childList: true, subtree: true, attributeFilter: ['style', 'class'] });
  }

  let released = false;
  return () => {
    if (released) return;
    released = true;
    watcher?.disconnect();
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
    restore(layer.hidden);
    if (layers.length === 0) {
      document.removeEventListener('focusin', keepFocusIn, true);
      document.removeEventListener('focusout', catchDropped, true);
      document.removeEventListener('keydown', wrapTab, true);
    }
    const back = opener as HTMLElement | null;
    const focusWasInside = !document.activeElement || document.activeElement === document.body || dialog.contains(document.activeElement);
    if (back && back.isConnected && typeof back.focus === 'function' && focusWasInside) back.focus({ preventScroll: true });
  };
}
