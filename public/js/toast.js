/* Page-wide toast: one box of white lines over the page, shared slot with the big toast. */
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

  window.showToast = function (request) {
    var options = request || {};
    var duration = typeof options.duration === 'number' ? options.duration : 3000;
    removeAll();
    clearTimeout(pendingRemoval);

    var box = document.createElement('div');
    box.className = SLOT;
    box.setAttribute('role', 'status');
    box.style.cssText = [
      'position:fixed', 'left:50%', 'top:' + (options.top || '50%'), 'transform:translate(-50%,-50%)',
      'background-color:rgba(0,0,0,0.7)', 'min-width:8rem', 'max-width:16rem', 'min-height:4rem',
      'padding:1rem', 'border-radius:' + (options.borderRadius || '1rem'), 'text-align:center',
      'z-index:400', 'display:flex', 'flex-direction:column', 'justify-content:center', 'box-sizing:border-box'
    ].join(';');
    lines(options.text).forEach(function (text) {
      var line = document.createElement('div');
      line.style.cssText = 'color:#fff;font-size:1.2rem;line-height:2rem;word-break:break-all';
      line.textContent = text;
      box.appendChild(line);
    });
    document.body.appendChild(box);
    pendingRemoval = setTimeout(removeAll, duration);
  };
})();
