/* global window, performance, MessageChannel */
// A clock the test holds, for engines without one of their own in the driver: Date,
// performance.now, timers and animation frames of the page run on it. It follows real time
// until held (window.__clock.hold()), then moves only by window.__clock.runFor(ms), firing
// every timer due on the way in order. Written in the syntax Chrome 64 knows.
(function () {
  var RealDate = window.Date;
  var realNow = RealDate.now;
  var realPerformanceNow = performance.now.bind(performance);
  var realSetTimeout = window.setTimeout.bind(window);
  var realSetInterval = window.setInterval.bind(window);
  var realClearInterval = window.clearInterval.bind(window);
  var startAt = window.__clockStart === undefined ? realNow() : window.__clockStart;
  var now = 0; // milliseconds since the clock was put in
  var realBase = realPerformanceNow();
  var timers = {};
  var lastId = 0;
  var held = false;

  function FakeDate() {
    var args = Array.prototype.slice.call(arguments);
    if (!(this instanceof FakeDate)) return new RealDate(startAt + now).toString();
    if (args.length === 0) return new RealDate(startAt + now);
    return new (Function.prototype.bind.apply(RealDate, [null].concat(args)))();
  }
  FakeDate.prototype = RealDate.prototype;
  FakeDate.now = function () { return startAt + now; };
  FakeDate.parse = RealDate.parse;
  FakeDate.UTC = RealDate.UTC;
  window.Date = FakeDate;
  performance.now = function () { return realBase + now; };

  function schedule(callback, delay, args, every) {
    lastId += 1;
    var wait = Math.max(Number(delay) || 0, every ? 1 : 0);
    timers[lastId] = { id: lastId, at: now + wait, every: every ? wait : 0, callback: callback, args: args };
    return lastId;
  }
  function cancel(id) { delete timers[id]; }

  window.setTimeout = function (callback, delay) { return schedule(callback, delay, Array.prototype.slice.call(arguments, 2), false); };
  window.setInterval = function (callback, delay) { return schedule(callback, delay, Array.prototype.slice.call(arguments, 2), true); };
  window.clearTimeout = cancel;
  window.clearInterval = cancel;
  window.requestAnimationFrame = function (callback) {
    return schedule(function () { callback(performance.now()); }, 16 - (now % 16), [], false);
  };
  window.cancelAnimationFrame = cancel;

  function nextDue(until) {
    var next = null;
    Object.keys(timers).forEach(function (id) {
      var timer = timers[id];
      if (timer.at <= until && (!next || timer.at < next.at || (timer.at === next.at && timer.id < next.id))) next = timer;
    });
    return next;
  }

  /** Moves the clock to `until`, running every timer due by then at its own time. */
  function advanceTo(until) {
    for (var timer = nextDue(until); timer; timer = nextDue(until)) {
      now = Math.max(now, timer.at);
      if (timer.every) timer.at += timer.every;
      else delete timers[timer.id];
      try {
        if (typeof timer.callback === 'function') timer.callback.apply(window, timer.args);
        else (0, eval)(String(timer.callback));
      } catch (error) {
        // reported as the page's own uncaught error, as without the clock
        realSetTimeout(function () { throw error; }, 0);
      }
    }
    now = Math.max(now, until);
  }

  var realStart = realNow();
  var follow = realSetInterval(function () {
    if (!held) advanceTo(realNow() - realStart);
  }, 4);

  window.__clock = {
    hold: function () { held = true; realClearInterval(follow); },
    runFor: function (ms) { advanceTo(now + ms); return startAt + now; },
    // resolves after two turns of posted messages: the work a step set off that the page
    // posts for itself (React's scheduler) has run before the clock moves on, however busy the machine
    afterTurns: function () {
      return new Promise(function (resolve) {
        var turns = 2;
        var channel = new MessageChannel();
        channel.port1.onmessage = function () {
          turns -= 1;
          if (turns > 0) channel.port2.postMessage(0);
          else resolve(startAt + now);
        };
        channel.port2.postMessage(0);
      });
    },
    now: function () { return startAt + now; },
  };
})();
