/*
 * The host emulator's panel for a person at an ordinary browser: the call log and buttons
 * that fire the host's events, plus a dashed box where the host would draw a native ad.
 * A small handle in the top right corner opens and closes it; open or closed is kept in
 * localStorage across reloads.
 * Loaded by the local server after dev/hostEmulator.js when the address has ?host=emulator.
 */
(function () {
  'use strict';
  var emulator = window.__hostEmulator;
  if (!emulator || window.__hostPanel) return;
  window.__hostPanel = true;

  var lastAdPosition = null;
  var adBoxes = {};

  function el(tag, style, text) {
    var node = document.createElement(tag);
    Object.assign(node.style, style || {});
    if (text !== undefined) node.textContent = text;
    return node;
  }

  var BUTTON = { font: '11px/1.4 sans-serif', padding: '2px 6px', margin: '2px', border: '1px solid #888', borderRadius: '4px', background: '#fff', color: '#222' };
  // The panel's own key, apart from every key of the cards.
  var OPEN_KEY = 'hostEmulator.panelOpen';

  // Closed, only the handle shows: tucked into the top right corner, where no tab draws anything.
  var panel = el('div', {
    position: 'fixed', top: '4px', right: '4px', zIndex: '2147483646', display: 'flex', flexDirection: 'column', alignItems: 'flex-end',
    font: '11px/1.4 monospace', color: '#eee',
  });
  panel.setAttribute('data-host-panel', '');
  var handle = el('button', {
    font: 'bold 10px/20px sans-serif', height: '20px', padding: '0 7px', border: 'none', borderRadius: '10px', cursor: 'pointer',
    color: '#fff', background: 'rgba(20, 24, 32, 0.7)', boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
  }, 'host');
  handle.type = 'button';
  var body = el('div', {
    marginTop: '4px', padding: '4px', width: '340px', maxWidth: 'calc(100vw - 8px)', boxSizing: 'border-box',
    background: 'rgba(20, 24, 32, 0.92)', borderRadius: '6px', boxShadow: '0 2px 8px rgba(0,0,0,0.4)',
  });
  var title = el('div', { padding: '0 2px 2px' });
  var buttons = el('div');
  var log = el('ol', { margin: '4px 0 0', padding: '0 0 0 2.4em', maxHeight: '40vh', overflowY: 'auto', wordBreak: 'break-all' });
  body.appendChild(title);
  body.appendChild(buttons);
  body.appendChild(log);
  panel.appendChild(handle);
  panel.appendChild(body);

  function storedOpen() {
    try {
      return window.localStorage.getItem(OPEN_KEY) === 'true';
    } catch (refused) {
      return false;
    }
  }
  function show(open) {
    body.style.display = open ? 'block' : 'none';
    handle.setAttribute('aria-expanded', String(open));
  }
  function updateHead() {
    var text = 'host emulator · ' + emulator.calls.length + ' calls';
    title.textContent = text;
    handle.setAttribute('aria-label', text);
    handle.title = text;
  }
  handle.addEventListener('click', function () {
    var open = body.style.display === 'none';
    show(open);
    try {
      window.localStorage.setItem(OPEN_KEY, String(open));
    } catch (refused) {
      // storage refused (private mode): the panel still opens, only not remembered
    }
  });

  function addButton(label, action) {
    var button = el('button', BUTTON, label);
    button.type = 'button';
    button.addEventListener('click', action);
    buttons.appendChild(button);
  }
  ['onResume', 'onPause', 'onRefresh', 'onBackPressed'].forEach(function (name) {
    addButton(name, function () {
      emulator.fire(name);
    });
  });
  [['ad load ok', emulator.STATUS.loadSuccess], ['ad load fail', emulator.STATUS.loadFail], ['ad shown', emulator.STATUS.showSuccess], ['ad hidden', emulator.STATUS.hideSuccess]].forEach(function (pair) {
    addButton(pair[0], function () {
      if (lastAdPosition === null) console.warn('host emulator: no ad has been loaded yet');
      else emulator.adStatus(lastAdPosition, pair[1]);
    });
  });

  function logLine(call) {
    var text = JSON.stringify(call.args);
    var item = el('li', { borderTop: '1px solid rgba(255,255,255,0.1)' }, call.method + ' ' + (text && text.length > 160 ? text.slice(0, 160) + '…' : text));
    log.insertBefore(item, log.firstChild);
    updateHead();
  }

  function drawAd(args) {
    removeAd(args.position);
    var box = el('div', {
      position: 'fixed', left: args.x + 'px', top: args.y + 'px', width: args.width + 'px', height: args.height + 'px', zIndex: '2147483645',
      border: '2px dashed #f59e0b', background: 'rgba(245, 158, 11, 0.15)', color: '#92400e', font: '12px sans-serif',
      display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', boxSizing: 'border-box',
    }, 'native ad ' + args.position);
    adBoxes[args.position] = box;
    document.body.appendChild(box);
  }
  function removeAd(position) {
    if (adBoxes[position]) adBoxes[position].remove();
    delete adBoxes[position];
  }

  function onCall(call) {
    logLine(call);
    if (call.method === 'loadAdView') lastAdPosition = call.args.position;
    if (call.method === 'showAdView') drawAd(call.args);
    if (call.method === 'hideAdView') removeAd(call.args.position);
    if (call.method === 'close') logLine({ method: '(the host would close this page now)', args: '' });
  }

  function mount() {
    show(storedOpen());
    document.body.appendChild(panel);
    emulator.calls.forEach(onCall);
    window.addEventListener('hostcall', function (event) {
      onCall(event.detail);
    });
    updateHead();
  }
  if (document.body) mount();
  else document.addEventListener('DOMContentLoaded', mount);
})();
