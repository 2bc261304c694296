/* Page-wide toast: one box of white lines over the page, shared slot with the big toast. */
(function () {
  var SLOT = 'page-toast-slot';

  function removeAll() {
    var shown = document.querySelectorAll('.' + SLOT);
    for (var i = 0; i < shown.length; i++) shown[i].parentNode.removeChild(shown[i]);
  }

  function lines(text) {
    var list = Object.prototype.toString.call(text) === '[object Array]' ? text : [text];
    return list.map(function (line) { return line === undefined || line === null ? '' : String(line); });
  }

  /*
   * The one slot both toasts draw in. Each caller gets its own pending removal, so the
   * removal one kind scheduled also takes away the other kind shown after it.
   * bigToast.js, loaded right after this script, uses it too.
   */
  window.pageToastSlot = function () {
    var pendingRemoval = null;
    return function show(boxStyle, lineStyle, text, duration) {
      removeAll();
      clearTimeout(pendingRemoval);
      var box = document.createElement('div');
      box.className = SLOT;
      box.setAttribute('role', 'status');
      box.style.cssText = boxStyle;
      lines(text).forEach(function (value) {
        var line = document.createElement('div');
        line.style.cssText = lineStyle;
        line.textContent = value;
        box.appendChild(line);
      });
      document.body.appendChild(box);
      pendingRemoval = setTimeout(removeAll, typeof duration === 'number' ? duration : 3000);
    };
  };

  var show = window.pageToastSlot();
  window.showToast = function (request) {
    var options = request || {};
    show([
      'position:fixed', 'left:50%', 'top:' + (options.top || '50%'), 'transform:translate(-50%,-50%)',
      'background-color:rgba(0,0,0,0.7)', 'min-width:8rem', 'max-width:16rem', 'min-height:4rem',
      'padding:1rem', 'border-radius:' + (options.borderRadius || '1rem'), 'text-align:center',
      'z-index:400', 'display:flex', 'flex-direction:column', 'justify-content:center', 'box-sizing:border-box'
    ].join(';'), 'color:#fff;font-size:1.2rem;line-height:2rem;word-break:break-all', options.text, options.duration);
  };
})();
