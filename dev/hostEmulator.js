/*
 * A stand-in for the native host, for development and browser tests. Injects the host's
 * entry points, answers every host method the pages call, records each call as
 * { method, args } in window.__hostCalls and lets a test or a person fire host callbacks
 * through window.__hostEmulator.fire(name, ...args).
 *
 * Its device (signatureD, signatureWebD) comes from window.__hostDevice, which
 * dev/hostEmulatorScript.ts sets from the test devices the configuration server knows,
 * so the requests it signs are accepted.
 *
 * Options, read from window.__hostOptions when the script runs:
 *   entry        'prompt' (default, as on the phone) | 'function' | 'object'
 *   phead, adHead  an object merged over the default header, or a text sent as it stands
 *                ('' for no header, anything else for an unreadable one)
 *   answers      { method: text } answers that replace the defaults
 *   ad           'success' (default) | 'fail' | 'none': what loadAdView reports
 *   adHeight     height the host reports for a loaded ad (none by default)
 *   twice        true: every callback answer is delivered twice
 *   lateMs       inject the entry points only after this many milliseconds
 *   callbackMs   delay of callback answers (default 10)
 */
(function () {
  'use strict';
  if (window.__hostEmulator) return;
  var options = window.__hostOptions || {};
  var device = window.__hostDevice;
  if (!device) throw new Error('host emulator: no device; load it through dev/hostEmulatorScript.ts');
  var calls = [];
  window.__hostCalls = calls;

  var DEFAULT_PHEAD = {
    prdid: '13600',
    signatureD: device.signatureD,
    signatureWebD: device.signatureWebD,
    signatureI: '',
    platform: 'android',
    adPlatform: 'android',
    sys: '14',
    brand: 'Xiaomi',
    vendor: 'Xiaomi',
    phone: '23127PN0CC',
    channel: 'emulator',
    cversionname: '2.3.1',
    cversion: 231,
    access_token: '',
    imei: '',
    qaid: '8d2f0c6b51e94a7f3c1d5e9b2a4f6c8e0d7b3a5f9e1c2d4b6a8f0e2c4d6b8a1f',
    unimportantId: 'u-7c41e9',
    packageName: 'com.example.tabtools',
  };
  var DEFAULT_ADHEAD = {
    signatureD: device.signatureD,
    signatureWebD: device.signatureWebD,
    signatureI: '',
    platform: 'android',
    prdId: '13600',
    activityChannel: '5',
    currentChannel: '5',
    version: '2.3.1',
    versionCode: 231,
    appVersion: '2.3.1',
    appVersionCode: 231,
    pversion: 1,
    qaid: '8d2f0c6b51e94a7f3c1d5e9b2a4f6c8e0d7b3a5f9e1c2d4b6a8f0e2c4d6b8a1f',
    startFrom: '',
    phone: 'Xiaomi',
    manufacturer: 'Xiaomi',
    model: '23127PN0CC',
    sysVersion: '14',
    pkgName: 'com.example.tabtools',
    digitalUnionId: 'd-51be07a2f3',
    userId: '200300400',
  };

  var STATUS = { loadFail: 2, showSuccess: 4, hideSuccess: 6, loadSuccess: 9 };

  function headerText(given, fallback) {
    if (typeof given === 'string') return given;
    return JSON.stringify(Object.assign({}, fallback, given || {}));
  }

  function parse(text) {
    try {
      return JSON.parse(text);
    } catch (unreadable) {
      return text;
    }
  }

  var emulator = {
    options: options,
    calls: calls,
    switches: {},
    ads: {},
    closed: false,
    /** Calls a page-global host callback by name, as the host does; false when the page has none. */
    fire: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      var target = window[name];
      if (typeof target !== 'function') {
        console.warn('host emulator: the page has no', name);
        return false;
      }
      target.apply(window, args);
      return true;
    },
    /** Reports an ad status for a position through adViewListener. */
    adStatus: function (position, status, extra) {
      return emulator.fire('adViewListener', Object.assign({ position: position, status: status }, extra || {}));
    },
    STATUS: STATUS,
  };

  function later(action) {
    setTimeout(action, options.callbackMs === undefined ? 10 : options.callbackMs);
  }

  function answerCallback(stub, text) {
    if (typeof stub !== 'string') return;
    var deliver = function () {
      emulator.fire(stub, text);
    };
    later(deliver);
    if (options.twice) later(deliver);
  }

  function reportAd(position, status, extra) {
    later(function () {
      emulator.adStatus(position, status, extra);
    });
  }

  /** Default answers: a text returned at once, and for callback methods the callback's text. */
  var methods = {
    getPheadString: function () {
      return headerText(options.phead, DEFAULT_PHEAD);
    },
    getAdheadString: function () {
      return headerText(options.adHead, DEFAULT_ADHEAD);
    },
    launchVelmoSdkPage: function () {
      return '';
    },
    close: function () {
      emulator.closed = true;
      return '';
    },
    loadAdView: function (args) {
      var ad = options.ad || 'success';
      emulator.ads[args.position] = { loaded: ad === 'success', shown: false };
      if (ad === 'success') {
        var report = { width: args.width };
        if (options.adHeight !== undefined) report.height = options.adHeight;
        reportAd(args.position, STATUS.loadSuccess, report);
      } else if (ad === 'fail') {
        reportAd(args.position, STATUS.loadFail);
      }
      return '';
    },
    showAdView: function (args) {
      emulator.ads[args.position] = Object.assign({}, emulator.ads[args.position], { shown: true, rect: args });
      reportAd(args.position, STATUS.showSuccess);
      return '';
    },
    hideAdView: function (args) {
      delete emulator.ads[args.position];
      reportAd(args.position, STATUS.hideSuccess);
      return '';
    },
    login: function () {
      return '';
    },
    getNetType: function () {
      return JSON.stringify({ netType: 'wifi', type: 1 });
    },
    wechatLogin: function () {
      return JSON.stringify({ code: 'emulator-wechat-code' });
    },
    alipayAuth: function () {
      return 'emulator-alipay-code';
    },
    signRequestBody: function (args) {
      return JSON.stringify({ data: args.data });
    },
    isAppInstall: function () {
      return JSON.stringify({ isInstall: false });
    },
    loadNativeAdData: function () {
      return JSON.stringify({ code: -1, msg: 'no fill' });
    },
    executePromoteDownload: function () {
      return JSON.stringify({ status: 'start' });
    },
    getWithdrawSuccessParams: function () {
      return '{}';
    },
    hideLoadingPage: function () {
      return 'ok';
    },
  };
  ['enableOnResumeOnPause', 'enableOnBackpressed', 'enableReloadWhenLogin', 'enableUploadAdSdkStatistic', 'enablePullToRefresh'].forEach(
    function (name) {
      methods[name] = function (args) {
        emulator.switches[name] = args.enable === true;
        return '';
      };
    },
  );

  /** Every call the pages make lands here: recorded, answered at once, and through the callback when asked. */
  function dispatch(method, argText) {
    var args = parse(argText);
    var record = { method: method, args: args };
    calls.push(record);
    var safeArgs = args && typeof args === 'object' ? args : {};
    var answer = Object.prototype.hasOwnProperty.call(options.answers || {}, method)
      ? options.answers[method]
      : methods[method]
        ? methods[method](safeArgs)
        : '';
    answerCallback(safeArgs._dscbstub, answer);
    window.dispatchEvent(new window.CustomEvent('hostcall', { detail: record }));
    return answer;
  }
  emulator.dispatch = dispatch;

  var PROMPT_PREFIX = '_dsbridge=';

  function inject() {
    var entry = options.entry || 'prompt';
    if (entry === 'prompt') {
      var pagePrompt = window.prompt;
      window._dswk = PROMPT_PREFIX;
      // The phone's host intercepts the prompt; other prompts pass through.
      window.prompt = function (message, value) {
        if (typeof message === 'string' && message.indexOf(PROMPT_PREFIX) === 0) {
          return dispatch(message.slice(PROMPT_PREFIX.length), value);
        }
        return pagePrompt.apply(window, arguments);
      };
    } else if (entry === 'object') {
      window._dsbridge = { call: dispatch };
    } else {
      window._dsbridge = dispatch;
    }
    emulator.injected = true;
  }

  window.__hostEmulator = emulator;
  if (options.lateMs) setTimeout(inject, options.lateMs);
  else inject();
})();
