/* Page-wide loading overlay: a layer that takes every tap, with a spinner and a line of text. */
(function () {
  var LAYER_ID = 'page-loading-layer';
  var FRAMES_ID = 'page-loading-frames';
  var DOT_COLOUR = '#fff';
  var DEFAULT_ICON = '/ibestimg/tessaro/loading.png';
  /* Dot positions in dot sizes from the centre, clockwise from the top. */
  var DOTS = [[0, -2.6], [1.8, -1.8], [2.5, 0], [1.75, 1.75], [0, 2.5], [-1.8, 1.8], [-2.6, 0], [-1.8, -1.8]];
  // Opacity of the bright dot and of the two behind it; the array's length also sets how long the
  // tail is.
  var TAIL = [1, 0.7, 0.5];

  /* Frame i: dot i bright, the two before it fading, the rest dim; the ninth frame repeats the first. */
  function frameShadows(frame) {
    return DOTS.map(function (dot, index) {
      // Counts how many steps a dot lies behind the bright one. Adding the length first keeps the
      // result from going negative: in frame 0, dot 7 gives 1 and opacity 0.7, dot 6 gives 2 and
      // 0.5, and dot 1 gives 7 and the dim 0.2.
      var behind = (frame - index + DOTS.length) % DOTS.length;
      var opacity = behind < TAIL.length ? TAIL[behind] : 0.2;
      return dot[0] + 'em ' + dot[1] + 'em 0 0 rgba(255,255,255,' + opacity + ')';
    }).join(',');
  }

  function keyFrames() {
    var steps = [];
    for (var frame = 0; frame <= DOTS.length; frame++) {
      // Eight steps of 12.5 reach 100%, so frame 3 lands at 37.5%.
      steps.push(frame * 12.5 + '%{box-shadow:' + frameShadows(frame % DOTS.length) + '}');
    }
    return '@keyframes page-loading-dots{' + steps.join('') + '}' +
      '@keyframes page-loading-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}';
  }

  function spinner(options) {
    // Type "icon" with an empty icon falls through to the dots.
    if (options.type === 'icon' && options.icon) {
      var picture = document.createElement('img');
      picture.src = options.icon;
      picture.alt = '';
      picture.style.cssText = 'width:6rem;height:6rem;animation:page-loading-turn 1s linear infinite';
      return picture;
    }
    var holder = document.createElement('div');
    holder.style.cssText = 'position:relative;width:6rem;height:5rem;flex:none';
    var dots = document.createElement('div');
    dots.className = 'page-loading-dots';
    // The element has no background of its own; what shows is its box shadows. Their offsets are
    // in em, so font-size scales dots and ring together.
    dots.style.cssText = 'position:absolute;left:50%;top:2.5rem;font-size:0.5rem;width:1em;height:1em;' +
      'margin-left:-0.5em;border-radius:50%;color:' + DOT_COLOUR + ';animation:page-loading-dots 1.1s infinite ease';
    holder.appendChild(dots);
    return holder;
  }

  window.showLoading = function (request) {
    // A second call while the layer is up changes nothing, not even the text; hideLoading has to
    // run first.
    if (document.getElementById(LAYER_ID)) return;
    var options = request || {};
    // Only undefined takes the default. A null type stays null and gives dots without the dark
    // box.
    var type = options.type === undefined ? 'icon' : options.type;
    var settings = { type: type, icon: options.icon === undefined ? DEFAULT_ICON : options.icon };
    var centre = 'display:flex;flex-direction:column;align-items:center;justify-content:center';

    var frames = document.createElement('style');
    frames.id = FRAMES_ID;
    frames.textContent = keyFrames();
    document.head.appendChild(frames);

    var layer = document.createElement('div');
    layer.id = LAYER_ID;
    layer.setAttribute('role', 'progressbar');
    // Covers the viewport even when transparent, which is what stops taps. Toasts, at z-index 400,
    // still draw above it.
    layer.style.cssText = 'position:fixed;left:0;top:0;right:0;bottom:0;z-index:100;' +
      'background-color:' + (options.isShowModal ? 'rgba(0,0,0,0.6)' : 'transparent');
    var content = layer;
    if (type === 'icon' || type === 'default') {
      content = document.createElement('div');
      content.style.cssText = 'position:absolute;left:50%;top:50%;transform:translate(-50%,-50%);' +
        'width:10rem;height:10rem;border-radius:1rem;background-color:rgba(0,0,0,0.6);' + centre;
      layer.appendChild(content);
    } else {
      // Other types centre their content on the layer itself.
      layer.style.cssText += ';' + centre;
    }
    content.appendChild(spinner(settings));

    var line = document.createElement('div');
    line.style.cssText = 'line-height:1.7rem;color:' + DOT_COLOUR + ';font-size:1.3rem;width:10rem;' +
      'word-break:break-all;text-align:center;user-select:none;-webkit-user-select:none';
    // Set as text, so markup is shown literally, and 0 appears as "0".
    line.textContent = options.text === undefined || options.text === null ? '' : String(options.text);
    content.appendChild(line);
    document.body.appendChild(layer);
  };

  window.hideLoading = function () {
    // Each part is checked separately, so calling this with nothing shown does nothing.
    var layer = document.getElementById(LAYER_ID);
    var frames = document.getElementById(FRAMES_ID);
    if (layer) layer.parentNode.removeChild(layer);
    if (frames) frames.parentNode.removeChild(frames);
  };
})();
