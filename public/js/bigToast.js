/* Page-wide big toast: a wide box centred on the screen, in the toast's slot (toast.js loads first). */
(function () {
  var show = window.pageToastSlot();
  window.showBigToast = function (request) {
    var options = request || {};
    show([
      'position:fixed', 'left:50%', 'top:50%', 'transform:translate(-50%,-50%)',
      'background-color:rgba(0,0,0,0.8)', 'width:26.2rem', 'padding:3.6rem 2.5rem 3.7rem',
      'border-radius:' + (options.borderRadius || '1rem'), 'text-align:center', 'z-index:400',
      'box-sizing:border-box'
    ].join(';') + ';' + (options.className || ''),
    'color:#fff;font-size:2.4rem;word-break:break-all;' + (options.textClass || ''), options.text, options.duration);
  };
})();
