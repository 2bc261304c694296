/* Page-wide toast: one box of white lines over the page, shared slot with the big toast. */
(function () {
  var SLOT = 'page-toast-slot';
  var STATUS = 'page-status';
  var HIDDEN = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0,0,0,0);white-space:nowrap';

  /*
   * The page's one polite status region: every toast of the page (these, the bridge's and
   * the control kit's) is told through it, while the boxes people see stay out of the
   * accessibility tree. It is there from the start, as screen readers only follow regions
   * that exist before their text changes.
   */
  function statusRegion() {
    var region = document.getElementById(STATUS);
    if (region || !document.body) return region;
    region = document.createElement('div');
    region.id = STATUS;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.style.cssText = HIDDEN;
    document.body.appendChild(region);
    return region;
  }
  if (!statusRegion()) document.addEventListener('DOMContentLoaded', statusRegion);

  var clearTimer = null;
  window.pageStatus = {
    /* Tells `text` once (a new line each time, so a repeated message is told again); gone after `duration`. */
    say: function (text, duration) {
      var region = statusRegion();
      if (!region || !text) return;
      region.textContent = '';
      var line = document.createElement('div');
      line.textContent = text;
      region.appendChild(line);
      clearTimeout(clearTimer);
      clearTimer = setTimeout(function () {
        if (line.parentNode === region) region.removeChild(line);
      }, typeof duration === 'number' ? duration : 3000);
    }
  };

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
      box.setAttribute('aria-hidden', 'true');
      box.style.cssText = boxStyle;
      var shown = lines(text);
      window.pageStatus.say(shown.join(' '), duration);
      shown.forEach(function (value) {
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
