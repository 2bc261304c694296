/* global window, document, getComputedStyle, localStorage */
// Put into every page an old engine opens, before the page's own scripts: finding, reading
// and measuring what is drawn for the tests. Written in the syntax Chrome 64 knows.
(function () {
  // the engine's own, kept before a fake clock replaces it
  var requestFrame = window.requestAnimationFrame.bind(window);

  /** Resolves once the engine has drawn two more frames. */
  function frames() {
    return new Promise(function (resolve) {
      requestFrame(function () { requestFrame(function () { resolve(true); }); });
    });
  }

  function visible(el) {
    if (!el.getClientRects().length) return false;
    var style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.opacity !== '0';
  }

  function textOf(el) {
    return (el.textContent || '').replace(/\s+/g, ' ').trim();
  }

  function label(el) {
    return el.getAttribute('aria-label') || textOf(el);
  }

  function matches(text, wanted) {
    if (wanted === undefined) return true;
    if (typeof wanted === 'string') return text === wanted;
    return new RegExp(wanted.source, wanted.flags).test(text);
  }

  /** Visible elements of `css` whose name (aria-label, else text) matches, innermost ones only. */
  function findAll(target) {
    var all = Array.prototype.slice.call(document.querySelectorAll(target.css || '*'));
    var found = all.filter(function (el) {
      return matches(label(el), target.text) && (target.hidden || visible(el));
    });
    return found.filter(function (el) {
      return !found.some(function (other) {
        return other !== el && el.contains(other);
      });
    });
  }

  function find(target) {
    var found = findAll(target);
    var index = target.index === undefined ? 0 : target.index < 0 ? found.length + target.index : target.index;
    return found[index] || null;
  }

  /** Where to press an element: scrolled into view when outside it, then its middle. */
  function pressPoint(target) {
    var el = find(target);
    if (!el) return null;
    var rect = el.getBoundingClientRect();
    if (rect.top < 0 || rect.bottom > window.innerHeight) el.scrollIntoView({ block: 'center' });
    rect = el.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }

  function path(el) {
    var steps = [];
    for (var node = el; node && node !== document.body; node = node.parentElement) {
      var index = Array.prototype.indexOf.call(node.parentElement.children, node);
      steps.unshift(node.tagName.toLowerCase() + ':' + index);
    }
    return steps.join('>');
  }

  /**
   * Boxes of what is drawn in the page's main part: every visible element that shows something
   * itself (its own text, a picture, a drawing, a control), by its place in the document;
   * positions are in page coordinates. Not the card places themselves: they draw nothing, and
   * Chrome 64 gives them a box where later engines lay them out as display: contents.
   */
  function measure() {
    var shown = [];
    var all = document.querySelectorAll('main *');
    for (var i = 0; i < all.length; i++) {
      var el = all[i];
      if (!visible(el)) continue;
      var tag = el.tagName.toLowerCase();
      var ownText = Array.prototype.some.call(el.childNodes, function (node) {
        return node.nodeType === 3 && node.textContent.trim() !== '';
      });
      var drawn = ownText || /^(img|svg|canvas|input|textarea|button)$/.test(tag);
      if (!drawn || el.closest('svg') !== el && el.closest('svg')) continue;
      var rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      shown.push({ key: path(el), text: label(el).slice(0, 24), x: rect.left + window.pageXOffset, y: rect.top + window.pageYOffset, width: rect.width, height: rect.height });
    }
    return shown;
  }

  /** Every card place holds its card (the page's own rule, utils/cardsDrawn.ts) and the fonts are in. */
  function drawn() {
    var places = document.querySelectorAll('main [data-card]');
    var cards = places.length > 0 && Array.prototype.every.call(places, function (place) {
      return place.firstElementChild !== null && !place.firstElementChild.hasAttribute('data-placeholder');
    });
    return cards && (!document.fonts || document.fonts.status === 'loaded');
  }

  function stored(key) {
    var raw = localStorage.getItem(key);
    return raw === null ? null : JSON.parse(raw);
  }

  window.__engineTools = {
    count: function (target) { return findAll(target).length; },
    text: function (target) { var el = find(target); return el ? textOf(el) : null; },
    focus: function (target) { var el = find(target); if (el) el.focus(); return !!el; },
    click: function (target) { var el = find(target); if (el) el.click(); return !!el; },
    pressPoint: pressPoint,
    measure: measure,
    drawn: drawn,
    frames: frames,
    stored: stored,
  };
})();
