/*
 * The record checker's problems in the open page, in the manner of the framework's error
 * overlay: each with its file:line:column, card and key path, message and "did you mean".
 * On a save of the open page's record it shows the new report and has the framework fetch
 * the page's record again, so the tab redraws without a reload; a file that is not JSON
 * leaves the page as it last drew. Loaded by `npm run dev` only.
 */
/* global EventSource */
(function () {
  'use strict';
  if (window.__recordOverlay || typeof EventSource === 'undefined') return;
  window.__recordOverlay = true;
  var match = /\/indexBuildLocal\/([^/?#]+)/.exec(location.pathname);
  if (!match) return;
  var infoId = decodeURIComponent(match[1]);
  var seen = -1;
  var hidden = false;
  var root = null;
  var last = null;

  function el(tag, style, text) {
    var node = document.createElement(tag);
    Object.assign(node.style, style || {});
    if (text !== undefined) node.textContent = text;
    return node;
  }

  var COLOURS = { error: '#ff5c5c', warning: '#f5b731' };
  var MONO = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

  function where(problem) {
    var file = problem.record + (problem.line ? ':' + problem.line + ':' + problem.column : '');
    var card = problem.card ? 'configs[' + problem.card.index + '] (' + problem.card.module + ')' : '';
    return { file: file, card: card };
  }

  function row(problem) {
    var item = el('li', { listStyle: 'none', margin: '0 0 8px', padding: '6px 8px', borderLeft: '3px solid ' + COLOURS[problem.severity], background: '#202020', borderRadius: '4px' });
    item.setAttribute('data-problem', problem.severity);
    var place = where(problem);
    var head = el('div', { color: '#9cdcfe', wordBreak: 'break-all' }, place.file);
    item.appendChild(head);
    var path = [place.card, problem.key].filter(Boolean).join(' › ');
    if (path) item.appendChild(el('div', { color: '#e0e0e0', fontWeight: '600', wordBreak: 'break-all' }, path));
    item.appendChild(el('div', { color: '#cfcfcf' }, 'expected ' + problem.expected + ', found ' + problem.found));
    if (problem.hint) item.appendChild(el('div', { color: '#7ee787' }, problem.hint));
    return item;
  }

  function count(n, word) {
    return n + ' ' + word + (n === 1 ? '' : 's');
  }

  function draw(report) {
    last = report;
    if (root) root.remove();
    root = null;
    if (!report.problems.length) return;
    var errors = report.problems.filter(function (p) { return p.severity === 'error'; }).length;
    var warnings = report.problems.length - errors;
    root = el('section', {
      // above the framework's own badge in the bottom left corner
      position: 'fixed', left: '8px', right: '8px', bottom: '64px', zIndex: '2147483645', maxHeight: hidden ? 'none' : '45vh',
      display: 'flex', flexDirection: 'column', background: '#111', color: '#eee', font: '12px/1.45 ' + MONO,
      borderRadius: '8px', borderTop: '4px solid ' + COLOURS[errors ? 'error' : 'warning'], boxShadow: '0 8px 28px rgba(0,0,0,.45)',
    });
    root.setAttribute('data-record-overlay', '');
    root.setAttribute('role', 'status');
    root.setAttribute('aria-label', 'page record problems');
    var bar = el('div', { display: 'flex', alignItems: 'center', padding: '6px 10px', gap: '8px' });
    var title = report.unreadable ? 'Page record unreadable — the tab shows its last saved state' : 'Page record: ' + count(errors, 'error') + ', ' + count(warnings, 'warning');
    bar.appendChild(el('strong', { flex: '1', color: COLOURS[errors ? 'error' : 'warning'] }, title));
    var toggle = el('button', { font: 'inherit', color: '#eee', background: '#333', border: '0', borderRadius: '4px', padding: '2px 8px', cursor: 'pointer', minHeight: '24px' }, hidden ? 'show' : 'hide');
    toggle.type = 'button';
    toggle.onclick = function () {
      hidden = !hidden;
      draw(last);
    };
    bar.appendChild(toggle);
    root.appendChild(bar);
    if (!hidden) {
      var list = el('ul', { margin: '0', padding: '0 10px 4px', overflowY: 'auto' });
      report.problems.forEach(function (problem) { list.appendChild(row(problem)); });
      root.appendChild(list);
    }
    document.body.appendChild(root);
  }

  // the page has its router fetch the record again and redraws in place (utils/shell/recordRedraw.ts);
  // a page that does not take the event (an error page, or one whose code has not started) reloads
  function redraw() {
    var taken = !window.dispatchEvent(new window.CustomEvent('records:saved', { cancelable: true }));
    if (!taken) location.reload();
  }

  function connect() {
    var events = new EventSource('/__records/events?infoId=' + encodeURIComponent(infoId));
    events.onmessage = function (message) {
      var report = JSON.parse(message.data);
      var saved = seen !== -1 && report.version !== seen;
      seen = report.version;
      // the report this page shows, for whoever watches it
      document.documentElement.setAttribute('data-record-report', String(report.version));
      draw(report);
      if (saved && !report.unreadable) redraw();
    };
  }

  if (document.body) connect();
  else document.addEventListener('DOMContentLoaded', connect);
})();
