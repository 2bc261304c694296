/*
 * The record checker's problems in the open page, in the manner of the framework's error
 * overlay: each with its file:line:column, card and key path, message and "did you mean".
 * It sits docked small in a corner, saying how many there are, so it never covers the cards
 * it is about; a tap opens the list, and "hide" docks it again. On a save of the open
 * page's record it shows the new report and has the framework fetch the page's record
 * again, so the tab redraws without a reload; a file that is not JSON leaves the page as it
 * last drew. Loaded by `npm run dev` only.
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
  var open = false;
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
  var BUTTON = { font: 'inherit', color: '#eee', background: '#333', border: '0', borderRadius: '4px', padding: '2px 8px', cursor: 'pointer', minHeight: '24px' };

  function where(problem) {
    var file = problem.record + (problem.line ? ':' + problem.line + ':' + problem.column : '');
    var card = problem.card ? 'configs[' + problem.card.index + '] (' + problem.card.module + ')' : '';
    return { file: file, card: card };
  }

  function row(problem) {
    var item = el('li', { listStyle: 'none', margin: '0 0 8px', padding: '6px 8px', borderLeft: '3px solid ' + COLOURS[problem.severity], background: '#202020', borderRadius: '4px' });
    item.setAttribute('data-problem', problem.severity);
    var place = where(problem);
    item.appendChild(el('div', { color: '#9cdcfe', wordBreak: 'break-all' }, place.file));
    var path = [place.card, problem.key].filter(Boolean).join(' › ');
    if (path) item.appendChild(el('div', { color: '#e0e0e0', fontWeight: '600', wordBreak: 'break-all' }, path));
    item.appendChild(el('div', { color: '#cfcfcf' }, 'expected ' + problem.expected + ', found ' + problem.found));
    if (problem.hint) item.appendChild(el('div', { color: '#7ee787' }, problem.hint));
    return item;
  }

  function count(n, word) {
    return n + ' ' + word + (n === 1 ? '' : 's');
  }

  function summary(report, errors) {
    if (report.unreadable) return 'Page record unreadable: the tab shows its last saved state';
    return 'Page record: ' + count(errors, 'error') + ', ' + count(report.problems.length - errors, 'warning');
  }

  // docked: one line in the bottom left corner, above the framework's own badge
  function dock(report, errors, colour) {
    var badge = el('button', Object.assign({}, BUTTON, {
      display: 'flex', alignItems: 'center', maxWidth: '100%', minHeight: '32px', padding: '4px 10px', background: '#111',
      borderRadius: '16px', borderLeft: '4px solid ' + colour, boxShadow: '0 4px 14px rgba(0,0,0,.35)', textAlign: 'left',
    }));
    badge.type = 'button';
    badge.setAttribute('aria-expanded', 'false');
    badge.appendChild(el('span', { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }, summary(report, errors)));
    badge.appendChild(el('span', { marginLeft: '8px', color: colour }, 'show'));
    badge.onclick = function () {
      open = true;
      draw(last);
      if (root) root.querySelector('button').focus();
    };
    return badge;
  }

  function panel(report, errors, colour) {
    var box = el('div', {
      display: 'flex', flexDirection: 'column', maxHeight: '45vh', background: '#111', borderRadius: '8px',
      borderTop: '4px solid ' + colour, boxShadow: '0 8px 28px rgba(0,0,0,.45)',
    });
    var bar = el('div', { display: 'flex', alignItems: 'center', padding: '6px 10px' });
    bar.appendChild(el('strong', { flex: '1', color: colour, marginRight: '8px' }, summary(report, errors)));
    var hide = el('button', BUTTON, 'hide');
    hide.type = 'button';
    hide.setAttribute('aria-expanded', 'true');
    hide.onclick = function () {
      open = false;
      draw(last);
      if (root) root.querySelector('button').focus();
    };
    bar.appendChild(hide);
    box.appendChild(bar);
    var list = el('ul', { margin: '0', padding: '0 10px 4px', overflowY: 'auto' });
    report.problems.forEach(function (problem) { list.appendChild(row(problem)); });
    box.appendChild(list);
    return box;
  }

  function draw(report) {
    last = report;
    if (root) root.remove();
    root = null;
    if (!report.problems.length) return;
    var errors = report.problems.filter(function (p) { return p.severity === 'error'; }).length;
    var colour = COLOURS[errors ? 'error' : 'warning'];
    root = el('section', {
      position: 'fixed', left: '8px', bottom: '64px', zIndex: '2147483645', right: open ? '8px' : 'auto', maxWidth: 'calc(100% - 16px)',
      color: '#eee', font: '12px/1.45 ' + MONO,
    });
    root.setAttribute('data-record-overlay', open ? 'open' : 'docked');
    root.setAttribute('role', 'status');
    root.setAttribute('aria-label', 'page record problems');
    root.appendChild(open ? panel(report, errors, colour) : dock(report, errors, colour));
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
