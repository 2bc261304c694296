/* Local stand-in for the page script `packet`: only its heads-up overlay. */
(function () {
  var hud = null;
  var timer = null;
  window.PacketHud = {
    loading: function (text, duration) {
      // Pages also call it with one options object: { text, icon, delay }.
      if (text && typeof text === 'object') {
        duration = text.delay;
        text = text.text;
      }
      if (hud) hud.remove();
      clearTimeout(timer);
      hud = document.createElement('div');
      hud.setAttribute('role', 'status');
      hud.style.cssText =
        'position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);z-index:500;' +
        'background:rgba(0,0,0,.75);color:#fff;border-radius:1rem;padding:1.6rem 2.4rem;font-size:1.5rem;';
      hud.textContent = String(text == null ? '' : text);
      document.body.appendChild(hud);
      timer = setTimeout(function () {
        if (hud) hud.remove();
        hud = null;
      }, typeof duration === 'number' ? duration : 1500);
    },
  };
})();
