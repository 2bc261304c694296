/*
 * The host emulator's panel for a person at an ordinary browser: the call log and buttons
 * that fire the host's events, plus a dashed box where the host would draw a native ad.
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

  var panel = el('div', {
    position: 'fixed', left: '4px', bottom: '4px', zIndex: '2147483646', maxWidth: 'calc(100vw - 8px)', width: '340px',
    font: '11px/1.4 monospace', color: '#eee', background: 'rgba(20, 24, 32, 0.92)', borderRadius: '6px', boxShadow: '0 2px 8px rgba(0,0,0,0.4)',
  });
  panel.setAttribute('data-host-panel', '');
  var head = el('button', Object.assign({}, BUTTON, { display: 'block', width: 'calc(100% - 4px)', textAlign: 'left', background: 'transparent', color: '#eee', border: 'none' }));
  var body = el('div', { display: 'none', padding: '0 4px 4px' });
  var buttons = el('div');
  var log = el('ol', { margin: '4px 0 0', padding: '0 0 0 2.4em', maxHeight: '40vh', overflowY: 'auto', wordBreak: 'break-all' });
  body.appendChild(buttons);
  body.appendChild(log);
  panel.appendChild(head);
  panel.appendChild(body);

  function updateHead() {
    head.textContent = (body.style.display === 'none' ? '▸ ' : '▾ ') + 'host emulator · ' + emulator.calls.length + ' calls';
  }
  head.addEventListener('click', function () {
    body.style.display = body.style.display === 'none' ? 'block' : 'none';
    updateHead();
  });

  function addButton(label, action) {
    var button = el('button', BUTTON, label);
    button.type = 'button';
    button.addEventListener('click', action);
    buttons.appendChild(button);
  }
  ['onResume', 'onRefresh', 'onBackPressed'].forEach(function (name) {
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
