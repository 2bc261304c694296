/**
 * A copy's markup turned back into nodes where nothing of it can run: parsed into a
 * template's content (inert: no script runs, no picture loads there), and given back only
 * when it holds nothing our serializer of a card at rest would not write. A copy with a
 * script, a frame or embedded document, a form field, an SVG animation, an event attribute
 * or a script address was not written by us: it is not shown at all (the card draws as
 * without one), rather than shown in part and hydrated over a drawing it does not match.
 */
const FORBIDDEN_ELEMENTS = /^(script|iframe|frame|frameset|object|embed|applet|portal|base|link|meta|style|template|noscript|form|input|textarea|select|option|animate|animatemotion|animatetransform|set|discard|foreignobject|use|handler|listener)$/;
const FORBIDDEN_ATTRIBUTES = /^(on.*|srcdoc|formaction|action|is)$/;
const ADDRESS_ATTRIBUTES = /^(href|xlink:href|src|srcset|poster|data|background|ping|lowsrc)$/;
/** Schemes that run or carry a document; spaces and control characters are ignored, as the browser does. */
const ACTIVE_ADDRESS = /^(javascript|vbscript|data):/i;

function allowedElement(element: Element): boolean {
  if (FORBIDDEN_ELEMENTS.test(element.localName.toLowerCase())) return false;
  const attributes = element.attributes;
  for (let i = 0; i < attributes.length; i += 1) {
    const name = attributes[i].name.toLowerCase();
    if (FORBIDDEN_ATTRIBUTES.test(name)) return false;
    // eslint-disable-next-line no-control-regex
    if (ADDRESS_ATTRIBUTES.test(name) && ACTIVE_ADDRESS.test(attributes[i].value.replace(/[\u0000-\u0020]/g, ''))) return false;
  }
  return true;
}

/** The copy's nodes, or undefined when the markup holds anything that could run. */
export function inertCopy(document: Document, markup: string): DocumentFragment | undefined {
  const template = document.createElement('template');
  template.innerHTML = markup;
  const elements = template.content.querySelectorAll('*');
  for (let i = 0; i < elements.length; i += 1) if (!allowedElement(elements[i])) return undefined;
  return template.content;
}
