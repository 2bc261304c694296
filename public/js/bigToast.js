/* Page-wide big toast: a wide box centred on the screen, shared slot with the toast. */
(function () {
  var SLOT = 'page-toast-slot';
  var pendingRemoval = null;

  function removeAll() {
    var shown = document.querySelectorAll('.' + SLOT);
    for (var i = 0; i < shown.length; i++) shown[i].parentNode.removeChild(shown[i]);
  }

  function lines(text) {
    var list = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];
    return list.map(function (line) { return line === undefined || line === null ? '' : String(line); });
  }

  window.showBigToast = function (request) {
    var options = request || {};
    var duration = typeof options.duration === 'number' ? options.duration : 3000;
    removeAll();
    clearTimeout(pendingRemoval);

    var box = document.createElement('div');
    box.className = SLOT;
    box.setAttribute('role', 'status');
    box.style.cssText = [
      'position:fixed', 'left:50%', 'top:50%', 'transform:translate(-50%,-50%)',
      'background-color:rgba(0,0,0,0.8)', 'width:26.2rem', 'padding:3.6rem 2.5rem 3.7rem',
      'border-radius:' + (options.borderRadius || '1rem'), 'text-align:center', 'z-index:400',
      'box-sizing:border-box'
    ].join(';') + ';' + (options.className || '');
    lines(options.text).forEach(function (text) {
      var line = document.createElement('div');
      line.style.cssText = 'color:#fff;font-size:2.4rem;word-break:break-all;' + (options.textClass || '');
      line.textContent = text;
      box.appendChild(line);
    });
    document.body.appendChild(box);
    pendingRemoval = setTimeout(removeAll, duration);
  };
})();
